/*
 * Tests showing notifications through a service worker registration and routing taps on them back
 * to the app. setUp() injects the channel, registration and permission as functions, so no real
 * worker or browser prompt is involved. A shown notification is checked by the arguments given to
 * showNotification, and a tap is simulated by dispatching a message event on the channel's source.
 */
import { describe, expect, it, vi } from "vitest";
import { WorkerNotifications, type NotificationDetails } from "./localNotifications";
import { WorkerChannel } from "./WorkerChannel";
import { WORKER_TAP } from "./parsePushMessage";
import { highImportanceChannel, channelDetails } from "../app/highImportanceChannel";

/**
 * The defaults describe the working case; a test overrides one argument to remove the permission
 * or the worker.
 */
function setUp(permission: NotificationPermission = "granted", withWorker = true) {
  const source = new EventTarget();
  const channel = new WorkerChannel(source);
  const showNotification = vi.fn(async () => undefined);
  const registration = { showNotification } as unknown as ServiceWorkerRegistration;
  const local = new WorkerNotifications({
    channel: () => channel,
    registration: async () => (withWorker ? registration : null),
    permission: () => permission,
  });
  // Two layers of data: the outer one is the worker's message, marked with WORKER_TAP, and the
  // inner one is what the notification carried.
  const tap = (data: unknown) =>
    source.dispatchEvent(Object.assign(new Event("message"), { data: { type: WORKER_TAP, data } }));
  return { local, showNotification, tap };
}

const details: NotificationDetails = { ...channelDetails, icon: "" };

describe("WorkerNotifications", () => {
  it("shows through the worker with the id as tag, the default icon and the channel in its data", async () => {
    const { local, showNotification } = setUp();
    await local.initialize({ defaultIcon: "icons/icon-192.png", onTap: () => undefined });
    await local.createChannel(highImportanceChannel);
    // The payload is passed as text and must come out unparsed, next to the channel fields.
    expect(await local.show("n-1", "T", "B", details, '{"data":{}}')).toBe(true);
    expect(showNotification).toHaveBeenCalledWith("T", {
      body: "B",
      tag: "n-1",
      icon: "icons/icon-192.png",
      badge: "icons/icon-192.png",
      silent: false,
      data: {
        payload: '{"data":{}}',
        channelId: "high_importance_channel",
        channelName: "High Importance Notification",
        channelDescription: "This channel is used for important notifications",
        importance: "default",
      },
    });
  });

  // Permission "default" means the user has not decided, and it must block showing just as
  // "denied" does.
  it.each([
    ["permission is refused", "denied", true],
    ["permission was never given", "default", true],
    ["there is no service worker", "granted", false],
  ] as const)("reports nothing shown when %s", async (_, permission, withWorker) => {
    const { local, showNotification } = setUp(permission, withWorker);
    expect(await local.show("n-1", "T", "B", details, "{}")).toBe(false);
    expect(showNotification).not.toHaveBeenCalled();
  });

  it("passes the payload of a tapped app notification to the tap handler, and nothing else", async () => {
    const { local, tap } = setUp();
    const onTap = vi.fn();
    await local.initialize({ defaultIcon: "i.png", onTap });
    tap({ payload: '{"data":{}}', channelId: "high_importance_channel" });
    // Taps lacking a payload, or with null data, must be ignored without throwing; the handler is
    // expected to run once in total.
    tap({ something: "else" });
    tap(null);
    expect(onTap).toHaveBeenCalledExactlyOnceWith('{"data":{}}');
  });
});
