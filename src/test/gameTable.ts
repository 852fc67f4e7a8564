// Test support: the five manual mainline games with what their tests need to know about them.
import { DoubleDigitController } from "../features/games/mainline/double-digit/DoubleDigitController";
import { DoublePanaController } from "../features/games/mainline/double-pana/DoublePanaController";
import { SingleDigitController } from "../features/games/mainline/single-digit/SingleDigitController";
import { SinglePanaController } from "../features/games/mainline/single-pana/SinglePanaController";
import { TripplePanaController } from "../features/games/mainline/tripple-pana/TripplePanaController";
import type { ManualBidController } from "../features/games/shared/ManualBidController";

export interface ManualGame {
  name: string;
  type: new (marketId: string) => ManualBidController;
  /** The route its dashboard tile opens. */
  route: string;
  /** A value of its list, and one of another game's list. */
  value: string;
  foreign: string;
  /** Whether Submit on an empty list sounds whatever the switch says. */
  emptySoundAlways: boolean;
  /** Whether a bid beyond the wallet is still said with the sound switch off (silently). */
  balanceNoticeWithoutSound: boolean;
}

export const manualGames: readonly ManualGame[] = [
  {
    name: "SingleDigitController",
    type: SingleDigitController,
    route: "/msingledigit",
    value: "7",
    foreign: "07",
    emptySoundAlways: false,
    balanceNoticeWithoutSound: false,
  },
  {
    name: "SinglePanaController",
    type: SinglePanaController,
    route: "/msinglepana",
    value: "128",
    foreign: "100",
    emptySoundAlways: true,
    balanceNoticeWithoutSound: false,
  },
  {
    name: "TripplePanaController",
    type: TripplePanaController,
    route: "/mtripplepana",
    value: "555",
    foreign: "556",
    emptySoundAlways: false,
    balanceNoticeWithoutSound: false,
  },
  {
    name: "DoublePanaController",
    type: DoublePanaController,
    route: "/mdoublepana",
    value: "112",
    foreign: "123",
    emptySoundAlways: false,
    balanceNoticeWithoutSound: true,
  },
  {
    name: "DoubleDigitController",
    type: DoubleDigitController,
    route: "/mdoubledigit",
    value: "47",
    foreign: "4",
    emptySoundAlways: false,
    balanceNoticeWithoutSound: true,
  },
];
