import { when, type IReactionDisposer } from "mobx";
import { platform } from "../platform";
import type { Push, PushMessage } from "../platform/push";
import type { LocalNotifications, NotificationChannel } from "../platform/localNotifications";
import { parsePushText } from "../platform/parsePushMessage";
import { appNavigator } from "../core/navigation/navigator";
import { debugLog } from "../core/debug/debugLog";
import { NOTIFICATION_ICON, channelDetails } from "./highImportanceChannel";
import { within } from "./within";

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
  /** The message waiting for the shell, and the watch that delivers it. */
  private waiting: IReactionDisposer | null = null;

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

  /**
   * Opens the history once the signed-in shell is on the stack. Until the splash has decided, and
   * while the MPIN page still guards a stored session, the message waits; with nobody signed in
   * it opens nothing. Only the latest waiting message is kept: one history page is enough.
   */
  handleMessage(message: PushMessage | null | undefined): void {
    if (!message) return;
    this.waiting?.();
    this.waiting = null;
    if (historyVerdict() !== "wait") return this.settle(message);
    this.waiting = when(
      () => historyVerdict() !== "wait",
      () => {
        this.waiting = null;
        this.settle(message);
      },
    );
  }

  private settle(message: PushMessage): void {
    if (historyVerdict() === "open") appNavigator.push("/notificationHistory", message);
    else debugLog("Push: nobody is signed in; the notification opens nothing");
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

/** Whether a message may open the history now, must wait, or is to be dropped. */
function historyVerdict(): "open" | "wait" | "drop" {
  const names = appNavigator.stack.map((entry) => entry.name);
  // The splash's decision replaces the whole stack, so nothing may be opened over it.
  if (names.length === 0 || names.includes("/")) return "wait";
  if (names.includes("/dashboard")) return "open";
  // The sign-in mark the splash reads: the MPIN page is on its way to the shell.
  return platform.keyValueStore.read("routingLogin") === 0 ? "wait" : "drop";
}
