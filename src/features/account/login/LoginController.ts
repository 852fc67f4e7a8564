/*
 * Checks a mobile number and MPIN, sends them to the server and routes by the answer. submit
 * validates the form and starts login, which first waits for the push token and then posts all
 * three values. An unverified user goes to the OTP page, a verified one has the session stored
 * before the dashboard opens, and a 410 ends the session and leads to sign-up. isLoading spans the
 * whole run and is what keeps a second request out.
 */
import { makeAutoObservable, runInAction } from "mobx";
import { ApiProvider, RequestType, endSession, reportError } from "../../../core/api";
import { notices } from "../../../core/feedback";
import { FocusNode, TextEditingController, type FormState } from "../../../core/forms";
import { tr } from "../../../core/i18n";
import { appNavigator } from "../../../core/navigation";
import { sessionOf, storeSession } from "../sign-in/storeSession";
import { deviceToken } from "./deviceToken";
import { readSignIn } from "./readSignIn";

/** Sign-in by mobile number and MPIN. */
export class LoginController {
  readonly mobileController = new TextEditingController();
  readonly mpinController = new TextEditingController();
  readonly mobileFocusNode = new FocusNode();
  readonly mpinFocusNode = new FocusNode();
  isObscured = true;
  isLoading = false;

  constructor() {
    // The text controllers and focus nodes stay outside MobX tracking. autoBind lets a view pass
    // methods such as toggleObscureText as bare callbacks.
    makeAutoObservable(
      this,
      { mobileController: false, mpinController: false, mobileFocusNode: false, mpinFocusNode: false },
      { autoBind: true },
    );
  }

  /**
   * Returns the message to show, or null when the text passes: "987654321" has nine characters and
   * gets the second message.
   */
  validateMobile(text: string | null | undefined): string | null {
    if (!text) return tr("Mobile number cannot be empty");
    if (text.length !== 10) return tr("Enter a valid mobile number");
    return null;
  }

  validateMPIN(text: string | null | undefined): string | null {
    if (!text) return tr("MPIN cannot be empty");
    if (text.length !== 4) return tr("MPIN must be 4 digits");
    return null;
  }

  toggleObscureText(): void {
    this.isObscured = !this.isObscured;
  }

  /** The button and the keyboard's done action. */
  submit(form: FormState): void {
    if (this.isLoading) return;
    if (form.validate()) void this.login();
  }

  async login(): Promise<void> {
    // A second press while the first request runs must not sign in twice.
    if (this.isLoading) return;
    this.isLoading = true;
    try {
      const fcm = await deviceToken();
      const mobile = this.mobileController.text;
      const body = { mobile, mpin: this.mpinController.text, fcm };
      const response = await ApiProvider.request(RequestType.POST, "auth/login", body);
      // The maintenance page has already replaced every page.
      if (response.statusCode === 503) return;
      // The await keeps this inside the try: a failure in accountDeleted reaches the catch, and
      // isLoading drops only after the session has ended.
      if (response.statusCode === 410) return await this.accountDeleted();
      const reply = readSignIn(response.body);
      const verified = reply.data?.verified;
      // Tested by type, so that a missing flag is reported as an error and not taken for an
      // unverified user.
      if (typeof verified !== "boolean") throw new TypeError('The sign-in reply has no "data.verified"');
      if (!verified) {
        appNavigator.push("/otp", mobile);
        return;
      }
      // Stored before navigating; if sessionOf or storeSession throws, the user stays on this page
      // with a report.
      await storeSession(sessionOf(reply));
      // A page or dialog opened while the reply was on its way must not stay under the shell.
      appNavigator.replaceAll("/dashboard");
    } catch (error) {
      reportError(error);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  private async accountDeleted(): Promise<void> {
    notices.show({ title: "Delete", message: "User is deleted by admin", tone: "error" });
    await endSession();
    appNavigator.replaceAll("/signup");
  }
}
