/** Short sounds of the app's assets (paths under public/, e.g. "music/bet.mp3"). */
export interface Sound {
  /** Starts the sound and returns at once; a sound that cannot play is skipped silently. */
  play(asset: string): void;
}

export class BrowserSound implements Sound {
  play(asset: string): void {
    try {
      // A new player each time, so a second bid's sound does not cut off the first.
      const audio = new Audio(`${import.meta.env.BASE_URL}${asset}`);
      audio.play().catch(() => undefined);
    } catch {
      // No audio support: the app works the same without its sounds.
    }
  }
}
