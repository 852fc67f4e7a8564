import type { KeyValueStore } from "../../../platform";

export type BidValue = string | number | null;

/** One bid as it goes on the wire: its keys stand in the game's order, which the server checks. */
export type BidRecord = Readonly<Record<string, BidValue>>;

/** Builds the record with exactly the keys of `order`, in that order; a key left without a value is a bug. */
export function bidRecord(
  order: readonly string[],
  values: Readonly<Record<string, BidValue | undefined>>,
): BidRecord {
  const record: Record<string, BidValue> = {};
  for (const key of order) {
    const value = values[key];
    if (value === undefined) throw new Error(`A bid needs a value for "${key}"`);
    record[key] = value;
  }
  const extra = Object.keys(values).filter((key) => !order.includes(key));
  if (extra.length > 0) throw new Error(`A bid of this game has no key "${extra.join('", "')}"`);
  return Object.freeze(record);
}

/** The stored user id as sent in `user_id`: null when none is stored. */
export function storedUserId(store: KeyValueStore): string | null {
  const id = store.read("userId");
  return typeof id === "string" ? id : null;
}
