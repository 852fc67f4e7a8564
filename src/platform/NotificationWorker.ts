import { notificationOptions, type NotificationDetails } from "./localNotifications";
import { LAUNCH_URL, WORKER_PUSH, WORKER_TAP, parsePushMessage, type PushMessage } from "./parsePushMessage";

export interface WorkerWindow {
  readonly visibilityState: DocumentVisibilityState;
  readonly focused: boolean;
  focus(): Promise<unknown>;
  postMessage(message: unknown, transfer: Transferable[]): void;
}

/** What the worker needs of its global scope. */
export interface WorkerScope {
  windows(): Promise<readonly WorkerWindow[]>;
  openWindow(url: string): Promise<unknown>;
  showNotification(title: string, options: NotificationOptions): Promise<void>;
  newTag(): string;
}

export interface WorkerSettings {
  details: NotificationDetails;
  /** The app's handler for messages nobody in front took. */
  onBackgroundMessage: (message: PushMessage) => void;
  /** How long a visible page has to take a message before the worker shows it. */
  claimTimeoutMs: number;
}

interface PushData {
  json(): unknown;
}

/** The service worker's side of push and notifications. */
export class NotificationWorker {
  constructor(
    private readonly scope: WorkerScope,
    private readonly settings: WorkerSettings,
  ) {}

  async onPush(data: PushData | null): Promise<void> {
    const message = readPush(data);
    if (!message) return;
    if (await this.offerToPage(message)) return;
    this.settings.onBackgroundMessage(message);
    const part = message.notification;
    if (!part) return;
    const tag = message.messageId ? `push-${message.messageId}` : this.scope.newTag();
    const options = notificationOptions(
      tag,
      part.body ?? "",
      this.settings.details,
      JSON.stringify(message),
      undefined,
    );
    await this.scope.showNotification(part.title ?? "", options);
  }

  async onClick(notification: { close(): void; readonly data: unknown }): Promise<void> {
    notification.close();
    const windows = await this.scope.windows();
    const target =
      windows.find((w) => w.focused) ?? windows.find((w) => w.visibilityState === "visible") ?? windows[0];
    if (!target) {
      await this.scope.openWindow(LAUNCH_URL);
      return;
    }
    target.postMessage({ type: WORKER_TAP, data: notification.data }, []);
    // Focus is refused outside a real click; the page has the tap either way.
    await target.focus().catch(() => undefined);
  }

  /** True when a visible page took the message and will show it itself. */
  private async offerToPage(message: PushMessage): Promise<boolean> {
    const visible = (await this.scope.windows()).filter((w) => w.visibilityState === "visible");
    if (visible.length === 0) return false;
    const channels = visible.map(() => new MessageChannel());
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      return await new Promise<boolean>((resolve) => {
        timer = setTimeout(() => resolve(false), this.settings.claimTimeoutMs);
        visible.forEach((w, i) => {
          const channel = channels[i];
          if (!channel) return;
          channel.port1.onmessage = (event: MessageEvent) => {
            if ((event.data as { claimed?: unknown } | null)?.claimed === true) resolve(true);
          };
          w.postMessage({ type: WORKER_PUSH, message }, [channel.port2]);
        });
      });
    } finally {
      clearTimeout(timer);
      for (const c of channels) c.port1.close();
    }
  }
}

function readPush(data: PushData | null): PushMessage | null {
  if (!data) return null;
  try {
    return parsePushMessage(data.json());
  } catch {
    return null;
  }
}
