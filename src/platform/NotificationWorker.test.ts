/*
 * Exercises the service worker's push and tap handling against an in-memory scope, with no real
 * worker or browser notification. setUp builds a NotificationWorker whose scope records what is
 * shown, logged and opened, and fakeWindow plays a page that can claim an offered push over the
 * transferred port. The push tests follow a message through parsing, the offer to visible pages,
 * the background handler and the notification. The tap tests check which window receives the tap,
 * or that a new one is opened.
 */
import { describe, expect, it, vi } from "vitest";
import { NotificationWorker, type WorkerScope, type WorkerWindow } from "./NotificationWorker";
import { LAUNCH_URL, WORKER_PUSH, WORKER_TAP, isNotificationData, parsePushText } from "./parsePushMessage";
import type { NotificationDetails } from "./localNotifications";

const details: NotificationDetails = {
  channelId: "high_importance_channel",
  channelName: "High Importance Notification",
  channelDescription: "This channel is used for important notifications",
  icon: "icons/icon-192.png",
  importance: "default",
};

interface FakeWindow extends WorkerWindow {
  posted: unknown[];
  focusCalls: () => number;
}

function fakeWindow(
  opts: { visible?: boolean; focused?: boolean; claims?: boolean; focusFails?: boolean } = {},
): FakeWindow {
  const posted: unknown[] = [];
  const focus = vi.fn(() => (opts.focusFails ? Promise.reject(new Error("not allowed")) : Promise.resolve()));
  return {
    posted,
    // Reads the mock's count when called, so a test can ask after the worker has run.
    focusCalls: () => focus.mock.calls.length,
    focus,
    visibilityState: opts.visible === false ? "hidden" : "visible",
    focused: opts.focused ?? false,
    postMessage(message: unknown, transfer: Transferable[]) {
      posted.push(message);
      // A tap is posted with an empty transfer list, so there may be no port to answer on.
      const port = transfer[0] as MessagePort | undefined;
      // This answer is what makes the worker's offer resolve to true; a page that stays silent
      // leaves the worker waiting until claimTimeoutMs runs out.
      if (opts.claims && port) port.postMessage({ claimed: true });
    },
  };
}

function setUp(windows: FakeWindow[] = []) {
  const shown: Array<{ title: string; options: NotificationOptions }> = [];
  const logged: unknown[] = [];
  const opened: string[] = [];
  let tags = 0;
  const scope: WorkerScope = {
    windows: async () => windows,
    openWindow: async (url) => void opened.push(url),
    // void discards the new length that push returns, because showNotification must resolve to
    // nothing.
    showNotification: async (title, options) => void shown.push({ title, options }),
    // The counter belongs to one setUp call, so each test's first generated tag is push-tag-1.
    newTag: () => `push-tag-${++tags}`,
  };
  // The claim timeout runs in real time here, so its 50 ms is what a test with an unanswered offer
  // has to wait.
  const worker = new NotificationWorker(scope, {
    details,
    onBackgroundMessage: (m) => logged.push(m),
    claimTimeoutMs: 50,
  });
  return { worker, shown, logged, opened };
}

const payload = (value: unknown) => ({ json: () => value });
const firebaseShaped = {
  notification: { title: "T", body: "B" },
  data: { link: "x" },
  fcmMessageId: "42",
  from: "1234",
};

describe("NotificationWorker: push", () => {
  it.each([
    ["no data", null],
    ["text that is not JSON", { json: () => JSON.parse("{oops") as unknown }],
    ["a JSON array", payload([1, 2])],
    ["a JSON string", payload("hello")],
  ])("ignores %s", async (_, data) => {
    const { worker, shown, logged } = setUp();
    await worker.onPush(data);
    expect(shown).toEqual([]);
    expect(logged).toEqual([]);
  });

  it("shows a message nobody is in front for, on the channel, carrying the whole message", async () => {
    // A hidden window is filtered out before the offer, so nothing is posted to it and the worker
    // goes straight to the background handler.
    const { worker, shown, logged } = setUp([fakeWindow({ visible: false })]);
    await worker.onPush(payload(firebaseShaped));
    expect(logged).toEqual([
      { messageId: "42", from: "1234", notification: { title: "T", body: "B" }, data: { link: "x" } },
    ]);
    expect(shown).toHaveLength(1);
    const [{ title, options }] = shown as [{ title: string; options: NotificationOptions }];
    expect(title).toBe("T");
    // The tag is built from the message id, so id 42 gives push-42 and newTag is not used.
    expect(options).toMatchObject({ body: "B", tag: "push-42", icon: "icons/icon-192.png" });
    expect(isNotificationData(options.data)).toBe(true);
    expect(options.data).toMatchObject({ channelId: "high_importance_channel", importance: "default" });
    // The payload is the parsed message as JSON, so parsing it again must give back what the
    // background handler received, now under messageId instead of fcmMessageId.
    expect(parsePushText((options.data as { payload: string }).payload)).toEqual(logged[0]);
  });

  it("gives messages without an id tags of their own, and shows nothing for data only", async () => {
    const { worker, shown, logged } = setUp();
    await worker.onPush(payload({ notification: { title: "A" } }));
    await worker.onPush(payload({ notification: { title: "A" } }));
    await worker.onPush(payload({ data: { only: "data" } }));
    // Two messages with the same title still get different tags, so the second does not replace
    // the first. The data-only message reaches the handler, which makes three logged, but returns
    // before a tag is taken.
    expect(shown.map((s) => s.options.tag)).toEqual(["push-tag-1", "push-tag-2"]);
    expect(logged).toHaveLength(3);
  });

  // One count serves both final checks, because a claim stops the worker before the handler as
  // well as before the notification: claimed gives 0 and 0, unanswered gives 1 and 1.
  it.each([
    ["takes it", true, 0],
    ["does not answer", false, 1],
  ] as const)("when the visible page %s, the worker shows %i notifications", async (_, claims, count) => {
    const page = fakeWindow({ claims });
    const { worker, shown, logged } = setUp([page]);
    await worker.onPush(payload(firebaseShaped));
    expect(page.posted).toEqual([
      { type: WORKER_PUSH, message: expect.objectContaining({ messageId: "42" }) as unknown },
    ]);
    expect(shown).toHaveLength(count);
    expect(logged).toHaveLength(count);
  });
});

describe("NotificationWorker: tap", () => {
  const data = { payload: "{}", channelId: "high_importance_channel" };

  it("closes it, hands the tap to the focused window and focuses it, even when focus is refused", async () => {
    // This window is visible by default and comes first in the list, so the tap reaches the second
    // one only because focus outranks both visibility and order.
    const other = fakeWindow();
    const focused = fakeWindow({ focused: true, focusFails: true });
    const { worker, opened } = setUp([other, focused]);
    const close = vi.fn();
    // The refused focus must be swallowed inside onClick; otherwise this await would reject and
    // fail the test.
    await worker.onClick({ close, data });
    expect(close).toHaveBeenCalledOnce();
    expect(focused.posted).toEqual([{ type: WORKER_TAP, data }]);
    expect(other.posted).toEqual([]);
    expect(focused.focusCalls()).toBe(1);
    expect(opened).toEqual([]);
  });

  it("opens the app at the launch address when no window is open", async () => {
    const { worker, opened } = setUp();
    await worker.onClick({ close: () => undefined, data });
    expect(opened).toEqual([LAUNCH_URL]);
  });
});
