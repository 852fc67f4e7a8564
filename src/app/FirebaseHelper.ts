import { when } from "mobx";
import type { Push, PushMessage } from "../platform/push";
import type { LocalNotifications, NotificationChannel } from "../platform/localNotifications";
import { parsePushText } from "../platform/parsePushMessage";
import { appNavigator } from "../core/navigation/navigator";
import { debugLog } from "../core/debug/debugLog";
import { NOTIFICATION_ICON, channelDetails } from "./highImportanceChannel";

/** Resolves with `fallback` when `work` takes longer than `ms`; `work` itself carries on. */
function within<T>(work: Promise<T>, ms: number, fallback: T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<T>((resolve) => (timer = setTimeout(() => resolve(fallback), ms)));
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/** Permission, device token, foreground notifications and the taps that open the history. */
export class FirebaseHelper {
  /** The last device token fetched, "" when there is none. */
  static deviceToken = "";
  /** The most start-up waits for the permission answer and the token together. */
  static startUpBudgetMs = 3000;
  static tokenTimeoutMs = 5000;

  channel!: NotificationChannel;
  messaging!: Push;
  localNotifications!: LocalNotifications;

  /**
   * Fetches the token again for a sign-in request; "" when it fails or takes too long.
   * A failure is logged, never thrown: signing in goes on without push.
   */
  static async fetchDeviceToken(messaging: Push): Promise<string> {
    try {
      const token = await within(
        messaging.getToken(),
        FirebaseHelper.tokenTimeoutMs,
        FirebaseHelper.deviceToken,
      );
      FirebaseHelper.deviceToken = token;
      return token;
    } catch (error) {
      debugLog("Push: no device token", error);
      return "";
    }
  }

  /**
   * Asks to notify and fetches the token, within a budget so start-up never hangs on a prompt
   * or the network; then starts both set-ups without waiting. A failure still reaches the caller,
   * but only after the set-ups have started: taps and foreground messages work without a token.
   */
  async initNotifications(): Promise<void> {
    const steps = (async () => {
      await this.messaging.requestPermission();
      FirebaseHelper.deviceToken = await this.messaging.getToken();
    })();
    try {
      await within(steps, FirebaseHelper.startUpBudgetMs, undefined);
    } finally {
      this.initPushNotification().catch((error: unknown) => debugLog("Push: set-up failed", error));
      this.initLocalNotification().catch((error: unknown) => debugLog("Notifications: set-up failed", error));
    }
  }

  /** Background messages and taps on the notifications they bring are the service worker's. */
  async initPushNotification(): Promise<void> {
    this.messaging
      .getInitialMessage()
      .then((message) => this.handleMessage(message))
      .catch((error: unknown) => debugLog("Push: no opening message", error));
    this.messaging.onMessage((message) => {
      if (!message.notification) return;
      this.showNotification(message).catch((error: unknown) => debugLog("Notifications: not shown", error));
    });
  }

  async initLocalNotification(): Promise<void> {
    await this.localNotifications.initialize({
      defaultIcon: NOTIFICATION_ICON,
      onTap: (payload) => this.onTap(payload),
    });
    await this.localNotifications.createChannel(this.channel);
  }

  /** Opens the history over whatever is shown; before the first page exists, once it does. */
  handleMessage(message: PushMessage | null | undefined): void {
    if (!message) return;
    void when(() => appNavigator.stack.length > 0).then(() =>
      appNavigator.push("/notificationHistory", message),
    );
  }

  private onTap(payload: string): void {
    const message = parsePushText(payload);
    if (message) this.handleMessage(message);
    else debugLog("Notifications: a tap without a readable payload");
  }

  private async showNotification(message: PushMessage): Promise<void> {
    const part = message.notification;
    if (!part) return;
    // A fresh id per message: two messages with the same title are two notifications.
    const id = `n-${crypto.randomUUID()}`;
    const shown = await this.localNotifications.show(
      id,
      part.title ?? "",
      part.body ?? "",
      {
        ...channelDetails,
        channelId: this.channel.id,
        channelName: this.channel.name,
        channelDescription: this.channel.description,
        importance: this.channel.importance,
      },
      JSON.stringify(message),
    );
    if (!shown) debugLog("Notifications: not allowed or no service worker; message not shown");
  }
}
