/*
 * Holds the state of the sign-up form and carries out the registration. The screen binds its
 * fields to the text controllers, focus nodes and form state kept here, and the validators serve
 * both the fields and the final check. signUp validates, sends the texts with a device token, and
 * on success opens the OTP page with the same number. isLoading is raised before the first await
 * and lowered in the finally block, so it spans the whole attempt.
 */
import { makeAutoObservable, runInAction } from "mobx";
import { ApiProvider, RequestType, reportError, logReply } from "../../../core/api";
import { notices } from "../../../core/feedback";
import { FocusNode, FormState, TextEditingController } from "../../../core/forms";
import { appNavigator } from "../../../core/navigation";
import { decodeJson } from "../../../core/records/json";
import { deviceToken } from "../login/deviceToken";

/** Registration of a new account; the OTP page follows. */
export class SignUpController {
  readonly mobileController = new TextEditingController();
  readonly userNameController = new TextEditingController();
  readonly mpinController = new TextEditingController();
  readonly confirmMpinController = new TextEditingController();
  readonly mobileFocusNode = new FocusNode();
  readonly userNameFocusNode = new FocusNode();
  readonly mpinFocusNode = new FocusNode();
  readonly confirmMpinFocusNode = new FocusNode();
  readonly formKey = new FormState();
  obscureMPIN = true;
  obscureConfirmMPIN = true;
  isLoading = false;

  /**
   * The fields marked false are left out of MobX's tracking, which leaves the two obscure flags
   * and isLoading as the observable state. autoBind keeps this correct when a method is handed
   * over as a callback.
   */
  constructor() {
    makeAutoObservable(
      this,
      {
        mobileController: false,
        userNameController: false,
        mpinController: false,
        confirmMpinController: false,
        mobileFocusNode: false,
        userNameFocusNode: false,
        mpinFocusNode: false,
        confirmMpinFocusNode: false,
        formKey: false,
      },
      { autoBind: true },
    );
  }

  /**
   * Returns the message to show, or null when the text is valid. Empty, null and undefined share
   * the first message; "98765" has 5 characters and gets the second.
   */
  validateMobile(text: string | null | undefined): string | null {
    if (!text) return "Mobile number cannot be empty";
    if (text.length !== 10) return "Mobile number must be 10 digits";
    return null;
  }

  validateUsername(text: string | null | undefined): string | null {
    return text ? null : "Username cannot be empty";
  }

  validateMPIN(text: string | null | undefined): string | null {
    if (!text) return "MPIN cannot be empty";
    if (text.length !== 4) return "MPIN must be 4 digits";
    return null;
  }

  /**
   * Compares with the MPIN text at the moment of the call, so editing the MPIN after confirming it
   * makes the confirmation fail at the next check.
   */
  validateConfirmMPIN(text: string | null | undefined): string | null {
    if (!text) return "Confirm MPIN cannot be empty";
    if (text !== this.mpinController.text) return "MPINs do not match";
    return null;
  }

  /** Shows each field's message; false unless every field is valid. */
  validateForm(): boolean {
    // Runs before the other checks and is not joined to them by &&, so the fields show their
    // messages whatever the texts give.
    const shown = this.formKey.validate();
    // The texts themselves decide, so nothing invalid is sent even before the form is drawn.
    const valid =
      !this.validateMobile(this.mobileController.text) &&
      !this.validateUsername(this.userNameController.text) &&
      !this.validateMPIN(this.mpinController.text) &&
      !this.validateConfirmMPIN(this.confirmMpinController.text);
    return shown && valid;
  }

  toggleObscureMPIN(): void {
    this.obscureMPIN = !this.obscureMPIN;
  }

  toggleObscureConfirmMPIN(): void {
    this.obscureConfirmMPIN = !this.obscureConfirmMPIN;
  }

  /** The "Login" link: the login page takes the sign-up page's place. */
  goToLogin(): void {
    // With login already on top a further call changes nothing. Otherwise the top entry is
    // swapped: "/mpin", "/signup" becomes "/mpin", "/login".
    if (appNavigator.top?.name === "/login") return;
    appNavigator.replace("/login");
  }

  async signUp(): Promise<void> {
    // The button and the keyboard's done action both land here; one request at a time.
    if (this.isLoading) return;
    if (!this.validateForm()) return;
    // Set before anything is awaited, so a second call made right after the first already sees it.
    this.isLoading = true;
    try {
      // Read once before the awaits, so the OTP page gets the number that was sent even if the
      // field is edited meanwhile.
      const mobile = this.mobileController.text;
      const body = {
        mobile,
        user_name: this.userNameController.text,
        mpin: this.confirmMpinController.text,
        fcm: await deviceToken(),
      };
      const response = await ApiProvider.request(RequestType.POST, "auth/signup", body);
      logReply("Sign-up reply", decodeJson(response.body));
      if (response.statusCode === 200 || response.statusCode === 201) appNavigator.push("/otp", mobile);
      // On 503 the maintenance page is already showing.
      else if (response.statusCode !== 503)
        notices.show({ title: "Error", message: "Request failed", tone: "error" });
    } catch (error) {
      reportError(error);
    } finally {
      // Code after an await runs outside the MobX action that began the method, so the change
      // needs an action of its own.
      runInAction(() => (this.isLoading = false));
    }
  }

  onClose(): void {
    this.mobileFocusNode.dispose();
    this.userNameFocusNode.dispose();
    this.mpinFocusNode.dispose();
    this.confirmMpinFocusNode.dispose();
  }
}
