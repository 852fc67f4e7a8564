/*
 * Pins down how a wallet row is worded, coloured and priced, and how WalletController loads the
 * rows. The tables call transactionLook and amountText directly with plain objects. The controller
 * tests go through a faked HTTP reply, then look at the rows, the error text, the loading flag and
 * the notices shown. The last group lets the reply arrive after a sign-out, when the failure must
 * stay silent.
 */
import { describe, expect, it } from "vitest";
import { setPlatform } from "../../platform";
import { FakeStore, fakeHttp } from "../../test/fakes";
import { notices } from "../../core/feedback";
import { amountText, transactionLook } from "./transactionLook";
import { WalletController } from "./WalletController";
import { answerAfterSignOut } from "../../test/lateReply";

/**
 * Only these three fields decide a row's look, so the table needs no full transaction.
 */
const row = (type: string, transferType: string, status: string) => ({ type, transferType, status });

describe("a wallet row", () => {
  // Wording and colour vary separately: a cancelled "transfer" deposit reads "Amount Pending" like
  // a pending one, but in grey with another icon. Status is matched by exact case, so a "mobile"
  // deposit with "Completed" does not count as completed. Both spellings, "deposit" and
  // "deposite", are accepted.
  it.each([
    [row("transfer", "deposit", "completed"), "Amount Credited by admin", "green", 0.7, "check_circle"],
    [row("transfer", "deposite", "completed"), "Amount Credited by admin", "green", 0.7, "check_circle"],
    [row("transfer", "deposit", "pending"), "Amount Pending", "orange", 0.5, "hourglass_empty"],
    [row("transfer", "deposit", "cancelled"), "Amount Pending", "grey", 0.5, "cancel"],
    [row("transfer", "withdrawl", "completed"), "Amount Debited by admin", "green", 0.7, "check_circle"],
    [row("transfer", "withdrawl", "pending"), "Amount Pending", "orange", 0.5, "hourglass_empty"],
    [row("transfer", "withdrawl", "x"), "Amount Pending", "grey", 0.5, "cancel"],
    [row("transfer", "auto", "success"), "Unknown Transaction", "grey", 0.5, "help"],
    [row("mobile", "auto", "success"), "app upi", "green", 0.7, "check_circle"],
    [row("mobile", "auto", "pending"), "Amount Failed", "red", 0.7, "error"],
    [row("mobile", "auto", "failure"), "Amount Failed", "red", 0.7, "error"],
    [row("mobile", "deposit", "completed"), "Amount Credited", "green", 0.7, "check_circle"],
    [row("mobile", "deposite", "pending"), "Amount Pending", "orange", 0.5, "hourglass_empty"],
    [row("mobile", "deposit", "Completed"), "Amount canceled", "red", 0.9, "cancel"],
    [row("mobile", "withdrawl", "completed"), "Amount Debited", "green", 0.7, "check_circle"],
    [row("mobile", "withdrawl", "pending"), "Amount Pending", "orange", 0.5, "hourglass_empty"],
    [row("mobile", "withdrawl", "cancelled"), "Amount canceled", "red", 0.9, "cancel"],
    [row("mobile", "", "completed"), "Unknown Transaction", "grey", 0.5, "help"],
    [row("bonus", "deposit", "completed"), "Unknown Transaction", "grey", 0.5, "help"],
  ])("%j reads %j in %s at %d with %s", (fields, wording, color, opacity, icon) => {
    expect(transactionLook(fields)).toEqual({ wording, color, opacity, icon });
  });

  // The sign follows transferType and not status: a withdrawal gets "-" even when cancelled,
  // "auto" gets none, and an empty type gets "+". Digits are grouped the Indian way, the last
  // three and then pairs: 12345678 becomes 1,23,45,678.00.
  it.each([
    [{ status: "completed", transferType: "deposit", amount: 500 }, "+  ₹500.00"],
    [{ status: "failure", transferType: "auto", amount: 500 }, " ₹500.00"],
    [{ status: "pending", transferType: "withdrawl", amount: 100000 }, "-  ₹1,00,000.00"],
    [{ status: "cancelled", transferType: "withdrawl", amount: 600 }, "-  ₹600.00"],
    [{ status: "cancelled", transferType: "deposit", amount: 600 }, "+  ₹600.00"],
    [{ status: "pending", transferType: "", amount: 12345678 }, "+  ₹1,23,45,678.00"],
  ])("%j shows the amount %j", (fields, text) => {
    expect(amountText(fields)).toBe(text);
  });
});

