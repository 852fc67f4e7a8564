/*
 * Fetches the mainline markets, decodes and orders them, and publishes the finished list for the
 * page to observe. The order is worked out once per fetch, so it stays as it is while time passes.
 */
import { makeAutoObservable, observableShallow, runInAction } from "mobx";
import { platform } from "../../../platform";
import { ApiProvider, RequestType } from "../../../core/api";
import { HomeHelper } from "../../../core/helpers/HomeHelper";
import { decodeJson } from "../../../core/records/json";
import { MarketDataModel } from "../../../core/records/MarketDataModel";
import { debugLog } from "../../../core/debug/debugLog";
import { orderForPlay } from "./marketState";

/** Today's mainline markets in the order the home page lists them. */
export class MarketController {
  readonly homeHelper = new HomeHelper(platform.keyValueStore);
  markets: MarketDataModel[] = [];

  constructor() {
    // Shallow: replacing the array or changing its entries is tracked, but the records inside are
    // not made observable.
    makeAutoObservable(this, { homeHelper: false, markets: observableShallow }, { autoBind: true });
  }

  async fetchMarkets(): Promise<void> {
    try {
      const response = await ApiProvider.request(RequestType.GET, "app/market/all", undefined, {
        queryParams: { tag: "main" },
      });
      // Decoding and ordering finish before the assignment, so a reply that cannot be read throws
      // here and leaves the old list whole.
      const ordered = orderForPlay(MarketDataModel.listFromJson(decodeJson(response.body)), this.homeHelper);
      runInAction(() => (this.markets = ordered));
    } catch (error) {
      // The list keeps what it showed; the user sees no message.
      debugLog("Error fetching markets: " + String(error));
      debugLog(error instanceof Error ? error.stack : undefined);
    }
  }
}
