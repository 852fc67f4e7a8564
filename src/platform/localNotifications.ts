/*
 * Shows notifications through the service worker's registration and passes taps on them to a
 * single callback. `initialize` stores the settings and subscribes to taps, while `createChannel`
 * fills an in-memory map that `show` consults for sound. `show` then goes from permission to
 * registration to icon, builds the options and hands them to the browser. The browser access goes
 * through a deps object, which a caller can replace.
 */
import { isNotificationData, type NotificationData } from "./parsePushMessage";
import { sharedWorkerChannel, type WorkerChannel } from "./WorkerChannel";
import { readyRegistration } from "./registerServiceWorker";

export type NotificationImportance = "min" | "low" | "default" | "high" | "max";

/** The description of a notification channel; the browser has none, so it travels in each notification's data. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: NotificationImportance;
  showBadge: boolean;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
  audioUsage: "notification";
}

export interface NotificationDetails {
  channelId: string;
  channelName: string;
  channelDescription: string;
  icon: string;
  importance: NotificationImportance;
}

export interface LocalNotificationSettings {
  defaultIcon: string;
  /** Called with the tapped notification's payload. */
  onTap: (payload: string) => void;
}

export interface LocalNotifications {
  initialize(settings: LocalNotificationSettings): Promise<void>;
  /** A channel that already exists with this id stays unchanged. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** `id` becomes the tag: a notification with another id never replaces this one. False when nothing could be shown. */
  show(
    id: string,
    title: string,
    body: string,
    details: NotificationDetails,
    payload: string,
  ): Promise<boolean>;
}

export interface WorkerNotificationsDeps {
  channel: () => WorkerChannel;
  registration: () => Promise<ServiceWorkerRegistration | null>;
  permission: () => NotificationPermission;
}

const browserDeps: WorkerNotificationsDeps = {
  channel: sharedWorkerChannel,
  registration: () => readyRegistration(),
  // Where `Notification` does not exist, reading its permission would throw; "denied" makes `show`
  // answer false instead.
  permission: () => (typeof Notification === "undefined" ? "denied" : Notification.permission),
};

export function notificationOptions(
  id: string,
  body: string,
  details: NotificationDetails,
  payload: string,
  channel: NotificationChannel | undefined,
): NotificationOptions {
  // A tap is accepted only if `payload` and `channelId` come back as strings, so these two keys
  // must keep their names and types.
  const data: NotificationData = {
    payload,
    channelId: details.channelId,
    channelName: details.channelName,
    channelDescription: details.channelDescription,
    importance: details.importance,
  };
  // A channel with `playSound` false gives `silent` true. An id that was never registered gives
  // `silent` false, so an unknown channel does not mute the notification.
  return {
    body,
    tag: id,
    icon: details.icon,
    badge: details.icon,
    silent: channel ? !channel.playSound : false,
    data,
  };
}

/** Shown through the service worker, whose `notificationclick` posts the tap back to the page. */
export class WorkerNotifications implements LocalNotifications {
  /**
   * Held by this instance only: after a page load the channels must be created again before a
   * `show` that relies on them.
   */
  private readonly channels = new Map<string, NotificationChannel>();
  private settings: LocalNotificationSettings | null = null;
  private stopTaps: (() => void) | null = null;

  constructor(private readonly deps: WorkerNotificationsDeps = browserDeps) {}

  async initialize(settings: LocalNotificationSettings): Promise<void> {
    this.settings = settings;
    // Ends the earlier subscription first, so that calling `initialize` twice does not report one
    // tap twice.
    this.stopTaps?.();
    this.stopTaps = this.deps.channel().onTap((data) => {
      if (isNotificationData(data)) this.settings?.onTap(data.payload);
    });
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
  }

  async show(
    id: string,
    title: string,
    body: string,
    details: NotificationDetails,
    payload: string,
  ): Promise<boolean> {
    // Checked before the registration, which may take seconds to wait for. An undecided "default"
    // also gives false; nothing prompts here.
    if (this.deps.permission() !== "granted") return false;
    const registration = await this.deps.registration();
    if (!registration) return false;
    const icon = details.icon || this.settings?.defaultIcon || "";
    // The icon goes into a copy, so the caller's `details` stay as they were.
    const options = notificationOptions(
      id,
      body,
      { ...details, icon },
      payload,
      this.channels.get(details.channelId),
    );
    // A rejection here reaches the caller as an error; it is not turned into false.
    await registration.showNotification(title, options);
    return true;
  }
}
