import type { GameRouteName } from "../navigation/routes";

/** One game of a market kind: its tile, its bid screen and its key on the wire. */
export interface GameEntry {
  readonly displayName: string;
  /** File name under the theme's image folder (see `ThemeService.getImagePath`). */
  readonly imageFile: string;
  /** Route name of the game's bid screen. */
  readonly route: GameRouteName;
  /** Key of the game in the availability record and `game_mode` of its bids. */
  readonly gameKey: string;
}

export type MainLineGames = GameEntry;
export type StarLineGames = GameEntry;
export type GalidishawarGames = GameEntry;

function catalogue(
  rows: readonly (readonly [string, string, GameRouteName, string])[],
): readonly GameEntry[] {
  return Object.freeze(
    rows.map(([displayName, imageFile, route, gameKey]) =>
      Object.freeze({ displayName, imageFile, route, gameKey }),
    ),
  );
}

// Order matters: dashboards and the passbook show the games in list order.
export const mainlineGames: readonly MainLineGames[] = catalogue([
  ["Single Digit", "singleDigit.png", "/msingledigit", "single-digit"],
  ["Double Digit", "doubleDigit.png", "/mdoubledigit", "double-digit"],
  ["Jodi Bulk", "jodiBulk.png", "/jodiBulk", "jodi-bulk"],
  ["Even Odd", "evenOdd.png", "/mevenodd", "even-odd-digit"],
  ["Double Even Odd", "doubleEvenOdd.png", "/m-double-evenodd", "double-even-odd"],
  ["Single Pana", "singlePana.png", "/msinglepana", "single-panna"],
  ["Single Pana Bulk", "sinlgePanaBulk.png", "/singelPanaBulk", "single-panna-bulk"],
  ["Double Pana", "doublePana.png", "/mdoublepana", "double-panna"],
  ["Double Pana Bulk", "doublePanaBulk.png", "/doublePanajodiBulk", "double-panna-bulk"],
  ["Triple Pana", "tripplePana.png", "/mtripplepana", "triple-panna"],
  ["Half Sangum", "halfSangam.png", "/mhalfsangam", "half-sangum"],
  ["Full Sangum", "fullSangam.png", "/mfullsangam", "full-sangum"],
  ["SP DP TP", "spDpTp.png", "/mspdptp", "sp-dp-tp"],
  ["SP Mortor", "spMortor.png", "/mspmortor", "sp-mortor"],
  ["DP Mortor", "dpMortor.png", "/mdpmortor", "dp-mortor"],
]);

// Starline reuses the mainline keys with screens and images of its own.
export const starline: readonly StarLineGames[] = catalogue([
  ["Single Digit", "starSingleDigit.png", "/ssingledigit", "single-digit"],
  ["Even Odd", "starEvenOdd.png", "/sevenodd", "even-odd-digit"],
  ["Single Pana", "starSinglePana.png", "/ssinglepana", "single-panna"],
  ["Double Pana", "starDoublePana.png", "/sdoublepana", "double-panna"],
  ["Triple Pana", "starTripplePana.png", "/stripplepana", "triple-panna"],
]);

export const galidishawar: readonly GalidishawarGames[] = catalogue([
  ["Left Digit", "leftDigit.png", "/gleftdigit", "left-digit"],
  ["Right Digit", "rightDigit.png", "/grightdigit", "right-digit"],
  ["Jodi Digit", "jodiDigit.png", "/gjodidigit", "jodi-digit"],
]);
