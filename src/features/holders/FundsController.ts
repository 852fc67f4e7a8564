/*
 * Holds the state behind UPI deposits, QR deposits with a screenshot, and withdrawals, while the
 * functions of fundsRequests send the requests and take this object as their form. Starting up
 * launches the settings, app list and user loads side by side, then looks for a payment that an
 * earlier page left pending. A UPI payment goes from a kept pending entry, through the platform's
 * payment call, to a posted success or failure record. Errors from the app list, the payment and
 * the image pick end in a shared step that sets the error text and shows a notice.
 */
import { makeAutoObservable, observableRef, observableShallow, runInAction } from "mobx";
import {
  platform,
  UpiFailure,
  UPI_FAILURE_MESSAGES,
  type ImagePicker,
  type ImageSource,
  type KeyValueStore,
  type UpiApp,
  type UpiPaymentAnswer,
} from "../../platform";
import type { DeviceFile } from "../../core/api";
import { TextEditingController } from "../../core/forms";
import { notices } from "../../core/feedback";
import { debugLog } from "../../core/debug/debugLog";
import { UserController } from "./UserController";
import { SettingsController } from "./SettingsController";
import { generateTransactionRef, upiFailureText } from "./upiPayment";
import { dropPendingPayment, keepPendingPayment, takePendingPayment } from "./pendingUpiPayment";
import {
  postQrDeposit,
  postUpiRecord,
  postWithdrawal,
  type FundsForm,
  type UpiRecordOptions,
} from "./fundsRequests";

export type { UpiApp, UpiPaymentAnswer } from "../../platform";

/**
 * The state behind the money tabs. It keeps settings and user holders of its own, never
 * registered: the funds header and the withdrawal checks read these copies.
 */
export class FundsController implements FundsForm {
  readonly upiAmountController = new TextEditingController();
  readonly qrAmountController = new TextEditingController();
  readonly ownSettingsController = new SettingsController();
  readonly ownUserController = new UserController();
  readonly withdrawAmountController = new TextEditingController();
  readonly qrNotesController = new TextEditingController();
  readonly withdrawNotesController = new TextEditingController();
  upiApps: UpiApp[] = [];
  upiResponse: UpiPaymentAnswer | null = null;
  isLoading = false;
  isUploading = false;
  isWithdrawing = false;
  errorText = "";
  readonly storage: KeyValueStore = platform.keyValueStore;
  screenshot: DeviceFile | null = null;
  readonly imagePicker: ImagePicker = platform.imagePicker;
  /** True while a UPI payment is with the payment app; a second tap starts nothing. */
  private paying = false;

