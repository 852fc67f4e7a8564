export type DeviceOrientation = "portraitUp" | "portraitDown" | "landscapeLeft" | "landscapeRight";

export interface Orientation {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

/** Browsers lock only in fullscreen; the manifest and the landscape overlay do the rest. */
export class BrowserOrientation implements Orientation {
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const portraitOnly = orientations.every((o) => o.startsWith("portrait"));
    const lockable = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    if (!portraitOnly || typeof lockable.lock !== "function") return;
    try {
      await lockable.lock("portrait");
    } catch {
      // Not in fullscreen or not supported.
    }
  }
}
