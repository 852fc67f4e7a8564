/*
 * Holds the OTP page's state as MobX observables. Sending and verifying both raise pending while
 * they run, and isLoading is read from it; a one-second interval drives the countdown and finally
 * enables resendOTP. The constructor starts the interval, but the first code goes out in onInit,
 * and onClose must run to stop the ticking. A correct code passes through readSignIn and sessionOf
 * into storeSession before the dashboard replaces the stack.
 */
import { makeAutoObservable, runInAction } from "mobx";
import { ApiProvider, NotFoundException, RequestType, reportError, logReply } from "../../../core/api";
import { debugLog } from "../../../core/debug/debugLog";
import { notices } from "../../../core/feedback";
import { appNavigator } from "../../../core/navigation";
import { decodeJson } from "../../../core/records/json";
import { readSignIn } from "../login/readSignIn";
import { sessionOf, storeSession } from "../sign-in/storeSession";

export const RESEND_AFTER_S = 30;

/** Texts a code to the number, checks the typed one and offers a resend after a countdown. */
export class OTPController {
  resendEnabled = false;
  _resendCountdown = RESEND_AFTER_S;
  private _resendTimer: ReturnType<typeof setInterval> | null = null;
  /**
   * A count and not a flag, since a send and a check can overlap: the first to finish must not end
   * isLoading for the other.
   */
  private pending = 0;
  private verifying = false;

  constructor(readonly mobile: string) {
    // The timer handle and the guard are bookkeeping that no getter exposes, so they stay
    // unobserved. autoBind lets methods be passed on as bare callbacks.
    makeAutoObservable<OTPController, "_resendTimer" | "verifying">(
      this,
      { mobile: false, _resendTimer: false, verifying: false },
      { autoBind: true },
    );
    this._startResendTimer();
  }

  get isLoading(): boolean {
    return this.pending > 0;
  }

  get resendCountdown(): number {
    return this._resendCountdown;
  }

  get isResendEnabled(): boolean {
    return this.resendEnabled;
  }

  onInit(): void {
    void this.sendOTP();
  }

  onClose(): void {
    this._stopResendTimer();
  }

  _startResendTimer(): void {
    // Clears a running interval first, so two of them never count down together.
    this._stopResendTimer();
    this._resendTimer = setInterval(() => this._tick(), 1000);
  }

  private _tick(): void {
    // Reaching 0 and enabling are separate ticks: 30 ticks go from 30 to 0, and the 31st enables
    // the resend.
    if (this._resendCountdown <= 0) {
      this.resendEnabled = true;
      this._stopResendTimer();
    } else {
      this._resendCountdown -= 1;
    }
  }

  private _stopResendTimer(): void {
    if (this._resendTimer !== null) clearInterval(this._resendTimer);
    this._resendTimer = null;
  }

  async sendOTP(): Promise<void> {
    this.pending += 1;
    try {
      const response = await ApiProvider.request(RequestType.POST, "auth/send", { mobile: this.mobile });
      logReply("Code sent", decodeJson(response.body));
    } catch (error) {
      reportError(error);
    } finally {
      // Code after an await is no longer inside the MobX action, so the change needs its own.
      runInAction(() => (this.pending -= 1));
    }
  }

  resendOTP(): void {
    if (!this.resendEnabled) return;
    // Not awaited: the countdown restarts at once, even if this send fails later.
    void this.sendOTP();
    this._resendCountdown = RESEND_AFTER_S;
    this.resendEnabled = false;
    this._startResendTimer();
  }

  async verifyOTP(code: string): Promise<void> {
    // The six boxes submit themselves; a refill while the check runs starts nothing.
    if (this.verifying) return;
    this.verifying = true;
    this.pending += 1;
    try {
      const response = await ApiProvider.request(RequestType.POST, "auth/verify", {
        mobile: this.mobile,
        otp: code,
      });
      // The maintenance page has already replaced every page.
      if (response.statusCode === 503) return;
      // An incomplete reply throws here, before anything is written. The write is awaited so that
      // the session is stored by the time the dashboard opens.
      const session = sessionOf(readSignIn(response.body));
      await storeSession(session);
      appNavigator.replaceAll("/dashboard");
    } catch (error) {
      debugLog(error);
      notices.showBottom(
        error instanceof NotFoundException
          ? { title: "Error", message: "User not found", icon: "person" }
          : { title: "Error", message: "An error occurred. Please try again later.", icon: "error" },
      );
    } finally {
      runInAction(() => {
        this.verifying = false;
        this.pending -= 1;
      });
    }
  }
}
