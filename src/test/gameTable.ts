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
  /** A value of its list, and one of another game's list. */
  value: string;
  foreign: string;
  /** Whether Submit on an empty list sounds whatever the switch says. */
  emptySoundAlways: boolean;
}

export const manualGames: readonly ManualGame[] = [
  {
    name: "SingleDigitController",
    type: SingleDigitController,
    value: "7",
    foreign: "07",
    emptySoundAlways: false,
  },
  {
    name: "SinglePanaController",
    type: SinglePanaController,
    value: "128",
    foreign: "100",
    emptySoundAlways: true,
  },
  {
    name: "TripplePanaController",
    type: TripplePanaController,
    value: "555",
    foreign: "556",
    emptySoundAlways: false,
  },
  {
    name: "DoublePanaController",
    type: DoublePanaController,
    value: "112",
    foreign: "123",
    emptySoundAlways: false,
  },
  {
    name: "DoubleDigitController",
    type: DoubleDigitController,
    value: "47",
    foreign: "4",
    emptySoundAlways: false,
  },
];
