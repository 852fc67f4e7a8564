/*
 * Turns the rates part of the settings into typed objects, with one RateDetails for each market
 * kind. Rates.fromJson hands each nested object to RateDetails.fromJson, which reads the keys in
 * pairs and copies the kept texts into the instance. A missing or null value becomes null at both
 * levels, while a value of another type makes the whole read fail.
 */
import { asObject, optNested, optString, type FieldsOf } from "./json";

/**
 * Win rates of one market kind: for each game the two sides of its rate as texts, `…1` the points
 * staked and `…2` what they win. Null where the server sends none.
 */
export class RateDetails {
  readonly singleDigit1!: string | null;
  readonly singleDigit2!: string | null;
  readonly singlePanna1!: string | null;
  readonly singlePanna2!: string | null;
  readonly doublePanna1!: string | null;
  readonly doublePanna2!: string | null;
  readonly tripplePanna1!: string | null;
  readonly tripplePanna2!: string | null;
  readonly jodiDigit1!: string | null;
  readonly jodiDigit2!: string | null;
  readonly halfSangum1!: string | null;
  readonly halfSangum2!: string | null;
  readonly fullSangum1!: string | null;
  readonly fullSangum2!: string | null;
  readonly evenOddDigit1!: string | null;
  readonly evenOddDigit2!: string | null;
  readonly doubleEvenOdd1!: string | null;
  readonly doubleEvenOdd2!: string | null;
  readonly leftDigit1!: string | null;
  readonly leftDigit2!: string | null;
  readonly rightDigit1!: string | null;
  readonly rightDigit2!: string | null;

  /**
   * The fields are declared with `!`, so the compiler does not check that they are set. They get
   * their values only from this copy, which works by name: a property of `fields` must be spelled
   * like its field.
   */
  constructor(fields: FieldsOf<RateDetails>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): RateDetails {
    const o = asObject(json, "RateDetails");
    // Reads both sides of one rate: pair("jodi_digit") looks up jodi_digit_1 and jodi_digit_2. The
    // sides are independent, so one can be null while the other holds a text.
    const pair = (word: string): [string | null, string | null] => [
      optString(o, `${word}_1`),
      optString(o, `${word}_2`),
    ];
    const [singleDigit1, singleDigit2] = pair("single_digit");
    const [singlePanna1, singlePanna2] = pair("single_panna");
    const [doublePanna1, doublePanna2] = pair("double_panna");
    const [tripplePanna1, tripplePanna2] = pair("tripple_panna");
    const [jodiDigit1, jodiDigit2] = pair("jodi_digit");
    const [halfSangum1, halfSangum2] = pair("half_sangum");
    const [fullSangum1, fullSangum2] = pair("full_sangum");
    const [evenOddDigit1, evenOddDigit2] = pair("even_odd_digit");
    // Type-tested, not kept: no view shows these rates.
    pair("sp_mortor");
    pair("dp_mortor");
    const [doubleEvenOdd1, doubleEvenOdd2] = pair("double_even_odd");
    // Dropped like the two pairs above, yet a number under sp_dp_tp_1 still fails the read.
    pair("sp_dp_tp");
    const [leftDigit1, leftDigit2] = pair("left_digit");
    const [rightDigit1, rightDigit2] = pair("right_digit");
    return new RateDetails({
      singleDigit1,
      singleDigit2,
      singlePanna1,
      singlePanna2,
      doublePanna1,
      doublePanna2,
      tripplePanna1,
      tripplePanna2,
      jodiDigit1,
      jodiDigit2,
      halfSangum1,
      halfSangum2,
      fullSangum1,
      fullSangum2,
      evenOddDigit1,
      evenOddDigit2,
      doubleEvenOdd1,
      doubleEvenOdd2,
      leftDigit1,
      leftDigit2,
      rightDigit1,
      rightDigit2,
    });
  }
}

/** Win rates per market kind. */
export class Rates {
  /**
   * All three parameters have the same type, so swapped arguments would compile unnoticed; keep
   * the order starline, main, galidisawar.
   */
  constructor(
    readonly starline: RateDetails | null,
    readonly main: RateDetails | null,
    readonly galidisawar: RateDetails | null,
  ) {}

  static fromJson(json: unknown): Rates {
    const o = asObject(json, "Rates");
    // A missing market kind stays null, whereas an empty object gives a RateDetails whose fields
    // are all null. Callers have to handle both.
    return new Rates(
      optNested(o, "starline", RateDetails.fromJson),
      optNested(o, "main", RateDetails.fromJson),
      optNested(o, "galidisawar", RateDetails.fromJson),
    );
  }
}
