import {
  checkUpiPayment,
  upiStatusOf,
  UpiFailure,
  UPI_FAILURE_MESSAGES,
  type Upi,
  type UpiApp,
  type UpiFailureCode,
  type UpiPayment,
  type UpiPaymentAnswer,
} from "../../platform/upi";

/** What the next payment ends in: an app's reply, a failure kind, or any other error. */
export type FakeUpiOutcome =
  | { reply: { transactionId?: string | null; transactionRefId?: string | null; status: string } }
  | { failure: UpiFailureCode; message?: string }
  | { error: Error };

/** Plays the installed UPI apps and their answers; records every payment started. */
export class FakeUpi implements Upi {
  apps: UpiApp[] = [{ packageName: "in.example.pay", name: "Example Pay", icon: null }];
  listError: Error | null = null;
  readonly started: UpiPayment[] = [];
  next: FakeUpiOutcome = { reply: { transactionId: "TX1", transactionRefId: "REF1", status: "SUCCESS" } };
  /** Set to hold the answer back until the test calls `release()`. */
  private gate: Promise<void> | null = null;
  private open: () => void = () => {};

  hold(): void {
    this.gate = new Promise((resolve) => (this.open = resolve));
  }

  release(): void {
    this.open();
    this.gate = null;
  }

  async getAllUpiApps(): Promise<UpiApp[]> {
    if (this.listError) throw this.listError;
    return [...this.apps];
  }

  async startTransaction(payment: UpiPayment): Promise<UpiPaymentAnswer> {
    this.started.push(payment);
    checkUpiPayment(payment);
    await this.gate;
    const outcome = this.next;
    if ("error" in outcome) throw outcome.error;
    if ("failure" in outcome) {
      throw new UpiFailure(outcome.failure, outcome.message ?? UPI_FAILURE_MESSAGES[outcome.failure]);
    }
    return {
      transactionId: outcome.reply.transactionId ?? null,
      transactionRefId: outcome.reply.transactionRefId ?? null,
      status: upiStatusOf(outcome.reply.status),
    };
  }
}
