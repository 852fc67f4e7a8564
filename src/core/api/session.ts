import { platform, type KeyValueStore } from "../../platform";
import { registry } from "../registry/registry";

/** Which session the app is in: moves on whenever one ends and whenever a new one is stored. */
let epoch = 0;

export function sessionEpoch(): number {
  return epoch;
}

/** A new session is about to be stored: what was begun before it belongs to another one. */
export function sessionBegins(): void {
  epoch += 1;
}

/**
 * Ends the session, then erases the device's values. The epoch moves first, so a reply that
 * arrives while the erase runs already counts as the ended session's.
 */
export function endSession(store: KeyValueStore = platform.keyValueStore): Promise<void> {
  epoch += 1;
  return store.erase();
}

/**
 * Taken by a holder before it awaits; afterwards says whether it may still act on what it awaited:
 * not once the holder has closed (its page is gone), nor once the session it was taken in has ended.
 */
export function awaitGuard(holder: object): () => boolean {
  const takenIn = epoch;
  return () => takenIn === epoch && !registry.isClosed(holder);
}
