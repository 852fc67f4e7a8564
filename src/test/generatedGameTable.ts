// Test support: the generated-list mainline games with a worked example of each.
import { DoubleEvenOddController } from "../features/games/mainline/double-even-odd/DoubleEvenOddController";
import { DoublePanaBulkController } from "../features/games/mainline/double-pana-bulk/DoublePanaBulkController";
import { DpMortorController } from "../features/games/mainline/dp-mortor/DpMortorController";
import { EvenOddController } from "../features/games/mainline/even-odd/EvenOddController";
import { JodiBulkController } from "../features/games/mainline/jodi-bulk/JodiBulkController";
import { SinglePanaBulkController } from "../features/games/mainline/single-pana-bulk/SinglePanaBulkController";
import { SpDpTpController } from "../features/games/mainline/sp-dp-tp/SpDpTpController";
import { SpMortorController } from "../features/games/mainline/sp-mortor/SpMortorController";
import type { GeneratedBidController } from "../features/games/shared/GeneratedBidController";
import { MARKET_ID, USER_ID } from "./bidTestServer";

/**
 * One row ties three things together: the screen to open, the inputs that typeInputs enters, and
 * the list and behaviour those inputs should lead to. A change to digits, points or choice
 * therefore has to be carried through to count, total and first.
 */
export interface GeneratedCase {
  name: string;
  /**
   * The same constructor shape that readyController takes: a class built from a market id alone.
   */
  type: new (marketId: string) => GeneratedBidController;
  route: string;
  tile: string;
  /** Typed with the open session offered and picked. */
  digits: string;
  /**
   * The text for the points field. The same amount appears as a bare number inside first, so the
   * two change together.
   */
  points: string;
  /**
   * Left out by the games that work from digits alone; typeInputs then makes no choice.
   */
  choice?: string;
  /**
   * Bids in the generated list. SP Mortor with "1230" has 4, the ways to pick three different
   * digits out of four; DP Mortor with "123" has 6, since each of three digits can be doubled
   * beside either of the other two.
   */
  count: number;
  /**
   * count times points in every row, such as 36 bids at 20 making 720.
   */
  total: number;
  /** The first record, exactly as sent. */
  first: string;
  /** Its bids follow the open/close choice. */
  sessions: boolean;
  /**
   * Has no default in usual, so each row must state it: "zero" for the three bulk games, "empty"
   * for the other five.
   */
  unreadablePoints: "zero" | "empty";
  emptyTitle: "Empy Bid" | "Empty Bid";
  emptySoundAlways: boolean;
  resultSoundAlways: boolean;
  thrownShown: boolean;
  /**
   * Set row by row: the two Mortor games agree on every other flag but differ here.
   */
  clearsOnClose: boolean;
  /** A load that fails past its callees is shown, not only logged. */
  loadShown: boolean;
  /** While the list is sent the inputs stay usable and rebuild it ("open"), or wait ("held"). */
  entryWhileSending: "open" | "held";
}

/**
 * The opening keys of a record without its braces, so a row can append its own keys after the tag.
 * first is exact text, so key order counts: games that put points or digits elsewhere spell out
 * the whole record instead.
 */
const head = (mode: string, session: string, points: number) =>
  `"user_id":"${USER_ID}","session":"${session}","points":${points},"game_mode":"${mode}","market_id":"${MARKET_ID}","tag":"main"`;

/**
 * Defaults that each row spreads first, so that the keys written after it win. The const assertion
 * keeps values such as "held" as literal types; widened to string, they would no longer fit
 * GeneratedCase.
 */
const usual = {
  emptyTitle: "Empy Bid",
  emptySoundAlways: false,
  resultSoundAlways: false,
  thrownShown: true,
  clearsOnClose: false,
  loadShown: false,
  entryWhileSending: "held",
} as const;

