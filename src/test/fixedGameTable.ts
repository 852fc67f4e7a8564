// Test support: the starline and Galidishawar manual games, with the record each sends.
import { vi, expect } from "vitest";
import type { ComponentType } from "react";
import type { GameRouteName } from "../core/navigation/routes";
import { registry } from "../core/registry/registry";
import {
  GDoubleDigitScreen,
  GLeftDigitScreen,
  GRightDigitScreen,
  SDoublePanaScreen,
  SSingelePanaScreen,
  SSingleDigitScreen,
  STripplePanaScreen,
} from "../features/games";
import { GDoubleDigitController } from "../features/games/galidishawar/jodi-digit/GDoubleDigitController";
import { GLeftDigitController } from "../features/games/galidishawar/left-digit/GLeftDigitController";
import { GRightDigitController } from "../features/games/galidishawar/right-digit/GRightDigitController";
import type { BidScreenProps } from "../features/games/shared/ManualBidScreen";
import type { FixedValueBidController } from "../features/games/shared/FixedValueBidController";
import { SDoublePanaController } from "../features/games/starline/double-pana/SDoublePanaController";
import { SSinglePanaController } from "../features/games/starline/single-pana/SSinglePanaController";
import { SSingleDigitController } from "../features/games/starline/single-digit/SSingleDigitController";
import { STripplePanaController } from "../features/games/starline/tripple-pana/STripplePanaController";
import { MARKET_ID, USER_ID } from "./bidTestServer";

/**
 * One row of the table: the controller to build, the screen and route that show it, and what a bid
 * on its sample value must look like when sent.
 */
export interface FixedGameCase {
  name: string;
  type: new (marketId: string) => FixedValueBidController;
  screen: ComponentType<BidScreenProps>;
  route: GameRouteName;
  /** The value field's label, and the list header's word. */
  label: "Digit" | "Pana";
  /** A value of its list, and one of another game's list. */
  value: string;
  /**
   * Chosen close to the right value: "07" for the single-digit game and "7" for the two-digit one,
   * so a check for mere digits would let it through.
   */
  foreign: string;
  /** The exact JSON of a bid of `points` on `value`. */
  record: (points: number) => string;
}

/**
 * Fragments shared by the records below, without commas around them, so each record can place them
 * where its own key order needs them.
 */
const u = `"user_id":"${USER_ID}"`;
const m = `"market_id":"${MARKET_ID}"`;

/**
 * The records are written out as text, so a changed key order fails a comparison even where the
 * parsed objects would be equal.
 */
export const fixedGames: readonly FixedGameCase[] = [
  {
    name: "SSingleDigitController",
    type: SSingleDigitController,
    screen: SSingleDigitScreen,
    route: "/ssingledigit",
    label: "Digit",
    value: "7",
    foreign: "07",
    // record(50) puts "points":50 as a bare number, but the digit as a quoted string. The digit is
    // written into the text, so a change to `value` needs the same change here.
    record: (p) =>
      `{${u},"session":"open","points":${p},"open_digit":"7","game_mode":"single-digit",${m},"tag":"starline"}`,
  },
  {
    name: "SSinglePanaController",
    type: SSinglePanaController,
    screen: SSingelePanaScreen,
    route: "/ssinglepana",
    label: "Pana",
    value: "128",
    foreign: "112",
    // Here game_mode comes before the played value, the reverse of the single-digit record.
    record: (p) =>
      `{${u},"session":"open","points":${p},"game_mode":"single-panna","open_panna":"128",${m},"tag":"starline"}`,
  },
  {
    name: "SDoublePanaController",
    type: SDoublePanaController,
    screen: SDoublePanaScreen,
    route: "/sdoublepana",
    label: "Pana",
    value: "555",
    foreign: "123",
    // open_panna ends this record, after the tag, while the single-panna record has it before
    // market_id.
    record: (p) =>
      `{${u},"session":"open","points":${p},"game_mode":"double-panna",${m},"tag":"starline","open_panna":"555"}`,
  },
  {
    name: "STripplePanaController",
    type: STripplePanaController,
    screen: STripplePanaScreen,
    route: "/stripplepana",
    label: "Pana",
    value: "000",
    foreign: "100",
    // The value has to stay a string: as a number, "000" would lose its zeros.
    record: (p) =>
      `{${u},"session":"open","points":${p},"game_mode":"triple-panna",${m},"tag":"starline","open_panna":"000"}`,
  },
  {
    name: "GLeftDigitController",
    type: GLeftDigitController,
    screen: GLeftDigitScreen,
    route: "/gleftdigit",
    label: "Digit",
    value: "4",
    foreign: "40",
    // The left digit is sent as open_digit, with the tag spelled exactly as in this text.
    record: (p) =>
      `{${u},"session":"open","points":${p},"open_digit":"4","game_mode":"left-digit",${m},"tag":"galidisawar"}`,
  },
  {
    name: "GRightDigitController",
    type: GRightDigitController,
    screen: GRightDigitScreen,
    route: "/grightdigit",
    label: "Digit",
    value: "4",
    foreign: "40",
    // The digit is sent as close_digit although the session is still "open".
    record: (p) =>
      `{${u},"session":"open","points":${p},"close_digit":"4","game_mode":"right-digit",${m},"tag":"galidisawar"}`,
  },
  {
    name: "GDoubleDigitController",
    type: GDoubleDigitController,
    screen: GDoubleDigitScreen,
    route: "/gjodidigit",
    label: "Digit",
    value: "07",
    foreign: "7",
    // The value "07" is split: its first character becomes open_digit "0", its second close_digit
    // "7". Both stand before points, and the session is "close", unlike in the other rows.
    record: (p) =>
      `{${u},"session":"close","open_digit":"0","close_digit":"7","points":${p},"game_mode":"jodi-digit",${m},"tag":"galidisawar"}`,
  },
];

/** Registers the controller as its screen does, with no dashboard holder of any kind, and waits for its load. */
export async function readyWithoutDashboard<T extends { isLoading: boolean }>(
  type: new (marketId: string) => T,
  marketId = MARKET_ID,
): Promise<T> {
  // readyController in bidTestServer opens a dashboard first; here the controller has to finish
  // loading without one.
  const controller = registry.put(type, () => new type(marketId), "screen");
  // waitFor retries until isLoading is false and rejects at its time limit, so a load that hangs
  // fails here. A controller that starts with isLoading false passes at once.
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  return controller;
}
