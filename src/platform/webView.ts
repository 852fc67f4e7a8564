/** What the in-app browser can ask of its embedded page. */
export interface WebViewHandle {
  canGoBack(): Promise<boolean>;
  canGoForward(): Promise<boolean>;
  goBack(): void;
  goForward(): void;
  reload(): void;
}

export interface WebViewEvents {
  onLoadStart(): void;
  onLoadStop(): void;
  /** A whole percentage, 0 to 100. */
  onProgress(percent: number): void;
}

/** Only web pages are ever shown in the embedded frame. */
export function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}

/**
 * The frame's own tokens: scripts and forms work, but never same-origin rights, so no page shown can
 * reach the app's storage, cookies or document, and it cannot navigate the app away. No pop-ups
 * either: a framed page opens no window of its own and cannot hand a link to another app.
 */
export const FRAME_SANDBOX = "allow-scripts allow-forms";

/**
 * Drives an `<iframe>`. A framed page of another site tells its parent only that it has loaded, so
 * the frame's history is counted here. A load the app did not ask for is a link followed inside
 * when the tab's history changed length, else a step through it (the back key).
 * Back and forward go through the joint session history; progress is an estimate until the load ends.
 */
export class IframeWebView implements WebViewHandle {
  private index = 0;
  private length = 0;
  private tabLength = 0;
  private pending: "back" | "forward" | "reload" | null = null;
  private progressTimer: ReturnType<typeof setInterval> | null = null;
  private percent = 0;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly url: string,
    private readonly events: WebViewEvents,
    private readonly win: Window = window,
  ) {
    frame.addEventListener("load", this.onLoad);
  }

  /** Loads the first page. */
  start(): void {
    this.begin();
    this.frame.src = this.url;
  }

  dispose(): void {
    this.frame.removeEventListener("load", this.onLoad);
    this.stopProgress();
  }

  async canGoBack(): Promise<boolean> {
    return this.index > 0;
  }

  async canGoForward(): Promise<boolean> {
    return this.index < this.length - 1;
  }

  goBack(): void {
    if (this.index <= 0) return;
    this.pending = "back";
    this.begin();
    this.win.history.back();
  }

  goForward(): void {
    if (this.index >= this.length - 1) return;
    this.pending = "forward";
    this.begin();
    this.win.history.forward();
  }

  reload(): void {
    this.pending = "reload";
    this.begin();
    // A framed page of another site neither reloads on request nor says where it is: the opened
    // address is loaded again in place of the current entry, so the history keeps its length.
    const target = this.frame.contentWindow;
    if (target) target.location.replace(this.url);
    else this.frame.src = this.url;
  }

  private readonly onLoad = () => {
    if (!this.frame.src) return;
    const tabLength = this.win.history.length;
    if (this.length === 0) this.length = 1;
    else if (this.pending === "back") this.index -= 1;
    else if (this.pending === "forward") this.index += 1;
    else if (this.pending === "reload") {
      // Loaded in place.
    } else if (tabLength !== this.tabLength) {
      this.index += 1;
      this.length = this.index + 1;
    } else if (this.index > 0) {
      // The back key: a phone has none for forward. A link that drops just the one page ahead
      // leaves the length as it was too, and is taken for this.
      this.index -= 1;
    } else if (this.index < this.length - 1) {
      // From the first page the back key leaves the browser page: a step forward, or a link that
      // dropped the one page ahead, which lands alike.
      this.index += 1;
    }
    this.tabLength = tabLength;
    this.pending = null;
    this.stopProgress();
    this.events.onProgress(100);
    this.events.onLoadStop();
  };

  private begin(): void {
    this.events.onLoadStart();
    this.percent = 0;
    this.events.onProgress(0);
    this.stopProgress();
    this.progressTimer = setInterval(() => {
      // Creeps towards 90% so a slow page still shows movement.
      this.percent = Math.min(90, this.percent + Math.max(1, Math.round((90 - this.percent) / 8)));
      this.events.onProgress(this.percent);
    }, 100);
  }

  private stopProgress(): void {
    if (this.progressTimer !== null) clearInterval(this.progressTimer);
    this.progressTimer = null;
  }
}
