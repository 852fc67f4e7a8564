import { asObject, optBool, readNested, type FieldsOf } from "./json";

/** Game key → field, in the server's reading order. */
const FIELD_OF_KEY = {
  "single-digit": "singleDigit",
  "double-digit": "doubleDigit",
  "single-panna": "singlePanna",
  "double-panna": "doublePanna",
  "triple-panna": "triplePanna",
  "even-odd-digit": "evenOddDigit",
  "double-even-odd": "doubleEvenOdd",
  "full-sangum": "fullSangum",
  "half-sangum": "halfSangum",
  "sp-dp-tp": "spDpTp",
  "sp-mortor": "spMortor",
  "dp-mortor": "dpMortor",
  "left-digit": "leftDigit",
  "right-digit": "rightDigit",
  "jodi-digit": "jodiDigit",
  "single-panna-bulk": "singlePannaBulk",
  "double-panna-bulk": "doublePannaBulk",
  "jodi-bulk": "jodiBulk",
} as const;

export type DashboardGameKey = keyof typeof FIELD_OF_KEY;

/** Which games a market offers today: one flag per game key, false when the server says nothing. */
export class MainlineDashboardData {
  readonly singleDigit!: boolean;
  /** Also: the open session is still offered in the mainline games. */
  readonly doubleDigit!: boolean;
  readonly singlePanna!: boolean;
  readonly doublePanna!: boolean;
  readonly triplePanna!: boolean;
  readonly evenOddDigit!: boolean;
  readonly doubleEvenOdd!: boolean;
  readonly fullSangum!: boolean;
  readonly halfSangum!: boolean;
  readonly spDpTp!: boolean;
  readonly spMortor!: boolean;
  readonly dpMortor!: boolean;
  readonly leftDigit!: boolean;
  readonly rightDigit!: boolean;
  readonly jodiDigit!: boolean;
  readonly singlePannaBulk!: boolean;
  readonly doublePannaBulk!: boolean;
  readonly jodiBulk!: boolean;

  constructor(fields: FieldsOf<MainlineDashboardData>) {
    Object.assign(this, fields);
  }

  /** The flag of a game key ("single-digit", "jodi-bulk", ...); false for a key it does not know. */
  isAvailable(gameKey: string): boolean {
    if (!Object.hasOwn(FIELD_OF_KEY, gameKey)) return false;
    return this[FIELD_OF_KEY[gameKey as DashboardGameKey]];
  }

  static fromJson(json: unknown): MainlineDashboardData {
    const o = asObject(json, "MainlineDashboardData");
    const entries = Object.entries(FIELD_OF_KEY).map(([key, field]) => [field, optBool(o, key, false)]);
    return new MainlineDashboardData(Object.fromEntries(entries) as FieldsOf<MainlineDashboardData>);
  }

  /** The games reply: `{"data": {...}}`. */
  static fromBody(body: unknown): MainlineDashboardData {
    return readNested(asObject(body, "The games reply"), "data", MainlineDashboardData.fromJson);
  }
}
