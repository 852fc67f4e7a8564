import type { KeyValueStore } from "../../platform";
import { debugLog } from "../../core/debug/debugLog";
import { saveInBackground } from "../../core/debug/saveInBackground";

/**
 * Kept in the device store, not in sessionStorage: a phone that drops the page while the player is
 * in the payment app may drop the whole browser too, and an installed app's window then starts a
 * new browsing session. Signing out erases the store, so the payment lasts for the session.
 */
const KEY = "pendingUpiPayment";

/** A payment handed to a UPI app whose answer has not been heard yet. */
export interface PendingUpiPayment {
  readonly userId: string;
  readonly amount: number;
  readonly transactionRefId: string;
}

const logFailure = (error: unknown) => debugLog("The pending UPI payment could not be forgotten", error);

export function keepPendingPayment(store: KeyValueStore, payment: PendingUpiPayment): void {
  saveInBackground(store, KEY, JSON.stringify(payment));
}

/** Forgets the payment once its outcome is in hand; only its own, should another be kept by then. */
export function dropPendingPayment(store: KeyValueStore, transactionRefId: string): void {
  if (readPending(store)?.transactionRefId === transactionRefId) store.remove(KEY).catch(logFailure);
}

/** The payment a page that is gone left unanswered, taken off the store; null when there is none. */
export function takePendingPayment(store: KeyValueStore): PendingUpiPayment | null {
  if (store.read(KEY) === null) return null;
  const pending = readPending(store);
  store.remove(KEY).catch(logFailure);
  return pending;
}

function readPending(store: KeyValueStore): PendingUpiPayment | null {
  const text = store.read(KEY);
  if (typeof text !== "string") return null;
  try {
    const value = JSON.parse(text) as Partial<PendingUpiPayment> | null;
    const { userId, amount, transactionRefId } = value ?? {};
    if (typeof userId !== "string" || typeof amount !== "number" || typeof transactionRefId !== "string") {
      return null;
    }
    return { userId, amount, transactionRefId };
  } catch {
    return null;
  }
}
