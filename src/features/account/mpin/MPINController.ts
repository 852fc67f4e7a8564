/*
 * Signs a returning user in with a four-digit pad or a fingerprint. A reaction started in onInit
 * watches mpin and calls login at the fourth digit, and done offers the same path by hand. login
 * posts the stored mobile number and the MPIN, stores the session and opens the dashboard; an
 * error empties the digits. The fingerprint path asks the device alone and opens the dashboard on
 * the session already stored. onClose must run to stop the reaction.
 */
import { makeAutoObservable, reaction, runInAction, type IReactionDisposer } from "mobx";
import { ApiProvider, RequestType, endSession, reportError } from "../../../core/api";
import { debugLog } from "../../../core/debug/debugLog";
import { notices, overlay } from "../../../core/feedback";
import { appNavigator } from "../../../core/navigation";
import { platform, type Biometrics, type KeyValueStore } from "../../../platform";
import { deviceToken } from "../login/deviceToken";
import { readSignIn } from "../login/readSignIn";
import { sessionOf, storeSession } from "../sign-in/storeSession";

export const MPIN_LENGTH = 4;

/** The daily sign-in of a returning user: four digits on a pad, or the fingerprint. */
export class MPINController {
  mpin = "";
  isLoading = false;
  isBiometricSupported = false;
  isBiometricEnabled = false;
  /** A fingerprint check is on screen; a second tap must not start another. */
  isCheckingBiometric = false;
  readonly storage: KeyValueStore = platform.keyValueStore;
  readonly biometrics: Biometrics = platform.biometrics;
  private disposeWatch: IReactionDisposer | null = null;

  constructor() {
    makeAutoObservable<MPINController, "disposeWatch">(
      this,
      { storage: false, biometrics: false, disposeWatch: false },
      { autoBind: true },
    );
  }

  /**
   * The reaction ignores the starting value and fires only on later changes. Device support
   * arrives asynchronously, whereas the stored switch is read at once.
   */
  onInit(): void {
    this.disposeWatch = reaction(
      () => this.mpin,
      (value) => this.onMpinChanged(value),
    );
    void this.checkBiometricAvailability();
    this.isBiometricEnabled = this.storedSwitch();
  }

  onClose(): void {
    this.disposeWatch?.();
    this.disposeWatch = null;
  }

  async checkBiometricAvailability(): Promise<void> {
    // A failing platform call counts as unsupported, which keeps the unawaited call in onInit from
    // rejecting.
    const supported = await this.biometrics.isDeviceSupported().catch(() => false);
    runInAction(() => (this.isBiometricSupported = supported));
  }

  onMpinChanged(value: string): void {
    if (value.length === MPIN_LENGTH) void this.login();
  }

  /**
   * Ignored during a request, so the digits shown stay the ones sent. Adding "4" to "123" makes
   * four, and the reaction starts login as this action ends.
   */
  addDigit(digit: string): void {
    if (this.isLoading || this.mpin.length >= MPIN_LENGTH) return;
    this.mpin += digit;
  }

  removeDigit(): void {
    if (this.isLoading) return;
    this.mpin = this.mpin.slice(0, -1);
  }

  done(): void {
    this.onMpinChanged(this.mpin);
  }

  async login(): Promise<void> {
    // The fourth digit and "done" may both ask; one request is enough.
    if (this.isLoading) return;
    this.isLoading = true;
    try {
      // Waits up to DEVICE_TOKEN_WAIT_MS for the token. isLoading is already set, so the pad is
      // locked before the overlay shows.
      const fcm = await deviceToken();
      overlay.showBusy("loading...");
      const stored = this.storage.read("mobileNumber");
      const body = { mobile: typeof stored === "string" ? stored : "", mpin: this.mpin, fcm };
      const response = await ApiProvider.request(RequestType.POST, "auth/login", body);
      // The maintenance page has already replaced every page.
      if (response.statusCode === 503) return;
      const reply = readSignIn(response.body);
      if (response.statusCode === 410) return await this.accountDeleted();
      await storeSession(sessionOf(reply));
      // Whatever opened over the pad meanwhile goes with it: back from the shell leaves the app.
      appNavigator.replaceAll("/dashboard");
    } catch (error) {
      reportError(error);
      // Cleared while isLoading is still true; the reaction sees length 0 and does nothing. The
      // user can then type from the start.
      runInAction(() => (this.mpin = ""));
    } finally {
      runInAction(() => (this.isLoading = false));
      // Runs on every way out, including the early returns, so the busy overlay cannot outlast the
      // request.
      overlay.dismiss();
    }
  }

  async checkBiometric(): Promise<void> {
    // Also refused during an MPIN sign-in, so the two paths do not start on top of each other.
    if (this.isCheckingBiometric || this.isLoading) return;
    this.isCheckingBiometric = true;
    try {
      const possible = await this.biometrics.canCheckBiometrics().catch(() => false);
      // Both conditions are read afresh at the tap, because the switch or the device's state may
      // have changed since onInit.
      runInAction(() => {
        this.isBiometricSupported = possible;
        this.isBiometricEnabled = this.storedSwitch();
      });
      if (!possible || !this.isBiometricEnabled) {
        notices.show({
          title: "Biometric not available or not enabled",
          message: "Please enable biometric authentication in settings.",
        });
        return;
      }
      // An inner try of its own: a failed prompt gets a fingerprint notice, while a plain false
      // just leaves the page as it is.
      try {
        const passed = await this.biometrics.authenticate("Please authenticate to login", {
          useErrorDialogs: true,
          stickyAuth: true,
          sensitiveTransaction: true,
          biometricOnly: false,
        });
        if (passed) appNavigator.replaceAll("/dashboard");
      } catch (error) {
        notices.show({
          title: "Fingerprint not found",
          message: error instanceof Error ? error.message : String(error),
          tone: "error",
        });
        debugLog(`Biometric authentication error: ${String(error)}`);
      }
    } finally {
      runInAction(() => (this.isCheckingBiometric = false));
    }
  }

  private storedSwitch(): boolean {
    // Only a stored boolean true counts as on; a missing key or another type means off.
    return this.storage.read("biometricEnabled") === true;
  }

  private async accountDeleted(): Promise<void> {
    notices.show({ title: "Delete", message: "User is deleted by admin", tone: "error" });
    await endSession(this.storage);
    appNavigator.replaceAll("/signup");
  }
}
