import { makeAutoObservable, observableShallow, runInAction } from "mobx";
import { ApiProvider, RequestType } from "../../../core/api";
import { debugLog } from "../../../core/debug/debugLog";
import { decodeJson } from "../../../core/records/json";
import { Market } from "../../../core/records/Market";
import { dayText, readDay } from "./dayText";

/** The first day the results page offers. */
export const FIRST_RESULT_DAY = "2024-01-01";

/** The declared results of one day for one market kind, fetched on demand. */
export class MarketResultController {
  selectedDate: Date = new Date();
  results: Market[] = [];
  /** The kind the shown rows were fetched for: their notation. */
  resultsTag = "main";
  isLoading = false;

  constructor() {
    makeAutoObservable(this, { results: observableShallow }, { autoBind: true });
  }

  async fetchMarkets(tag: string, day: string): Promise<void> {
    this.isLoading = true;
    try {
      const response = await ApiProvider.request(RequestType.GET, "app/market/result/get", undefined, {
        queryParams: { tag, from: day },
      });
      const results = Market.listFromJson(decodeJson(response.body));
      runInAction(() => {
        this.results = results;
        this.resultsTag = tag;
      });
    } catch (error) {
      // The page keeps the rows of the last request that worked.
      debugLog("Error fetching markets: " + String(error));
      debugLog(error instanceof Error ? error.stack : undefined);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** The day the picker gave ("yyyy-MM-dd"); a day outside the offered range changes nothing. */
  selectDate(day: string): void {
    const chosen = readDay(day);
    if (chosen === null || day < FIRST_RESULT_DAY || day > dayText(new Date())) return;
    if (chosen.getTime() !== this.selectedDate.getTime()) this.selectedDate = chosen;
  }
}
