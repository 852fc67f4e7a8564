import { clickLink } from "./clickLink";
/** A payment app the device offers for a UPI payment. */
export interface UpiApp {
  readonly packageName: string;
  readonly name: string;
  readonly icon: Blob | null;
}

/** What a UPI payment app answered for the last payment. */
export interface UpiPaymentAnswer {
  readonly transactionId: string | null;
  readonly transactionRefId: string | null;
  /** "success", "failure", "submitted" or "other". */
  readonly status: string;
}

export interface UpiPayment {
  readonly app: UpiApp;
  readonly receiverUpiId: string;
  readonly receiverName: string;
  readonly transactionRefId: string;
  readonly transactionNote: string;
  readonly amount: number;
  readonly currency: string;
}

export type UpiFailureCode = "APP_NOT_INSTALLED" | "NULL_RESPONSE" | "USER_CANCELLED" | "INVALID_PARAMETERS";

export const UPI_FAILURE_MESSAGES = {
  APP_NOT_INSTALLED: "App not installed in user device.",
  NULL_RESPONSE: "No response was received from the requested UPI app",
  USER_CANCELLED: "User cancelled the transaction by pressing back button",
  INVALID_PARAMETERS: "Incorrect parameters provided for transaction",
  INVALID_UPI_ID: "Incorrect UPI ID provided",
  INVALID_AMOUNT: "Incorrect amount provided. Range is between 1 to 1,00,000",
} as const;

/** A payment that did not come back with an answer. */
export class UpiFailure extends Error {
  constructor(
    readonly code: UpiFailureCode,
    readonly detail: string,
  ) {
    super(`${code}: ${detail}`);
    this.name = "UpiFailure";
  }
}

export interface Upi {
  getAllUpiApps(): Promise<UpiApp[]>;
  /** Answers the app's reply or throws a `UpiFailure` (or whatever the platform threw). */
  startTransaction(payment: UpiPayment): Promise<UpiPaymentAnswer>;
}

/** The status of a payment app's own status word, without regard to case. */
export function upiStatusOf(reported: string): string {
  const word = reported.toLowerCase();
  if (word.includes("success")) return "success";
  if (word.includes("fail")) return "failure";
  if (word.includes("submit")) return "submitted";
  return "other";
}

/** The checks made before any app is asked. */
export function checkUpiPayment(payment: UpiPayment): void {
  if (payment.receiverUpiId.split("@").length !== 2) {
    throw new UpiFailure("INVALID_PARAMETERS", UPI_FAILURE_MESSAGES.INVALID_UPI_ID);
  }
  if (!(payment.amount >= 1 && payment.amount <= 100000)) {
    throw new UpiFailure("INVALID_PARAMETERS", UPI_FAILURE_MESSAGES.INVALID_AMOUNT);
  }
}

/** The payment link every UPI app understands; each value is percent-encoded. */
export function upiPayLink(payment: UpiPayment): string {
  const pairs: Array<[string, string]> = [
    ["pa", payment.receiverUpiId],
    ["pn", payment.receiverName],
    ["tr", payment.transactionRefId],
    ["tn", payment.transactionNote],
    ["am", payment.amount.toFixed(2)],
    ["cu", payment.currency],
  ];
  return "upi://pay?" + pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join("&");
}

/** The one entry a browser has: the system's chooser of UPI apps. */
export const SYSTEM_CHOOSER: UpiApp = { packageName: "upi", name: "UPI app", icon: null };

/** How long the page waits for the chooser to take over before it counts no app as there. */
export const LEAVE_TIMEOUT_MS = 10_000;

/**
 * A browser can neither list the UPI apps nor hear their answer. The link goes to the system,
 * and the player's return to the page ends the payment as one that gave no response.
 */
export class BrowserUpi implements Upi {
  async getAllUpiApps(): Promise<UpiApp[]> {
    return [SYSTEM_CHOOSER];
  }

  async startTransaction(payment: UpiPayment): Promise<UpiPaymentAnswer> {
    checkUpiPayment(payment);
    return new Promise<UpiPaymentAnswer>((_resolve, reject) => {
      let left = false;
      const finish = (failure: UpiFailure) => {
        document.removeEventListener("visibilitychange", onVisibility);
        window.clearTimeout(timer);
        reject(failure);
      };
      const onVisibility = () => {
        if (document.visibilityState === "hidden") left = true;
        else if (left) finish(new UpiFailure("NULL_RESPONSE", UPI_FAILURE_MESSAGES.NULL_RESPONSE));
      };
      const timer = window.setTimeout(() => {
        if (!left) finish(new UpiFailure("APP_NOT_INSTALLED", UPI_FAILURE_MESSAGES.APP_NOT_INSTALLED));
      }, LEAVE_TIMEOUT_MS);
      document.addEventListener("visibilitychange", onVisibility);
      clickLink(upiPayLink(payment));
    });
  }
}
