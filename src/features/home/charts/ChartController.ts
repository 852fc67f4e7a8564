/*
 * Fetches one market's results and holds them with a loading flag for the chart page. onInit
 * starts the first fetch and the page calls fetchChart again to refresh; a failed fetch is logged
 * and leaves the earlier results in place.
 */
import { makeAutoObservable, observableShallow, runInAction } from "mobx";
import { ApiProvider, RequestType } from "../../../core/api";
import { debugLog } from "../../../core/debug/debugLog";
import { decodeJson } from "../../../core/records/json";
import { Market } from "../../../core/records/Market";

/** One market's past results, for its chart. */
export class ChartController {
  results: Market[] = [];
  isLoading = false;

  constructor(
    readonly marketId: string,
    readonly type: string,
  ) {
    makeAutoObservable(this, { results: observableShallow }, { autoBind: true });
  }

  onInit(): void {
    void this.fetchChart();
  }

  async fetchChart(): Promise<void> {
    this.isLoading = true;
    try {
      const response = await ApiProvider.request(RequestType.GET, "app/market/result/get", undefined, {
        queryParams: { tag: this.type, market_id: this.marketId },
      });
      const results = Market.listFromJson(decodeJson(response.body));
      // Code after an await is outside the action, so state is changed through runInAction.
      // Nothing is assigned until the whole list has been parsed.
      runInAction(() => (this.results = results));
    } catch (error) {
      // The page keeps the last grid it could build.
      debugLog("Error fetching markets: " + String(error));
      debugLog(error instanceof Error ? error.stack : undefined);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }
}
