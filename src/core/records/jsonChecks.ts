// The type tests behind the readers of json.ts, and the wording of their errors.
import { isLosslessNumber } from "lossless-json";
import { FormatException } from "./FormatException";
import { parseIsoDateTime } from "./parseIsoDateTime";

/**
 * The values stay `unknown`, so a caller has to pass them through one of the checks below before
 * using them as a type.
 */
export type JsonObject = Record<string, unknown>;

// ---------------------------------------------------------------------------------------------------
// Describing values in error messages

export function describeValue(value: unknown): string {
  // The order matters: null and lists both have `typeof` "object", so they are named before the
  // general cases, and a `LosslessNumber` would otherwise end up as "a value of type object".
  if (value === undefined) return "absent";
  if (value === null) return "null";
  // Shortening comes before quoting, so the closing quote survives, and line breaks in the text
  // appear as escapes.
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

/**
 * The message has to begin with the quoted key, because `within` finds it there when it adds the
 * outer path.
 */
function typeError(key: string, expected: string, value: unknown, extra = ""): TypeError {
  return new TypeError(`"${key}" must be ${expected}, but is ${describeValue(value)}${extra}`);
}

/**
 * Accepts only objects whose prototype is `Object.prototype` or null, which keeps out class
 * instances such as `Date` and `LosslessNumber`.
 */
export function isPlainObject(value: unknown): value is JsonObject {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Only the object's own keys count: "constructor" or "toString" never come from the prototype. */
export function valueAt(obj: JsonObject, key: string): unknown {
  return Object.hasOwn(obj, key) ? obj[key] : undefined;
}

/**
 * Empty texts, 0 and false count as present, so optional readers return them instead of the
 * default.
 */
export function isMissing(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/**
 * Runs a nested read and, when it fails, puts `path` in front of the key that its error names, so
 * that `"sunday"` becomes `"market_off_day.sunday"`. The error keeps its class.
 */
export function within<T>(path: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    // Only the two error classes the readers throw are renamed; anything else passes through
    // unchanged.
    if (!(error instanceof TypeError) && !(error instanceof FormatException)) throw error;
    // With path `v[1]`, the message `"name" must be a text…` becomes `"v[1].name" must be a
    // text…`. The `s` flag lets the rest of the message contain line breaks. A message without a
    // leading quoted key gets the path and a colon in front.
    const named = /^"([^"]*)"(.*)$/s.exec(error.message);
    const message = named ? `"${path}.${named[1]}"${named[2]}` : `"${path}": ${error.message}`;
    if (error instanceof FormatException) throw new FormatException(message, error.source);
    throw new TypeError(message, { cause: error });
  }
}

// ---------------------------------------------------------------------------------------------------
// Type tests of single values

export function toInt(key: string, value: unknown): number {
  if (typeof value === "number") {
    // -0 passes `isSafeInteger` and equals 0, so this returns plain 0 for it.
    if (Number.isSafeInteger(value)) return value === 0 ? 0 : value;
    throw typeError(key, "an integer", value);
  }
  if (isLosslessNumber(value)) {
    const text = value.toString();
    // The test runs on the written text because `Number` would turn `100.0` and `1e2` into 100 and
    // hide the difference.
    if (!/^-?\d+$/.test(text)) throw typeError(key, "an integer", value);
    const n = Number(text);
    if (!Number.isSafeInteger(n)) throw typeError(key, "an integer", value, " (beyond the safe range)");
    return n === 0 ? 0 : n;
  }
  throw typeError(key, "an integer", value);
}

export function toNum(key: string, value: unknown): number {
  // NaN marks every value that is not a number, so the one finiteness check below refuses those
  // along with infinities.
  const n = typeof value === "number" ? value : isLosslessNumber(value) ? Number(value.toString()) : NaN;
  if (Number.isFinite(n)) return n;
  throw typeError(key, "a number", value);
}

export function toText(key: string, value: unknown): string {
  if (typeof value === "string") return value;
  throw typeError(key, "a text", value);
}

export function toBool(key: string, value: unknown): boolean {
  if (typeof value === "boolean") return value;
  throw typeError(key, "a boolean", value);
}

/**
 * A value that is not a text throws `TypeError` from `toText`; a text that does not parse throws
 * `FormatException` with the whole text as its source.
 */
export function toDate(key: string, value: unknown): Date {
  const text = toText(key, value);
  const date = parseIsoDateTime(text);
  if (date === null) {
    throw new FormatException(
      `"${key}" is not an ISO 8601 date-time: ${JSON.stringify(truncate(text))}`,
      text,
    );
  }
  return date;
}

export function toObject(key: string, value: unknown): JsonObject {
  if (isPlainObject(value)) return value;
  throw typeError(key, "an object", value);
}

export function toArray(key: string, value: unknown): readonly unknown[] {
  // The same array is returned, not a copy, and its elements are unchecked.
  if (Array.isArray(value)) return value;
  throw typeError(key, "a list", value);
}

export function toList<T>(key: string, value: unknown, item: (element: JsonObject) => T): T[] {
  return toArray(key, value).map((element, index) => {
    const path = `${key}[${index}]`;
    // This check stays outside `within` because `path` is already complete; inside, the error
    // would name `v[1].v[1]`.
    const obj = toObject(path, element);
    return within(path, () => item(obj));
  });
}

export function toStringList(key: string, value: unknown): string[] {
  return toArray(key, value).map((element, index) => toText(`${key}[${index}]`, element));
}
