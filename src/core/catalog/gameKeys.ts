/**
 * Every game's key on the wire: its flag in a market's availability record and the `game_mode` of
 * its bids. The catalogues and the bid controllers both read these, so the two cannot drift apart.
 */
export const GameKey = Object.freeze({
  singleDigit: "single-digit",
  doubleDigit: "double-digit",
  jodiBulk: "jodi-bulk",
  evenOddDigit: "even-odd-digit",
  doubleEvenOdd: "double-even-odd",
  singlePanna: "single-panna",
  singlePannaBulk: "single-panna-bulk",
  doublePanna: "double-panna",
  doublePannaBulk: "double-panna-bulk",
  triplePanna: "triple-panna",
  halfSangum: "half-sangum",
  fullSangum: "full-sangum",
  spDpTp: "sp-dp-tp",
  spMortor: "sp-mortor",
  dpMortor: "dp-mortor",
  leftDigit: "left-digit",
  rightDigit: "right-digit",
  jodiDigit: "jodi-digit",
} as const);

export type GameKey = (typeof GameKey)[keyof typeof GameKey];
