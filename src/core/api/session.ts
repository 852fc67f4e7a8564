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
 * Taken before an await; afterwards says whether the session it was taken in still runs. Nothing a
 * signed-in page asked for opens once the player has signed out.
 */
export function sessionGuard(): () => boolean {
  const takenIn = epoch;
  return () => takenIn === epoch;
}

/** As `sessionGuard`, and only while the holder has not closed (its page is gone). */
export function awaitGuard(holder: object): () => boolean {
  const session = sessionGuard();
  return () => session() && !registry.isClosed(holder);
}

const ofEndedSessions = new WeakSet<object>();

/** Errors of requests whose session ended before their answer: logged, never shown. */
export function markIfSessionEnded(error: unknown, sentIn: number): void {
  if (sentIn !== epoch && typeof error === "object" && error !== null) ofEndedSessions.add(error);
}

export function isOfEndedSession(error: unknown): boolean {
  return typeof error === "object" && error !== null && ofEndedSessions.has(error);
}
