/*
 * Fetches the markets of one tag and holds them as observable state. Each fetch raises the loading
 * flag, replaces the whole array on success and lowers the flag at the end, whatever happened.
 */
import { makeObservable, observable, runInAction, observableShallow } from "mobx";
import { ApiProvider, RequestType, reportError } from "../../../core/api";
import { decodeJson } from "../../../core/records/json";
import { MarketDataModel } from "../../../core/records/MarketDataModel";
import type { ListKind } from "./marketKinds";

/** The markets of one kind, in the server's order. */
export class KindMarketController {
  markets: MarketDataModel[] = [];
  isLoading = true;

  constructor(readonly tag: ListKind) {
    makeObservable(this, { markets: observableShallow, isLoading: observable });
  }

  async fetchMarkets(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      const response = await ApiProvider.request(RequestType.GET, "app/market/all", undefined, {
        queryParams: { tag: this.tag },
      });
      const markets = MarketDataModel.listFromJson(decodeJson(response.body));
      // Assigned only once the body has been decoded, so a failed fetch leaves the previous
      // markets in place.
      runInAction(() => (this.markets = markets));
    } catch (error) {
      reportError(error);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }
}
