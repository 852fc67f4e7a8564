import type { GameRouteName } from "../navigation/routes";
import { GameKey } from "./gameKeys";

/** One game of a market kind: its tile, its bid screen and its key on the wire. */
export interface GameEntry {
  readonly displayName: string;
  /** File name under the theme's image folder (see `ThemeService.getImagePath`). */
  readonly imageFile: string;
  /** Route name of the game's bid screen. */
  readonly route: GameRouteName;
  /** Key of the game in the availability record and `game_mode` of its bids. */
  readonly gameKey: GameKey;
}

export type MainLineGames = GameEntry;
export type StarLineGames = GameEntry;
export type GalidishawarGames = GameEntry;

function catalogue(
  rows: readonly (readonly [string, string, GameRouteName, GameKey])[],
): readonly GameEntry[] {
  return Object.freeze(
    rows.map(([displayName, imageFile, route, gameKey]) =>
      Object.freeze({ displayName, imageFile, route, gameKey }),
    ),
  );
}

// Order matters: dashboards and the passbook show the games in list order.
export const mainlineGames: readonly MainLineGames[] = catalogue([
  ["Single Digit", "singleDigit.png", "/msingledigit", GameKey.singleDigit],
  ["Double Digit", "doubleDigit.png", "/mdoubledigit", GameKey.doubleDigit],
  ["Jodi Bulk", "jodiBulk.png", "/jodiBulk", GameKey.jodiBulk],
  ["Even Odd", "evenOdd.png", "/mevenodd", GameKey.evenOddDigit],
  ["Double Even Odd", "doubleEvenOdd.png", "/m-double-evenodd", GameKey.doubleEvenOdd],
  ["Single Pana", "singlePana.png", "/msinglepana", GameKey.singlePanna],
  ["Single Pana Bulk", "sinlgePanaBulk.png", "/singelPanaBulk", GameKey.singlePannaBulk],
  ["Double Pana", "doublePana.png", "/mdoublepana", GameKey.doublePanna],
  ["Double Pana Bulk", "doublePanaBulk.png", "/doublePanajodiBulk", GameKey.doublePannaBulk],
  ["Triple Pana", "tripplePana.png", "/mtripplepana", GameKey.triplePanna],
  ["Half Sangum", "halfSangam.png", "/mhalfsangam", GameKey.halfSangum],
  ["Full Sangum", "fullSangam.png", "/mfullsangam", GameKey.fullSangum],
  ["SP DP TP", "spDpTp.png", "/mspdptp", GameKey.spDpTp],
  ["SP Mortor", "spMortor.png", "/mspmortor", GameKey.spMortor],
  ["DP Mortor", "dpMortor.png", "/mdpmortor", GameKey.dpMortor],
]);

// Starline reuses the mainline keys with screens and images of its own.
export const starline: readonly StarLineGames[] = catalogue([
  ["Single Digit", "starSingleDigit.png", "/ssingledigit", GameKey.singleDigit],
  ["Even Odd", "starEvenOdd.png", "/sevenodd", GameKey.evenOddDigit],
  ["Single Pana", "starSinglePana.png", "/ssinglepana", GameKey.singlePanna],
  ["Double Pana", "starDoublePana.png", "/sdoublepana", GameKey.doublePanna],
  ["Triple Pana", "starTripplePana.png", "/stripplepana", GameKey.triplePanna],
]);

export const galidishawar: readonly GalidishawarGames[] = catalogue([
  ["Left Digit", "leftDigit.png", "/gleftdigit", GameKey.leftDigit],
  ["Right Digit", "rightDigit.png", "/grightdigit", GameKey.rightDigit],
  ["Jodi Digit", "jodiDigit.png", "/gjodidigit", GameKey.jodiDigit],
]);
