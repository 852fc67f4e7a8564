import { isLosslessNumber, parse, stringify } from "lossless-json";
import { parseIsoDateTime } from "./parseIsoDateTime";

/** Text that is not what it should be: a body that is not JSON, a date-time that does not parse. */
export class FormatException extends Error {
  /** The offending text, when there is one. */
  readonly source: string | undefined;

  constructor(message: string, source?: string) {
    super(message);
    this.name = "FormatException";
    this.source = source;
  }

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

export type JsonObject = Record<string, unknown>;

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
// Describing values in error messages

function describe(value: unknown): string {
  if (value === undefined) return "absent";
  if (value === null) return "null";
  if (typeof value === "string") return `the text ${JSON.stringify(truncate(value))}`;
  if (typeof value === "boolean") return `the boolean ${String(value)}`;
  if (typeof value === "number") return `the number ${String(value)}`;
  if (isLosslessNumber(value)) return `the number ${truncate(value.toString())}`;
  if (Array.isArray(value)) return "a list";
  if (isPlainObject(value)) return "an object";
  return `a value of type ${typeof value}`;
}

function truncate(text: string): string {
  return text.length > 40 ? `${text.slice(0, 40)}…` : text;
}

function typeError(key: string, expected: string, value: unknown, extra = ""): TypeError {
  return new TypeError(`"${key}" must be ${expected}, but is ${describe(value)}${extra}`);
}

function isPlainObject(value: unknown): value is JsonObject {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Only the object's own keys count: "constructor" or "toString" never come from the prototype. */
function valueAt(obj: JsonObject, key: string): unknown {
  return Object.hasOwn(obj, key) ? obj[key] : undefined;
}

function isMissing(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/**
 * Runs a nested read and, when it fails, puts `path` in front of the key that its error names, so
 * that `"sunday"` becomes `"market_off_day.sunday"`. The error keeps its class.
 */
function within<T>(path: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (!(error instanceof TypeError) && !(error instanceof FormatException)) throw error;
    const named = /^"([^"]*)"(.*)$/s.exec(error.message);
    const message = named ? `"${path}.${named[1]}"${named[2]}` : `"${path}": ${error.message}`;
    if (error instanceof FormatException) throw new FormatException(message, error.source);
    throw new TypeError(message, { cause: error });
  }
}

// ---------------------------------------------------------------------------------------------------
// Type tests of single values

function toInt(key: string, value: unknown): number {
  if (typeof value === "number") {
    if (Number.isSafeInteger(value)) return value === 0 ? 0 : value;
    throw typeError(key, "an integer", value);
  }
  if (isLosslessNumber(value)) {
    const text = value.toString();
    if (!/^-?\d+$/.test(text)) throw typeError(key, "an integer", value);
    const n = Number(text);
    if (!Number.isSafeInteger(n)) throw typeError(key, "an integer", value, " (beyond the safe range)");
    return n === 0 ? 0 : n;
  }
  throw typeError(key, "an integer", value);
}

function toNum(key: string, value: unknown): number {
  const n = typeof value === "number" ? value : isLosslessNumber(value) ? Number(value.toString()) : NaN;
  if (Number.isFinite(n)) return n;
  throw typeError(key, "a number", value);
}

function toString(key: string, value: unknown): string {
  if (typeof value === "string") return value;
  throw typeError(key, "a text", value);
}

function toBool(key: string, value: unknown): boolean {
  if (typeof value === "boolean") return value;
  throw typeError(key, "a boolean", value);
}

function toDate(key: string, value: unknown): Date {
  const text = toString(key, value);
  const date = parseIsoDateTime(text);
  if (date === null) {
    throw new FormatException(`"${key}" is not an ISO 8601 date-time: ${JSON.stringify(truncate(text))}`, text);
  }
  return date;
}

function toObject(key: string, value: unknown): JsonObject {
  if (isPlainObject(value)) return value;
  throw typeError(key, "an object", value);
}

function toArray(key: string, value: unknown): readonly unknown[] {
  if (Array.isArray(value)) return value;
  throw typeError(key, "a list", value);
}

function toList<T>(key: string, value: unknown, item: (element: JsonObject) => T): T[] {
  return toArray(key, value).map((element, index) => {
    const path = `${key}[${index}]`;
    const obj = toObject(path, element);
    return within(path, () => item(obj));
  });
}

function toStringList(key: string, value: unknown): string[] {
  return toArray(key, value).map((element, index) => toString(`${key}[${index}]`, element));
}

// ---------------------------------------------------------------------------------------------------
// Required readers: absent, null or of another JSON type → TypeError naming the key

/** The value itself as an object; `what` names it in the error. */
export function asObject(value: unknown, what: string): JsonObject {
  if (isPlainObject(value)) return value;
  throw new TypeError(`${what} must be an object, but is ${describe(value)}`);
}

export function readString(obj: JsonObject, key: string): string {
  return toString(key, valueAt(obj, key));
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
  return isMissing(value) ? def : toString(key, value);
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
