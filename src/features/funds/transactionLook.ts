/*
 * Turns a wallet transaction into the wording, colour and icon of its row, and its amount into
 * signed rupee text. The look is chosen by type, then transfer type, then status, and combinations
 * not listed end in the grey unknown look. Fixed looks are shared constants returned by reference,
 * so callers must not modify them.
 */
import type { Transaction } from "../../core/records/Transaction";

export type StatusColor = "green" | "orange" | "red" | "grey";
export type StatusIcon = "check_circle" | "hourglass_empty" | "cancel" | "error" | "help";

export interface TransactionLook {
  wording: string;
  color: StatusColor;
  /** Of the colour, as the icon is drawn. */
  opacity: number;
  icon: StatusIcon;
}

type Fields = Pick<Transaction, "type" | "transferType" | "status">;

const done = (wording: string): TransactionLook => ({
  wording,
  color: "green",
  opacity: 0.7,
  icon: "check_circle",
});
const pending: TransactionLook = {
  wording: "Amount Pending",
  color: "orange",
  opacity: 0.5,
  icon: "hourglass_empty",
};
const unknown: TransactionLook = {
  wording: "Unknown Transaction",
  color: "grey",
  opacity: 0.5,
  icon: "help",
};
const canceled: TransactionLook = { wording: "Amount canceled", color: "red", opacity: 0.9, icon: "cancel" };
const adminOther: TransactionLook = {
  wording: "Amount Pending",
  color: "grey",
  opacity: 0.5,
  icon: "cancel",
};

// The server's own spellings, matched letter for letter.
const isDeposit = (kind: string) => kind === "deposit" || kind === "deposite";
const isWithdrawal = (kind: string) => kind === "withdrawl";

/** The wording, colour and icon of a wallet row. */
export function transactionLook({ type, transferType, status }: Fields): TransactionLook {
  // Pending looks the same everywhere; only the completed wording and the fallback vary. The match
  // is exact, so "Completed" on a mobile deposit gets the canceled look.
  const byState = (completed: string, other: TransactionLook) =>
    status === "completed" ? done(completed) : status === "pending" ? pending : other;
  if (type === "transfer") {
    if (isDeposit(transferType)) return byState("Amount Credited by admin", adminOther);
    if (isWithdrawal(transferType)) return byState("Amount Debited by admin", adminOther);
    return unknown;
  }
  if (type === "mobile") {
    // Only "success" counts here: "pending", and even "completed", read as failed.
    if (transferType === "auto") {
      return status === "success"
        ? done("app upi")
        : { wording: "Amount Failed", color: "red", opacity: 0.7, icon: "error" };
    }
    if (isDeposit(transferType)) return byState("Amount Credited", canceled);
    if (isWithdrawal(transferType)) return byState("Amount Debited", canceled);
  }
  return unknown;
}

const rupees = new Intl.NumberFormat("en-IN", { style: "currency", currency: "INR" });

/** "+  ₹500.00", "-  ₹500.00", or " ₹500.00" for a failed payment. */
export function amountText({
  status,
  transferType,
  amount,
}: Pick<Transaction, "status" | "transferType" | "amount">): string {
  // Failure is tested first, so a failed withdrawal carries no sign either. The sign brings its
  // own space and the template adds another, hence two spaces after "+" and one leading space
  // without a sign.
  const sign = status === "failure" ? "" : transferType === "withdrawl" ? "- " : "+ ";
  return `${sign} ${rupees.format(amount)}`;
}
