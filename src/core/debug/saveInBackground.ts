import type { KeyValueStore, StoredValue } from "../../platform";
import { debugLog } from "./debugLog";

/** A value nobody waits for: a refused write is logged, and the value holds for this run. */
export function saveInBackground(store: KeyValueStore, key: string, value: StoredValue): void {
  store.write(key, value).catch((error: unknown) => debugLog(`Store: "${key}" was not saved`, error));
}
