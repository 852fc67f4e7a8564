import { launchKindOf, type Launcher } from "../../platform/launcher";

/** Records what would have left the app; refuses what the browser launcher refuses. */
export class FakeLauncher implements Launcher {
  readonly opened: string[] = [];
  /** Set to false to play a device that has no app for the link. */
  available = true;

  async openExternal(url: string): Promise<boolean> {
    if (!this.available || launchKindOf(url) === null) return false;
    this.opened.push(url);
    return true;
  }
}
