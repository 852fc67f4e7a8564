/*
 * Stands in for the device's notifications by keeping channels and shown notifications in memory.
 * The code under test calls initialize, which stores the settings whose onTap later receives the
 * payload when the test plays a tap.
 */
import type {
  LocalNotificationSettings,
  LocalNotifications,
  NotificationChannel,
  NotificationDetails,
} from "../../platform/localNotifications";

export interface ShownNotification {
  id: string;
  title: string;
  body: string;
  details: NotificationDetails;
  payload: string;
}

/** Keeps what would have been shown; `tap` plays the user tapping one. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly shown: ShownNotification[] = [];
  readonly channels = new Map<string, NotificationChannel>();
  settings: LocalNotificationSettings | null = null;
  allowed = true;

  async initialize(settings: LocalNotificationSettings): Promise<void> {
    this.settings = settings;
  }
  async createChannel(channel: NotificationChannel): Promise<void> {
    // The first channel with an id wins; creating it again with other details changes nothing.
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
  }
  async show(
    id: string,
    title: string,
    body: string,
    details: NotificationDetails,
    payload: string,
  ): Promise<boolean> {
    // A refused notification is not recorded, so `shown` holds just those the user would have
    // seen.
    if (!this.allowed) return false;
    this.shown.push({ id, title, body, details, payload });
    return true;
  }

  tap(notification: ShownNotification | undefined): void {
    if (!notification) throw new Error("no such notification");
    // Fails loudly here, because without settings there is no onTap to receive the payload.
    if (!this.settings) throw new Error("not initialised: the tap would be lost");
    this.settings.onTap(notification.payload);
  }
}
