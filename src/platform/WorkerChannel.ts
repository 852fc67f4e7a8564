import { parsePushMessage, WORKER_PUSH, WORKER_TAP, type PushMessage } from "./parsePushMessage";

type PushListener = (message: PushMessage) => void;
type TapListener = (data: unknown) => void;

interface WorkerEvent extends Event {
  readonly data?: unknown;
  readonly ports?: readonly MessagePort[];
}

/**
 * The page's end of the service worker's messages: pushes offered while the page is visible,
 * and taps on the app's notifications. A tap that comes before anyone listens is kept.
 */
export class WorkerChannel {
  private readonly pushListeners = new Set<PushListener>();
  private readonly tapListeners = new Set<TapListener>();
  private readonly pendingTaps: unknown[] = [];

  constructor(source: EventTarget | undefined) {
    source?.addEventListener("message", (event) => this.receive(event));
  }

  onPush(listener: PushListener): () => void {
    this.pushListeners.add(listener);
    return () => this.pushListeners.delete(listener);
  }

  onTap(listener: TapListener): () => void {
    this.tapListeners.add(listener);
    for (const data of this.pendingTaps.splice(0)) listener(data);
    return () => this.tapListeners.delete(listener);
  }

  private receive(event: WorkerEvent): void {
    const data = event.data as { type?: unknown; message?: unknown; data?: unknown } | null | undefined;
    if (typeof data !== "object" || data === null) return;
    if (data.type === WORKER_PUSH) {
      const message = parsePushMessage(data.message);
      // Unclaimed pushes are shown by the worker itself, so claim only when someone will show it.
      if (!message || this.pushListeners.size === 0) return;
      event.ports?.[0]?.postMessage({ claimed: true });
      for (const listener of [...this.pushListeners]) listener(message);
    } else if (data.type === WORKER_TAP) {
      if (this.tapListeners.size === 0) this.pendingTaps.push(data.data);
      for (const listener of [...this.tapListeners]) listener(data.data);
    }
  }
}

let shared: WorkerChannel | null = null;

/** One channel per page, made on first use. */
export function sharedWorkerChannel(): WorkerChannel {
  const container = typeof navigator !== "undefined" ? navigator.serviceWorker : undefined;
  shared ??= new WorkerChannel(container);
  container?.startMessages();
  return shared;
}

/** True once when the page was opened by a notification tap; the flag is then dropped from the address. */
export function takeLaunchFlag(loc: Location = location, hist: History = history): boolean {
  const url = new URL(loc.href);
  if (url.searchParams.get("notification") !== "1") return false;
  url.searchParams.delete("notification");
  hist.replaceState(hist.state, "", url.pathname + url.search + url.hash);
  return true;
}
