import type { HomeHelper } from "../../../core/helpers/HomeHelper";
import type { MarketDataModel } from "../../../core/records/MarketDataModel";

export type ListRowLabel = "Holiday" | "Close" | "Open";

export interface ListRowState {
  readonly runsToday: boolean;
  /** The row's time has been reached, or cannot be read. */
  readonly passed: boolean;
  readonly label: ListRowLabel;
}

/** Where a starline or Galidishawar row stands on the local clock, by the one time it shows. */
export function listRowState(market: MarketDataModel, time: string, helper: HomeHelper): ListRowState {
  const runsToday = helper.isMarketHoliday(market.marketOffDay);
  // A time that does not read counts as passed: such a market is shown closed and never played.
  const passed = helper.isTimePassed(time);
  return { runsToday, passed, label: !runsToday ? "Holiday" : passed ? "Close" : "Open" };
}
