import type { PushMessage } from "../platform/parsePushMessage";
import { debugLog } from "../core/debug/debugLog";

/** Run by the service worker for messages no page in front took; it only logs them. */
export function handleBackgroundMessages(message: PushMessage): void {
  debugLog(`Title: ${message.notification?.title ?? null}`);
  debugLog(`Body: ${message.notification?.body ?? null}`);
  debugLog(`Payload: ${JSON.stringify(message.data)}`);
  debugLog(`Handling a background message: ${message.messageId ?? null}`);
}
