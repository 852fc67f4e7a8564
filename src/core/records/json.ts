import { parse, stringify } from "lossless-json";
import { FormatException } from "./FormatException";
import {
  describeValue,
  isMissing,
  isPlainObject,
  toArray,
  toBool,
  toDate,
  toInt,
  toList,
  toNum,
  toObject,
  toText,
  toStringList,
  valueAt,
  within,
  type JsonObject,
} from "./jsonChecks";

export { FormatException };
export type { JsonObject };

/** The data fields of a record class, for constructors that take them all at once. */
export type FieldsOf<T> = {
  readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/**
 * Parses JSON text keeping every number as a `LosslessNumber`, so that integer fields can refuse
 * `100.0`. A repeated key keeps its last value, as JSON.parse does.
 */
export function decodeJson(text: string): unknown {
  try {
    return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue });
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new FormatException(`Invalid JSON: ${reason}`, text);
  }
}

/** JSON text with `LosslessNumber`s written back exactly as they were read. `undefined` gives "". */
export function encodeJson(value: unknown): string {
  return stringify(value) ?? "";
}

// ---------------------------------------------------------------------------------------------------
// Required readers: absent, null or of another JSON type → TypeError naming the key

/** The value itself as an object; `what` names it in the error. */
export function asObject(value: unknown, what: string): JsonObject {
  if (isPlainObject(value)) return value;
  throw new TypeError(`${what} must be an object, but is ${describeValue(value)}`);
}

export function readString(obj: JsonObject, key: string): string {
  return toText(key, valueAt(obj, key));
}

/** A JSON number written without fraction or exponent (`100`, never `100.0` or `1e2`). */
export function readInt(obj: JsonObject, key: string): number {
  return toInt(key, valueAt(obj, key));
}

/** Any finite JSON number. */
export function readNum(obj: JsonObject, key: string): number {
  return toNum(key, valueAt(obj, key));
}

export function readBool(obj: JsonObject, key: string): boolean {
  return toBool(key, valueAt(obj, key));
}

/** An ISO 8601 text; a text that does not parse throws `FormatException`. */
export function readDate(obj: JsonObject, key: string): Date {
  return toDate(key, valueAt(obj, key));
}

export function readObject(obj: JsonObject, key: string): JsonObject {
  return toObject(key, valueAt(obj, key));
}

/** An object read by `reader`; errors inside name the key path (`"market_off_day.sunday"`). */
export function readNested<T>(obj: JsonObject, key: string, reader: (json: JsonObject) => T): T {
  const inner = readObject(obj, key);
  return within(key, () => reader(inner));
}

/** A list whose every element is an object read by `item`; one bad element fails the whole read. */
export function readList<T>(obj: JsonObject, key: string, item: (element: JsonObject) => T): T[] {
  return toList(key, valueAt(obj, key), item);
}

/** A list whose every element is a text. */
export function readStringList(obj: JsonObject, key: string): string[] {
  return toStringList(key, valueAt(obj, key));
}

/** A list whose elements are not examined. */
export function readArray(obj: JsonObject, key: string): readonly unknown[] {
  return toArray(key, valueAt(obj, key));
}

// ---------------------------------------------------------------------------------------------------
// Optional readers: absent or null → the default; present with another JSON type → TypeError

export function optString(obj: JsonObject, key: string): string | null;
export function optString<D extends string | null>(obj: JsonObject, key: string, def: D): string | D;
export function optString(obj: JsonObject, key: string, def: string | null = null): string | null {
  const value = valueAt(obj, key);
  return isMissing(value) ? def : toText(key, value);
}

export function optInt(obj: JsonObject, key: string): number | null;
export function optInt<D extends number | null>(obj: JsonObject, key: string, def: D): number | D;
export function optInt(obj: JsonObject, key: string, def: number | null = null): number | null {
  const value = valueAt(obj, key);
  return isMissing(value) ? def : toInt(key, value);
}

export function optNum(obj: JsonObject, key: string): number | null;
export function optNum<D extends number | null>(obj: JsonObject, key: string, def: D): number | D;
export function optNum(obj: JsonObject, key: string, def: number | null = null): number | null {
  const value = valueAt(obj, key);
  return isMissing(value) ? def : toNum(key, value);
}

export function optBool(obj: JsonObject, key: string): boolean | null;
export function optBool<D extends boolean | null>(obj: JsonObject, key: string, def: D): boolean | D;
export function optBool(obj: JsonObject, key: string, def: boolean | null = null): boolean | null {
  const value = valueAt(obj, key);
  return isMissing(value) ? def : toBool(key, value);
}

/** A date-time when present and not null; it must then be a text that parses. */
export function optDate(obj: JsonObject, key: string): Date | null {
  const value = valueAt(obj, key);
  return isMissing(value) ? null : toDate(key, value);
}

export function optObject(obj: JsonObject, key: string): JsonObject | null {
  const value = valueAt(obj, key);
  return isMissing(value) ? null : toObject(key, value);
}

export function optNested<T>(obj: JsonObject, key: string, reader: (json: JsonObject) => T): T | null {
  const inner = optObject(obj, key);
  return inner === null ? null : within(key, () => reader(inner));
}

export function optList<T>(obj: JsonObject, key: string, item: (element: JsonObject) => T): T[] | null {
  const value = valueAt(obj, key);
  return isMissing(value) ? null : toList(key, value, item);
}

export function optStringList(obj: JsonObject, key: string): string[] | null {
  const value = valueAt(obj, key);
  return isMissing(value) ? null : toStringList(key, value);
}

export function optArray(obj: JsonObject, key: string): readonly unknown[] | null {
  const value = valueAt(obj, key);
  return isMissing(value) ? null : toArray(key, value);
}
