import type { HomeHelper } from "../../../core/helpers/HomeHelper";
import type { MarketDataModel } from "../../../core/records/MarketDataModel";

export type MarketLabel = "Holiday" | "Closed" | "Running" | "Open";

export interface MarketState {
  /** The market's day flag for today. */
  readonly runsToday: boolean;
  /** The open time has been reached. */
  readonly opened: boolean;
  /** The close time has been reached, or a time of the market cannot be read. */
  readonly closed: boolean;
  readonly label: MarketLabel;
}

/** Where a mainline market stands on the local clock right now. */
export function marketState(market: MarketDataModel, helper: HomeHelper): MarketState {
  const runsToday = helper.isMarketHoliday(market.marketOffDay);
  // Without a readable open time nobody can tell when play starts, so it is never offered.
  const closed = helper.isTimePassed(market.closeTime) || helper.readTime(market.openTime) === null;
  const opened = helper.isTimePassed(market.openTime);
  const label: MarketLabel = !runsToday ? "Holiday" : closed ? "Closed" : opened ? "Running" : "Open";
  return { runsToday, opened, closed, label };
}

export function isOpenForPlay(state: MarketState): boolean {
  return state.runsToday && !state.closed;
}

/** Markets still open for play lead, in reverse server order; the rest follow in server order. */
export function orderForPlay(markets: readonly MarketDataModel[], helper: HomeHelper): MarketDataModel[] {
  const ordered: MarketDataModel[] = [];
  for (const market of markets) {
    if (isOpenForPlay(marketState(market, helper))) ordered.unshift(market);
    else ordered.push(market);
  }
  return ordered;
}
