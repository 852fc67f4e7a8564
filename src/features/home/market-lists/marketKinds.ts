/*
 * Describes the two market lists as data, so the same list code can work with either kind. Each
 * description joins fixed texts and rate rows with functions that pick a market's time and build
 * its result text. The result function is handed the helper on each call, so these module-level
 * constants hold no instance.
 */
import type { MarketDataModel } from "../../../core/records/MarketDataModel";
import type { HomeHelper } from "../../../core/helpers/HomeHelper";
import type { RateWord } from "../../../widgets/rates/RateList";
import type { Rates } from "../../../core/records/Rates";

export type ListKind = "starline" | "galidisawar";

/** What sets one kind's market list apart from the other's. */
export interface ListKindDescription {
  readonly tag: ListKind;
  readonly title: string;
  readonly rateTitle: string;
  /**
   * Names the field of Rates that belongs to this kind; keyof rejects a name the record lacks.
   */
  readonly rates: keyof Rates;
  readonly rateRows: ReadonlyArray<readonly [label: string, word: RateWord]>;
  /** The one time a row shows and tests. */
  readonly time: (market: MarketDataModel) => string;
  readonly result: (market: MarketDataModel, helper: HomeHelper) => string;
  /** The row shows the market's name above its line. */
  readonly showsName: boolean;
}

export const STARLINE_LIST: ListKindDescription = {
  tag: "starline",
  title: "Starline Market",
  rateTitle: "Starline Game Win Rate",
  rates: "starline",
  rateRows: [
    ["Single digit :", "singleDigit"],
    ["Even Odd:", "evenOddDigit"],
    ["Single Pana :", "singlePanna"],
    ["double Pana :", "doublePanna"],
    ["Tripple Pana :", "tripplePanna"],
  ],
  time: (market) => market.openTime,
  result: (market, helper) => helper.starlineResults(market.openPanna, market.openDigit),
  showsName: false,
};

export const GALIDISHAWAR_LIST: ListKindDescription = {
  tag: "galidisawar",
  title: "Galidishawar Market",
  rateTitle: "Galidishawar Game Win Rate",
  rates: "galidisawar",
  rateRows: [
    ["Left Digit :", "leftDigit"],
    ["Right Digit :", "rightDigit"],
    ["Double Digit:", "jodiDigit"],
  ],
  // Goes by the closing time, while the result below needs the open and the close digit together.
  time: (market) => market.closeTime,
  result: (market, helper) => helper.galidisawarResults(market.openDigit, market.closeDigit),
  showsName: true,
};
