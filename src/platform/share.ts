/** "shared" also covers a sheet the user closed: the choice was theirs. */
export type ShareOutcome = "shared" | "copied" | "failed";

/** The system's share sheet for a text. */
export interface Share {
  /** Without a share sheet the text goes to the clipboard ("copied") for the caller to say so. */
  shareText(text: string): Promise<ShareOutcome>;
}

export class BrowserShare implements Share {
  async shareText(text: string): Promise<ShareOutcome> {
    if (typeof navigator.share === "function") {
      try {
        await navigator.share({ text });
        return "shared";
      } catch (error) {
        if (error instanceof DOMException && error.name === "AbortError") return "shared";
        // Any other refusal (no user gesture, a blocked sheet) falls through to the clipboard.
      }
    }
    try {
      await navigator.clipboard.writeText(text);
      return "copied";
    } catch {
      return "failed";
    }
  }
}
