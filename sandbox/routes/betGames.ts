// What each game's bid record looks like on the wire: its keys in order and the values they may hold.

function numbered(count: number, width: number): string[] {
  // numbered(10, 1) gives "0" to "9" and numbered(1000, 3) gives "000" to "999"; the padding keeps
  // the leading zeros.
  return Array.from({ length: count }, (_, n) => String(n).padStart(width, "0"));
}

/** 1 < 2 < … < 9 < 0 from left to right; the kind by how many digits differ. */
function panaKind(text: string): "single" | "double" | "triple" | null {
  // Zero counts as 10 so that it sorts after 9: "140" becomes 1, 4, 10 and is in order, while
  // "014" becomes 10, 1, 4 and is not.
  const rank = [...text].map((d) => (d === "0" ? 10 : Number(d)));
  const [a = 0, b = 0, c = 0] = rank;
  // Equal neighbours are allowed, as doubles and triples need them. "321" falls out here.
  if (a > b || b > c) return null;
  // The number of distinct digits picks the name: "555" has one and is a triple, "500" has two and
  // is a double, "140" has three and is a single.
  return (["triple", "double", "single"] as const)[new Set(text).size - 1] ?? null;
}

const panas = numbered(1000, 3);
/**
 * A text that is no pana yields null, which becomes a text matching none of the kinds and so is
 * left out.
 */
const ofKind = (...kinds: string[]) => new Set(panas.filter((p) => kinds.includes(panaKind(p) ?? "")));

const DIGITS = new Set(numbered(10, 1));
/**
 * Each choice of digits has just one valid order, which gives 120 single, 90 double and 10 triple
 * panas, 220 in ALL.
 */
const SINGLE = ofKind("single");
const DOUBLE = ofKind("double");
const TRIPLE = ofKind("triple");
const ALL = ofKind("single", "double", "triple");
/**
 * Starline takes "555" as a double pana as well as a triple one; the main games use DOUBLE without
 * it.
 */
const STAR_DOUBLE = new Set([...DOUBLE, "555"]);

/** One accepted shape: the keys in order, the session it must carry, the value sets of its value keys. */
export interface BidShape {
  /**
   * The order is part of the shape: the tests expect a 400 for the right keys in another order.
   */
  keys: readonly string[];
  session: string;
  /**
   * Lists just the keys with a fixed set of values; points, for one, has no entry here.
   */
  values: Readonly<Record<string, ReadonlySet<string>>>;
}

/**
 * The jodi digits stand between session and points, so JODI cannot be made by adding keys to HEAD.
 */
const HEAD = ["user_id", "session", "points", "game_mode", "market_id", "tag"];
const JODI = ["user_id", "session", "open_digit", "close_digit", "points", "game_mode", "market_id", "tag"];

/** The open/close games: an open bid carries the open key, a close bid the close key. */
function bySession(
  before: readonly string[],
  after: readonly string[],
  kind: "digit" | "panna",
  values: ReadonlySet<string>,
): BidShape[] {
  // With HEAD and "digit" this gives two shapes: session "open" ending in open_digit, and session
  // "close" ending in close_digit. Key and session come from the same side, so they cannot
  // disagree within a shape.
  return (["open", "close"] as const).map((side) => ({
    keys: [...before, `${side}_${kind}`, ...after],
    session: side,
    values: { [`${side}_${kind}`]: values },
  }));
}

/**
 * Shared by double-digit, jodi-bulk and the galidisawar jodi-digit, so a change here reaches all
 * three.
 */
const closeJodi: BidShape[] = [
  { keys: JODI, session: "close", values: { open_digit: DIGITS, close_digit: DIGITS } },
];
const sessionPana = (values: ReadonlySet<string>) => bySession(HEAD, [], "panna", values);

/**
 * Three sub modes times two sessions make six shapes. Each shape allows only its own sub_mode with
 * the matching panas, so "500" passes under "dp" but not under "sp".
 */
const spDpTp: BidShape[] = (["sp", "dp", "tp"] as const).flatMap((sub) =>
  bySession([...HEAD, "sub_mode"], [], "panna", { sp: SINGLE, dp: DOUBLE, tp: TRIPLE }[sub]).map((shape) => ({
    ...shape,
    values: { ...shape.values, sub_mode: new Set([sub]) },
  })),
);

/**
 * The session is "open" whatever the key is called: right-digit carries close_digit and still uses
 * it.
 */
const open = (keys: string[], key: string, values: ReadonlySet<string>): BidShape[] => [
  { keys, session: "open", values: { [key]: values } },
];

/** By tag, then by `game_mode`. */
export const BET_GAMES: Readonly<Record<string, Readonly<Record<string, readonly BidShape[]>>>> = {
  main: {
    "single-digit": bySession(HEAD, [], "digit", DIGITS),
    "double-digit": closeJodi,
    "jodi-bulk": closeJodi,
    "even-odd-digit": bySession(
      ["user_id", "points", "session", "game_mode", "market_id", "tag"],
      [],
      "digit",
      DIGITS,
    ),
    "double-even-odd": [
      {
        keys: ["user_id", "points", "session", "open_digit", "close_digit", "game_mode", "market_id", "tag"],
        session: "close",
        values: { open_digit: DIGITS, close_digit: DIGITS },
      },
    ],
    "single-panna": sessionPana(SINGLE),
    "single-panna-bulk": sessionPana(SINGLE),
    "sp-mortor": sessionPana(SINGLE),
    "double-panna": sessionPana(DOUBLE),
    "double-panna-bulk": sessionPana(DOUBLE),
    "dp-mortor": sessionPana(DOUBLE),
    "triple-panna": sessionPana(TRIPLE),
    "half-sangum": [
      {
        keys: [...HEAD, "open_digit", "close_panna"],
        session: "open",
        values: { open_digit: DIGITS, close_panna: ALL },
      },
      {
        keys: [...HEAD, "close_digit", "open_panna"],
        session: "close",
        values: { close_digit: DIGITS, open_panna: ALL },
      },
    ],
    "full-sangum": [
      {
        keys: [...HEAD, "open_panna", "close_panna"],
        session: "close",
        values: { open_panna: ALL, close_panna: ALL },
      },
    ],
    "sp-dp-tp": spDpTp,
  },
  starline: {
    "single-digit": open(
      ["user_id", "session", "points", "open_digit", "game_mode", "market_id", "tag"],
      "open_digit",
      DIGITS,
    ),
    "even-odd-digit": open(
      ["user_id", "points", "session", "game_mode", "market_id", "tag", "open_digit"],
      "open_digit",
      DIGITS,
    ),
    "single-panna": open(
      ["user_id", "session", "points", "game_mode", "open_panna", "market_id", "tag"],
      "open_panna",
      SINGLE,
    ),
    "double-panna": open([...HEAD, "open_panna"], "open_panna", STAR_DOUBLE),
    "triple-panna": open([...HEAD, "open_panna"], "open_panna", TRIPLE),
  },
  galidisawar: {
    "left-digit": open(
      ["user_id", "session", "points", "open_digit", "game_mode", "market_id", "tag"],
      "open_digit",
      DIGITS,
    ),
    "right-digit": open(
      ["user_id", "session", "points", "close_digit", "game_mode", "market_id", "tag"],
      "close_digit",
      DIGITS,
    ),
    "jodi-digit": closeJodi,
  },
};
