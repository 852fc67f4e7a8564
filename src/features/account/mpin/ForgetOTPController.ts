/*
 * Drives a two-step reset: sendOTP asks the server for a code for a checked number, then
 * forgetMPIN sends that number with the code and the new MPIN. The submit methods run the form
 * checks first, and the request methods raise isLoading before their first await, so a second call
 * during a request returns at once. otpSent marks the move from the first step to the second. A
 * reset answered with 200 ends on the login page with the whole stack replaced.
 */
import { makeAutoObservable, runInAction } from "mobx";
import { ApiProvider, RequestType, reportError, logReply } from "../../../core/api";
import { decodeJson } from "../../../core/records/json";
import { notices } from "../../../core/feedback";
import { FocusNode, FormState, TextEditingController } from "../../../core/forms";
import { appNavigator } from "../../../core/navigation";
import { acceptedReply } from "./acceptedReply";

/** The forgotten-MPIN page: a code texted to the number, then the code with a new MPIN. */
export class ForgetOTPController {
  mobile = "";
  isLoading = false;
  otpSent = false;
  isMpinObscured = true;
  isConfirmObscured = true;
  readonly mobileFormKey = new FormState();
  readonly resetFormKey = new FormState();
  readonly mobileController = new TextEditingController();
  readonly otpController = new TextEditingController();
  readonly mpinController = new TextEditingController();
  readonly confirmMpinController = new TextEditingController();
  readonly otpFocusNode = new FocusNode();
  readonly mpinFocusNode = new FocusNode();
  readonly confirmFocusNode = new FocusNode();

  constructor() {
    // Form keys, text controllers and focus nodes stay outside MobX tracking. autoBind lets the
    // methods be handed over as bare callbacks without losing `this`.
    makeAutoObservable(
      this,
      {
        mobileFormKey: false,
        resetFormKey: false,
        mobileController: false,
        otpController: false,
        mpinController: false,
        confirmMpinController: false,
        otpFocusNode: false,
        mpinFocusNode: false,
        confirmFocusNode: false,
      },
      { autoBind: true },
    );
  }

  validateMobile(text: string | null | undefined): string | null {
    if (!text) return "Please enter your mobile number";
    // Nothing is trimmed, so "98765 43210" is refused because of its space.
    if (!/^\d{10}$/.test(text)) return "Please enter a valid 10-digit mobile number";
    return null;
  }

  validateOtp(text: string | null | undefined): string | null {
    return text ? null : "Please enter the OTP";
  }

  validateMpin(text: string | null | undefined): string | null {
    if (!text) return "Please enter your MPIN";
    if (!/^\d{4}$/.test(text)) return "MPIN must be 4 digits";
    return null;
  }

  validateConfirmMpin(text: string | null | undefined): string | null {
    if (!text) return "Please confirm your MPIN";
    // Compares with the first field as it stands at this moment; a later edit there needs a new
    // check.
    if (text !== this.mpinController.text) return "MPINs do not match";
    return null;
  }

  toggleMpinObscured(): void {
    this.isMpinObscured = !this.isMpinObscured;
  }

  toggleConfirmObscured(): void {
    this.isConfirmObscured = !this.isConfirmObscured;
  }

  /** "Submit OTP" and the mobile field's done action. */
  submitMobile(): void {
    // otpSent is never lowered here, so this entry closes after the first success. sendOTP itself
    // tests isLoading alone.
    if (this.isLoading || this.otpSent) return;
    if (!this.mobileFormKey.validate()) return;
    // Copied so that the reset names the number the code was requested for, whatever the field
    // holds later.
    this.mobile = this.mobileController.text;
    void this.sendOTP();
  }

  /** "Verify OTP and Set MPIN" and the confirmation's done action. */
  submitReset(): void {
    if (this.isLoading) return;
    if (this.resetFormKey.validate()) void this.forgetMPIN();
  }

  async sendOTP(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    try {
      const response = await ApiProvider.request(RequestType.POST, "auth/send", { mobile: this.mobile });
      // Decoding comes before the status check: if it throws, the catch reports it and otpSent
      // stays false.
      logReply("auth/send", decodeJson(response.body));
      if (!acceptedReply(response)) return;
      // Code after an await no longer runs inside the MobX action, so each later write needs
      // runInAction.
      runInAction(() => (this.otpSent = true));
      notices.showBottom({ title: "OTP Sent", message: `OTP has been sent to ${this.mobile}` });
    } catch (error) {
      reportError(error);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  async forgetMPIN(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    try {
      const body = { mobile: this.mobile, otp: this.otpController.text, mpin: this.mpinController.text };
      const response = await ApiProvider.request(RequestType.POST, "auth/forgot", body);
      // Any other status the request layer lets through leaves the second step as it is.
      if (response.statusCode === 200) appNavigator.replaceAll("/login");
    } catch (error) {
      reportError(error);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }
}
