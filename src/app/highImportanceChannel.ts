import type { NotificationChannel, NotificationDetails } from "../platform/localNotifications";

/** Stands for the launcher icon of the phone build. */
export const NOTIFICATION_ICON = "icons/icon-192.png";

export const highImportanceChannel: NotificationChannel = {
  id: "high_importance_channel",
  name: "High Importance Notification",
  description: "This channel is used for important notifications",
  // Default, not high: no heads-up pop-up over other apps.
  importance: "default",
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  audioUsage: "notification",
};

export const channelDetails: NotificationDetails = {
  channelId: highImportanceChannel.id,
  channelName: highImportanceChannel.name,
  channelDescription: highImportanceChannel.description,
  icon: NOTIFICATION_ICON,
  importance: highImportanceChannel.importance,
};
