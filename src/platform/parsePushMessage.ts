/** A push message as the push service delivers it (web push payload of the messaging service). */
export interface PushNotification {
  title?: string;
  body?: string;
}

export interface PushMessage {
  messageId?: string;
  from?: string;
  collapseKey?: string;
  notification?: PushNotification;
  data: Record<string, string>;
}

/** What every notification the app shows carries, so a tap can be traced back to its message. */
export interface NotificationData {
  payload: string;
  channelId: string;
  channelName: string;
  channelDescription: string;
  importance: string;
}

/** Messages between the service worker and the page. */
export const WORKER_PUSH = "push-received";
export const WORKER_TAP = "notification-tap";
/** The address a tap opens when no window of the app is open. */
export const LAUNCH_URL = "/?notification=1";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const optionalText = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

function textMap(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!isRecord(value)) return out;
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry === "string") out[key] = entry;
  }
  return out;
}

/** Reads a decoded payload; anything that is not an object gives null, stray fields are dropped. */
export function parsePushMessage(json: unknown): PushMessage | null {
  if (!isRecord(json)) return null;
  const message: PushMessage = { data: textMap(json["data"]) };
  const messageId = optionalText(json["messageId"]) ?? optionalText(json["fcmMessageId"]);
  if (messageId !== undefined) message.messageId = messageId;
  const from = optionalText(json["from"]);
  if (from !== undefined) message.from = from;
  const collapseKey = optionalText(json["collapseKey"]) ?? optionalText(json["collapse_key"]);
  if (collapseKey !== undefined) message.collapseKey = collapseKey;
  const notification = json["notification"];
  if (isRecord(notification)) {
    const part: PushNotification = {};
    const title = optionalText(notification["title"]);
    const body = optionalText(notification["body"]);
    if (title !== undefined) part.title = title;
    if (body !== undefined) part.body = body;
    message.notification = part;
  }
  return message;
}

/** Parses a JSON text payload; malformed text gives null. */
export function parsePushText(text: string): PushMessage | null {
  try {
    return parsePushMessage(JSON.parse(text));
  } catch {
    return null;
  }
}

export function isNotificationData(value: unknown): value is NotificationData {
  return isRecord(value) && typeof value["payload"] === "string" && typeof value["channelId"] === "string";
}