/**
 * A row in the server's own shape, with its snake_case keys, because it goes through
 * Transaction.listFromJson and not straight into the controller.
 */
const transaction = {
  _id: "t1",
  amount: 500,
  type: "mobile",
  note: null,
  status: "pending",
  tax_id: "",
  ref_id: "",
  prev_balance: 1000,
  current_balance: 1000,
  createdAt: "2024-04-03T18:45:00.000Z",
  updatedAt: "2024-04-03T18:45:00.000Z",
  __v: 0,
  transfer_type: "deposit",
};

async function load(reply: { status: number; body: unknown }) {
  // Set before the controller is built, since its storage field takes the platform's store at
  // construction. The space in the id shows up in the query as "+", which proves that the value is
  // encoded.
  setPlatform({ keyValueStore: new FakeStore({ userId: "u 1" }) });
  fakeHttp().on("GET app/transaction/get", reply);
  const wallet = new WalletController();
  await wallet.fetchTransactions();
  return wallet;
}

describe("WalletController", () => {
  it("asks for the stored user's transactions and keeps them in server order", async () => {
    const wallet = await load({ status: 200, body: { data: [transaction, { ...transaction, _id: "t2" }] } });
    expect(wallet.transactions.map((t) => t.id)).toEqual(["t1", "t2"]);
    expect(fakeHttp().requestsTo("app/transaction/get")[0]?.url).toMatch(/\?user_id=u\+1$/);
    expect(wallet.isLoading).toBe(false);
  });

  it("says so when the reply is not 200, and keeps the rows", async () => {
    // 201 is a success in HTTP terms and the body holds a valid row, yet only 200 is read as a
    // list.
    const wallet = await load({ status: 201, body: { data: [transaction] } });
    expect(wallet.transactions).toEqual([]);
    expect(wallet.errorText).toBe("Failed to load transactions");
    expect(notices.items.map((n) => [n.title, n.message, n.tone])).toContainEqual([
      "Error",
      "Failed to load transactions",
      "error",
    ]);
  });

  it("fails the whole reply for one bad transaction", async () => {
    // The amount is a string in the second row only. Parsing throws for the list as a whole, so
    // the valid first row does not appear either.
    const wallet = await load({
      status: 200,
      body: { data: [transaction, { ...transaction, amount: "5" }] },
    });
    expect(wallet.transactions).toEqual([]);
    // This path skips the controller's own notice, so the single one comes from reportError.
    expect(notices.items.map((n) => n.title)).toEqual(["Error"]);
    // The flag is cleared in the finally block, so a failed parse does not leave the page loading.
    expect(wallet.isLoading).toBe(false);
  });
});

describe("a wallet history answered after a sign-out", () => {
  // The 201 case is the branch where the controller itself asks sessionGuard's answer before
  // showing its notice.
  it.each([
    ["a reply that is not 200", { status: 201, body: { data: [] } }],
    ["a server error", { status: 500, body: { message: "down" } }],
  ])("%s shows no notice", async (_, reply) => {
    setPlatform({ keyValueStore: new FakeStore({ userId: "u 1" }) });
    const wallet = new WalletController();
    await answerAfterSignOut("GET app/transaction/get", reply, () => wallet.fetchTransactions());
    expect(notices.items).toEqual([]);
  });
});