export const generatedGames: readonly GeneratedCase[] = [
  {
    ...usual,
    name: "JodiBulkController",
    entryWhileSending: "open",
    loadShown: true,
    type: JodiBulkController,
    route: "/jodiBulk",
    tile: "Jodi Bulk",
    digits: "5",
    points: "10",
    count: 10,
    total: 100,
    first: `{"user_id":"${USER_ID}","session":"close","open_digit":"5","close_digit":"0","points":10,"game_mode":"jodi-bulk","market_id":"${MARKET_ID}","tag":"main"}`,
    sessions: false,
    unreadablePoints: "zero",
    emptySoundAlways: true,
  },
  {
    ...usual,
    name: "SinglePanaBulkController",
    entryWhileSending: "open",
    loadShown: true,
    type: SinglePanaBulkController,
    route: "/singelPanaBulk",
    tile: "Single Pana Bulk",
    digits: "1",
    points: "20",
    count: 36,
    total: 720,
    first: `{${head("single-panna-bulk", "open", 20)},"open_panna":"120"}`,
    sessions: true,
    unreadablePoints: "zero",
    emptySoundAlways: true,
  },
  {
    ...usual,
    name: "DoublePanaBulkController",
    entryWhileSending: "open",
    loadShown: true,
    type: DoublePanaBulkController,
    route: "/doublePanajodiBulk",
    tile: "Double Pana Bulk",
    digits: "1",
    points: "20",
    count: 18,
    total: 360,
    first: `{${head("double-panna-bulk", "open", 20)},"open_panna":"100"}`,
    sessions: true,
    unreadablePoints: "zero",
  },
  {
    ...usual,
    name: "DoubleEvenOddController",
    type: DoubleEvenOddController,
    route: "/m-double-evenodd",
    tile: "Double Even Odd",
    digits: "",
    points: "10",
    choice: "odd",
    count: 50,
    total: 500,
    first: `{"user_id":"${USER_ID}","points":10,"session":"close","open_digit":"0","close_digit":"1","game_mode":"double-even-odd","market_id":"${MARKET_ID}","tag":"main"}`,
    sessions: false,
    unreadablePoints: "empty",
    emptyTitle: "Empty Bid",
  },
  {
    ...usual,
    name: "EvenOddController",
    entryWhileSending: "open",
    type: EvenOddController,
    route: "/mevenodd",
    tile: "Even Odd",
    digits: "",
    points: "25",
    choice: "even",
    count: 5,
    total: 125,
    first: `{"user_id":"${USER_ID}","points":25,"session":"open","game_mode":"even-odd-digit","market_id":"${MARKET_ID}","tag":"main","open_digit":"0"}`,
    sessions: true,
    unreadablePoints: "empty",
    emptyTitle: "Empty Bid",
    emptySoundAlways: true,
    clearsOnClose: true,
  },
  {
    ...usual,
    name: "SpDpTpController",
    type: SpDpTpController,
    route: "/mspdptp",
    tile: "SP DP TP",
    digits: "5",
    points: "10",
    choice: "dp",
    count: 9,
    total: 90,
    first: `{${head("sp-dp-tp", "open", 10)},"sub_mode":"dp","open_panna":"500"}`,
    sessions: true,
    unreadablePoints: "empty",
    clearsOnClose: true,
  },
  {
    ...usual,
    name: "SpMortorController",
    type: SpMortorController,
    route: "/mspmortor",
    tile: "SP Mortor",
    digits: "1230",
    points: "10",
    count: 4,
    total: 40,
    first: `{${head("sp-mortor", "open", 10)},"open_panna":"123"}`,
    sessions: true,
    unreadablePoints: "empty",
    emptyTitle: "Empty Bid",
    emptySoundAlways: true,
    resultSoundAlways: true,
    thrownShown: false,
    clearsOnClose: true,
  },
  {
    ...usual,
    name: "DpMortorController",
    type: DpMortorController,
    route: "/mdpmortor",
    tile: "DP Mortor",
    digits: "123",
    points: "10",
    count: 6,
    total: 60,
    first: `{${head("dp-mortor", "open", 10)},"open_panna":"112"}`,
    sessions: true,
    unreadablePoints: "empty",
    emptyTitle: "Empty Bid",
    emptySoundAlways: true,
    resultSoundAlways: true,
    thrownShown: false,
  },
];

/** Types the case's inputs as a user would: the list follows by itself. */
export function typeInputs(controller: GeneratedBidController, game: GeneratedCase): void {
  // Only the choice, digits and points are entered here. The session is left as the controller has
  // it, so a row whose first record says "open" needs that session picked separately.
  if (game.choice) controller.setChoice(game.choice);
  controller.digitController.setText(game.digits);
  controller.pointsController.setText(game.points);
}
