// Helpers deriving broken variants of the record fixtures, as they would come off the wire.
import { decodeJson, type JsonObject } from "../core/records/json";

/** The fixture as the app receives it from the server: through JSON text, numbers lossless. */
export function viaWire(value: unknown): unknown {
  return decodeJson(JSON.stringify(value));
}

/** The fixture off the wire with `key` written as the raw JSON text `raw` (`"100.0"`, `"1e2"`). */
export function viaWireWithRaw(obj: JsonObject, key: string, raw: string): unknown {
  const marker = "\u0000raw\u0000";
  return decodeJson(JSON.stringify(withKey(obj, key, marker)).replace(JSON.stringify(marker), raw));
}

export function withKey(obj: JsonObject, key: string, value: unknown): JsonObject {
  return { ...obj, [key]: value };
}

export function withoutKey(obj: JsonObject, key: string): JsonObject {
  const copy = { ...obj };
  delete copy[key];
  return copy;
}

/** A value of another JSON type than `value`: a number for a text, a text for anything else. */
export function otherTypeThan(value: unknown): unknown {
  return typeof value === "string" ? 1 : JSON.stringify(value);
}

/**
 * For each required key: the fixture without it, with null, and with a value of another JSON type,
 * each as it comes off the wire. Rows are [key, case, json].
 */
export function requiredKeyCases(fixture: JsonObject, keys: readonly string[]): [string, string, unknown][] {
  return keys.flatMap((key): [string, string, unknown][] => [
    [key, "absent", viaWire(withoutKey(fixture, key))],
    [key, "null", viaWire(withKey(fixture, key, null))],
    [key, "of another type", viaWire(withKey(fixture, key, otherTypeThan(fixture[key])))],
  ]);
}
