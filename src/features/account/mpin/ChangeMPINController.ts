/*
 * Replaces the user's MPIN after checking three fields on the device. submit runs the form's
 * validators and then changeUserDetails, which posts the stored mobile number with the old and new
 * MPIN. A 200 or 201 empties the form, while a failure leaves the typed text for another try. The
 * session guard is taken before the request, so that an answer arriving after a sign-out is
 * dropped.
 */
import { makeAutoObservable, runInAction } from "mobx";
import { ApiProvider, RequestType, reportError, sessionGuard } from "../../../core/api";
import { notices } from "../../../core/feedback";
import { FocusNode, FormState, TextEditingController } from "../../../core/forms";
import { platform, type KeyValueStore } from "../../../platform";
import { acceptedReply } from "./acceptedReply";

/** The signed-in user's change of MPIN: the old one and the new one twice. */
export class ChangeMPINController {
  readonly oldMpinController = new TextEditingController();
  readonly newMpinController = new TextEditingController();
  readonly confirmMpinController = new TextEditingController();
  readonly oldMpinFocusNode = new FocusNode();
  readonly newMpinFocusNode = new FocusNode();
  readonly confirmMpinFocusNode = new FocusNode();
  readonly storage: KeyValueStore = platform.keyValueStore;
  readonly formKey = new FormState();
  isLoading = false;

  constructor() {
    makeAutoObservable(
      this,
      {
        oldMpinController: false,
        newMpinController: false,
        confirmMpinController: false,
        oldMpinFocusNode: false,
        newMpinFocusNode: false,
        confirmMpinFocusNode: false,
        storage: false,
        formKey: false,
      },
      { autoBind: true },
    );
  }

  validateMpin(text: string | null | undefined): string | null {
    return text && text.length === 4 && /^\d{4}$/.test(text) ? null : "MPIN must be exactly 4 digits";
  }

  /**
   * The format message wins over the mismatch: with "4321" as the new MPIN, "432" is told to be 4
   * digits and "4322" that the MPINs do not match.
   */
  validateConfirmMpin(text: string | null | undefined): string | null {
    return this.validateMpin(text) ?? (text !== this.newMpinController.text ? "MPINs do not match" : null);
  }

  /** "Submit" and the confirmation's done action. */
  submit(): void {
    if (this.isLoading) return;
    if (this.formKey.validate()) void this.changeUserDetails();
  }

  async changeUserDetails(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    // Must be taken before the first await, while the session that asks is still the current one.
    const signedIn = sessionGuard();
    try {
      const stored = this.storage.read("mobileNumber");
      // The confirmation field supplies the new MPIN; submit has validated by then that both
      // fields agree. A stored number that is not a string is sent as null.
      const body = {
        mobile: typeof stored === "string" ? stored : null,
        old_mpin: this.oldMpinController.text,
        mpin: this.confirmMpinController.text,
      };
      const response = await ApiProvider.request(RequestType.POST, "app/users/change", body);
      // The guard comes first because acceptedReply shows a notice on failure, which must not
      // appear after a sign-out.
      if (!signedIn() || !acceptedReply(response)) return;
      notices.show({ title: "Success", message: "User details changed successfully", tone: "success" });
      this.oldMpinController.clear();
      this.newMpinController.clear();
      this.confirmMpinController.clear();
      this.formKey.reset();
    } catch (error) {
      reportError(error);
    } finally {
      // Code after an await no longer runs inside the MobX action, so the change is wrapped again.
      runInAction(() => (this.isLoading = false));
    }
  }

  /**
   * Typed MPINs are wiped with the page, whether or not they were sent.
   */
  onClose(): void {
    this.oldMpinController.clear();
    this.newMpinController.clear();
    this.confirmMpinController.clear();
    for (const node of [this.oldMpinFocusNode, this.newMpinFocusNode, this.confirmMpinFocusNode])
      node.dispose();
  }
}
