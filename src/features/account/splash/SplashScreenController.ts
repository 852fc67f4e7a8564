import { platform, type KeyValueStore } from "../../../platform";
import { appNavigator } from "../../../core/navigation";

export const SPLASH_DELAY_MS = 5400;

/** Decides, once per start of the app, where the splash page leads. */
export class SplashScreenController {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private stopWaitingForPaint: () => void = () => {};

  constructor(readonly storage: KeyValueStore) {}

  onInit(): void {
    void this.navigateAfterDelay();
  }

  navigateAfterDelay(): Promise<void> {
    return new Promise((resolve, reject) => {
      const decide = () => {
        this.timer = null;
        this.stopWaitingForPaint();
        this.navigateBasedOnConditions().then(resolve, reject);
      };
      this.timer = setTimeout(decide, SPLASH_DELAY_MS);
      // On a slow link the splash is on screen long before this script runs: the player's wait is
      // counted from its paint. Never longer than from now, whatever clock the paint was read on.
      this.stopWaitingForPaint = platform.paintTiming.onFirstContentfulPaint((msAgo) => {
        if (this.timer === null) return;
        clearTimeout(this.timer);
        this.timer = setTimeout(decide, Math.min(SPLASH_DELAY_MS, Math.max(0, SPLASH_DELAY_MS - msAgo)));
      });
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
    this.stopWaitingForPaint();
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
