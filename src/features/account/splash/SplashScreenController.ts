import type { KeyValueStore } from "../../../platform";
import { appNavigator } from "../../../core/navigation";

export const SPLASH_DELAY_MS = 5400;

/** Decides, once per start of the app, where the splash page leads. */
export class SplashScreenController {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly storage: KeyValueStore) {}

  onInit(): void {
    void this.navigateAfterDelay();
  }

  navigateAfterDelay(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.timer = setTimeout(() => {
        this.timer = null;
        this.navigateBasedOnConditions().then(resolve, reject);
      }, SPLASH_DELAY_MS);
    });
  }

  async navigateBasedOnConditions(): Promise<void> {
    await this.storage.ready;
    // Only 0 is ever written; anything else counts as no sign-in.
    if (this.storage.read("routingLogin") === 0) appNavigator.replaceAll("/mpin");
    else if (this.storage.read("language") === null) appNavigator.replaceAll("/language");
    else appNavigator.replaceAll("/login");
  }

  /** Leaving the splash early (e.g. for the maintenance page) cancels the pending decision. */
  onClose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