  constructor() {
    // Members marked false stay outside MobX. The app list is tracked as a list without converting
    // its entries, while the answer and the screenshot are tracked by reference, so replacing them
    // notifies observers but changing them in place does not. Auto-binding lets methods be handed
    // over as plain callbacks.
    makeAutoObservable<FundsController, "storage" | "paying">(
      this,
      {
        upiAmountController: false,
        qrAmountController: false,
        ownSettingsController: false,
        ownUserController: false,
        withdrawAmountController: false,
        qrNotesController: false,
        withdrawNotesController: false,
        upiApps: observableShallow,
        upiResponse: observableRef,
        screenshot: observableRef,
        storage: false,
        imagePicker: false,
        paying: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.ownSettingsController.getSetting();
    void this._fetchUpiApps();
    void this.fetchData();
    // This comes after the app list fetch has started, because that fetch clears errorText before
    // its first await. In the other order the forgotten payment's error text would be wiped at
    // once.
    this.recordForgottenPayment();
  }

  async fetchData(): Promise<void> {
    this.isLoading = true;
    try {
      // Both user loads of this holder fetch the same record; one request serves both, which keeps
      // the start's burst of requests within a browser's six connections to one server.
      await this.ownUserController.fetchHomeUserData();
    } catch (error) {
      debugLog("Error fetching data: " + String(error));
    } finally {
      // Code after an await no longer runs inside the MobX action that began the method, so state
      // changes there need runInAction.
      runInAction(() => (this.isLoading = false));
    }
  }

  async _fetchUpiApps(): Promise<void> {
    this.isLoading = true;
    this.errorText = "";
    try {
      const apps = await platform.upi.getAllUpiApps();
      runInAction(() => (this.upiApps = apps));
    } catch (error) {
      this.fail("Failed to fetch UPI apps: " + messageOf(error));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  onClose(): void {
    this.qrAmountController.clear();
    this.qrNotesController.clear();
    this.upiAmountController.clear();
  }

  generateTransactionRef(): string {
    return generateTransactionRef(this.userId(), new Date());
  }

  async initiateTransaction(app: UpiApp, payeeUpi: string, payeeName: string, amount: number): Promise<void> {
    // The flag is tested and set before anything is awaited, so a second call made in the same
    // tick already returns here.
    if (this.paying) return;
    this.paying = true;
    this.errorText = "";
    this.isLoading = true;
    // One reference serves the whole payment: it is kept with the pending entry, sent to the
    // payment app, and used to name the entry to drop.
    const transactionRefId = this.generateTransactionRef();
    // The browser may drop this page while the player is in the payment app.
    keepPendingPayment(this.storage, { userId: this.userId(), amount, transactionRefId });
    try {
      const answer = await platform.upi.startTransaction({
        app,
        receiverUpiId: payeeUpi,
        receiverName: payeeName,
        transactionRefId,
        transactionNote: "deposite funds",
        amount,
        currency: "INR",
      });
      // The entry goes as soon as an answer is here, before the record is posted. If it stayed,
      // the next start would report this answered payment as a failure.
      dropPendingPayment(this.storage, transactionRefId);
      runInAction(() => (this.upiResponse = answer));
      // Any status other than "success" is recorded as "failure". The post is not awaited, so the
      // loading state and the payment lock end without waiting for the server.
      void this.createUPITransaction(amount, answer.status === "success" ? "success" : "failure", {
        transactionId: answer.transactionId,
        transactionRefId: answer.transactionRefId,
      });
    } catch (error) {
      dropPendingPayment(this.storage, transactionRefId);
      this.recordFailure(amount, error);
    } finally {
      runInAction(() => {
        this.isLoading = false;
        this.paying = false;
      });
    }
  }

  /** A payment left by a page the browser dropped: its answer went with it. */
  private recordForgottenPayment(): void {
    const pending = takePendingPayment(this.storage);
    // Another account signed in since: that payment's session is over.
    if (!pending || pending.userId !== this.userId()) return;
    // With no answer to read, the payment is treated as one whose app returned nothing. A pending
    // amount of 500 is therefore posted as a failure of 500 with that message as its note.
    this.recordFailure(pending.amount, new UpiFailure("NULL_RESPONSE", UPI_FAILURE_MESSAGES.NULL_RESPONSE));
  }

  /**
   * The player and the server get different texts: the screen shows what upiFailureText makes of
   * the error, while the posted note carries the error's own message.
   */
  private recordFailure(amount: number, error: unknown): void {
    this.fail(upiFailureText(error));
    const note = error instanceof UpiFailure ? error.message : messageOf(error);
    void this.createUPITransaction(amount, "failure", { note });
  }

  createUPITransaction(amount: number, status: string, options: UpiRecordOptions = {}): Promise<void> {
    return postUpiRecord(this, amount, status, options);
  }

  async pickImage(source: ImageSource): Promise<void> {
    try {
      const picked = await this.imagePicker.pickImage(source);
      // An empty pick leaves the earlier screenshot in place.
      if (picked) runInAction(() => (this.screenshot = picked));
    } catch (error) {
      this.fail("Failed to pick image: " + messageOf(error));
    }
  }

  clearScreenshot(): void {
    this.screenshot = null;
  }

  async createQRTransaction(amount: number): Promise<void> {
    // A repeated tap is dropped while an upload runs. There is no catch here, so an error thrown
    // by the post reaches the caller after the flag is reset.
    if (this.isUploading) return;
    this.isUploading = true;
    try {
      await postQrDeposit(this, amount);
    } finally {
      runInAction(() => (this.isUploading = false));
    }
  }

  async withdrawlReq(amount: number): Promise<void> {
    // This flag is separate from the QR upload's, so neither request blocks the other.
    if (this.isWithdrawing) return;
    this.isWithdrawing = true;
    try {
      await postWithdrawal(this, amount);
    } finally {
      runInAction(() => (this.isWithdrawing = false));
    }
  }

  /** The stored user id, "" when none is stored. */
  userId(): string {
    // A stored value of another type, such as the number 42, also gives the empty text.
    const id = this.storage.read("userId");
    return typeof id === "string" ? id : "";
  }

  /**
   * Being a method, this is wrapped as an action by makeAutoObservable, so the catch blocks can
   * call it after an await without runInAction.
   */
  private fail(text: string): void {
    this.errorText = text;
    notices.show({ title: "Error", message: text, tone: "error" });
  }
}

/**
 * A thrown value need not be an Error; a thrown string "offline" is shown as it is.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
