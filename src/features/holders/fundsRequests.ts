/*
 * Posts UPI payment records, QR deposits and withdrawals to one endpoint and applies the effects
 * of the answer to the funds form. Each request takes a session guard before sending and goes on
 * only if the status is exactly 200 and the same session is still signed in. It then clears the
 * fields that were used, refetches the user records and shows a notice. A failed request goes to
 * the error report and leaves the form as it was.
 */
import { runInAction } from "mobx";
import {
  ApiProvider,
  RequestType,
  reportError,
  describeError,
  sessionGuard,
  type ApiResponse,
} from "../../core/api";
import { notices } from "../../core/feedback";
import { appNavigator } from "../../core/navigation/navigator";
import { registry } from "../../core/registry/registry";
import { UserController } from "./UserController";
import type { TextEditingController } from "../../core/forms";
import type { DeviceFile } from "../../platform";

/**
 * One address serves all three requests; the server can tell them apart by `transfer_type`:
 * "auto", "deposit" or "withdrawl".
 */
const ENDPOINT = "app/transaction/create";

/** What the requests read and clear on the funds holder (FundsController); they never import it. */
export interface FundsForm {
  /**
   * The holder's own copy of the user record, separate from the shared one; the withdrawal looks
   * for the UPI number here.
   */
  readonly ownUserController: UserController;
  readonly upiAmountController: TextEditingController;
  readonly qrAmountController: TextEditingController;
  readonly qrNotesController: TextEditingController;
  readonly withdrawAmountController: TextEditingController;
  readonly withdrawNotesController: TextEditingController;
  readonly screenshot: DeviceFile | null;
  userId(): string;
  clearScreenshot(): void;
}

/**
 * Ids that are null or undefined are left out of the record, and an omitted note becomes "deposit
 * done".
 */
export interface UpiRecordOptions {
  note?: string;
  transactionId?: string | null;
  transactionRefId?: string | null;
}

/** The funds header's copy and the shared record every other page shows. */
async function refreshUsers(funds: FundsForm): Promise<void> {
  const shared = registry.isRegistered(UserController) ? registry.find(UserController) : null;
  // Both fetches start together, which lets one request serve the two holders. Without a
  // registered shared holder the second entry is undefined, which `Promise.all` accepts.
  await Promise.all([funds.ownUserController.fetchUserData(), shared?.fetchUserData()]);
}

function success(title: string, message: string): void {
  notices.show({ title, message, tone: "success" });
}

/** Records a UPI payment's outcome, whatever it was. */
export async function postUpiRecord(
  funds: FundsForm,
  amount: number,
  status: string,
  { note = "deposit done", transactionId, transactionRefId }: UpiRecordOptions,
): Promise<void> {
  const body: Record<string, unknown> = { user_id: funds.userId(), type: "mobile" };
  if (transactionId != null) body["tax_id"] = transactionId;
  if (transactionRefId != null) body["ref_id"] = transactionRefId;
  // Added after the ids so that they keep their place between type and amount; `Math.trunc` drops
  // the fraction, so 500.75 is sent as 500.
  Object.assign(body, { amount: Math.trunc(amount), transfer_type: "auto", note, status });
  let response: ApiResponse;
  // Taken before the request, so the check after it is about the session that sent the payment
  // record.
  const signedIn = sessionGuard();
  try {
    response = await ApiProvider.request(RequestType.POST, ENDPOINT, body);
  } catch (error) {
    // The reference stands in only when the transaction id is null or undefined. An empty id is
    // kept, fails the test below and leads to the ordinary error report.
    const quoted = transactionId ?? transactionRefId;
    if (status === "success" && quoted) {
      // The money has left the player's account: give them the id to quote to support.
      const { title, message } = describeError(error);
      notices.show({ title, message: `${message}\nTransaction id: ${quoted}`, tone: "error" });
      reportError(error, "log");
    } else {
      reportError(error);
    }
    return;
  }
  if (response.statusCode !== 200 || !signedIn()) return;
  funds.upiAmountController.clear();
  await refreshUsers(funds);
  // A recorded failure also clears the amount and refreshes the users, but only a success is
  // thanked for.
  if (status === "success") success("Added", "funds added successfully");
}

/** A deposit paid outside the app, with its payment screenshot. */
export async function postQrDeposit(funds: FundsForm, amount: number): Promise<void> {
  const body = {
    user_id: funds.userId(),
    type: "mobile",
    amount: Math.trunc(amount),
    transfer_type: "deposit",
    note: funds.qrNotesController.text,
  };
  // Without a screenshot no files are passed, and the deposit is still sent.
  const files = funds.screenshot ? { image: funds.screenshot } : undefined;
  const signedIn = sessionGuard();
  try {
    const response = await ApiProvider.request(RequestType.POST, ENDPOINT, body, { files });
    if (response.statusCode !== 200 || !signedIn()) return;
    funds.qrNotesController.clear();
    funds.qrAmountController.clear();
    funds.clearScreenshot();
    await refreshUsers(funds);
    success("Add funds", "Requested");
  } catch (error) {
    reportError(error);
  }
}

/** A payout to the UPI number of the profile; without one the profile editor opens instead. */
export async function postWithdrawal(funds: FundsForm, amount: number): Promise<void> {
  try {
    const user = funds.ownUserController.user;
    // Thrown inside the try, so a record that has not loaded yet is reported like a failed request
    // and does not reach the caller.
    if (!user) throw new TypeError("The user record is not loaded yet");
    if (user.upiNumber === "-") {
      appNavigator.push("/edit-profile");
      return;
    }
    const signedIn = sessionGuard();
    const response = await ApiProvider.request(RequestType.POST, ENDPOINT, {
      user_id: funds.userId(),
      type: "mobile",
      amount: Math.trunc(amount),
      transfer_type: "withdrawl",
      note: funds.withdrawNotesController.text,
    });
    if (response.statusCode !== 200 || !signedIn()) return;
    // One action groups the three clears, so observers see the form emptied in a single step.
    runInAction(() => {
      funds.withdrawAmountController.clear();
      funds.withdrawNotesController.clear();
      funds.clearScreenshot();
    });
    success("Withdrawl funds", "Requested");
    await refreshUsers(funds);
  } catch (error) {
    reportError(error);
  }
}
