import { asObject, optInt } from "./json";

/** A pair of optional integer bounds, `min` and `max`; null when the server sets none. */
export class Limits {
  constructor(
    readonly min: number | null,
    readonly max: number | null,
  ) {}
}

function readBounds(json: unknown, what: string): [number | null, number | null] {
  const o = asObject(json, what);
  return [optInt(o, "min"), optInt(o, "max")];
}

/** Deposit limits. */
export class Deposit extends Limits {
  static fromJson(json: unknown): Deposit {
    return new Deposit(...readBounds(json, "Deposit"));
  }
}

/** Withdrawal limits. */
export class Withdraw extends Limits {
  static fromJson(json: unknown): Withdraw {
    return new Withdraw(...readBounds(json, "Withdraw"));
  }
}

/** Transfer limits: read for their types only, the app keeps none. */
export class Transfer extends Limits {
  static fromJson(json: unknown): Transfer {
    return new Transfer(...readBounds(json, "Transfer"));
  }
}

/** Points of one bid. */
export class Betting extends Limits {
  static fromJson(json: unknown): Betting {
    return new Betting(...readBounds(json, "Betting"));
  }
}
