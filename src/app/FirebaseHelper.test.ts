import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FirebaseHelper } from "./FirebaseHelper";
import { highImportanceChannel } from "./highImportanceChannel";
import { platform } from "../platform";
import { FakeLocalNotifications, FakePush } from "../platform/fakes";
import { parsePushText, type PushMessage } from "../platform/parsePushMessage";
import { appNavigator } from "../core/navigation/navigator";

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let push: FakePush;
let local: FakeLocalNotifications;

function makeHelper(): FirebaseHelper {
  const helper = new FirebaseHelper();
  helper.channel = highImportanceChannel;
  helper.messaging = push;
  helper.localNotifications = local;
  return helper;
}

async function started(): Promise<FirebaseHelper> {
  const helper = makeHelper();
  await helper.initNotifications();
  await flush();
  return helper;
}

const message = (title: string, body: string, data: Record<string, string> = {}): PushMessage => ({
  messageId: `m-${title}`,
  notification: { title, body },
  data,
});

beforeEach(() => {
  push = platform.push as FakePush;
  local = platform.localNotifications as FakeLocalNotifications;
  FirebaseHelper.deviceToken = "";
  appNavigator.start("/");
});

afterEach(() => {
  vi.useRealTimers();
});

describe("FirebaseHelper: permission and token", () => {
  it("keeps the device token and asks to notify once", async () => {
    push.token = "device-token-1";
    await started();
    expect(FirebaseHelper.deviceToken).toBe("device-token-1");
    expect(push.permissionAsked).toBe(1);
  });

  it.each([
    ["the permission is refused", (p: FakePush): void => void (p.permission = false), "resolves"],
    [
      "the permission request throws",
      (p: FakePush): void => void (p.requestPermission = () => Promise.reject(new Error("blocked"))),
      "rejects",
    ],
    [
      "the token fetch fails",
      (p: FakePush): void => void (p.getToken = () => Promise.reject(new Error("offline"))),
      "rejects",
    ],
  ] as const)('when %s the token is "" and foreground messages still show', async (_, breakIt, outcome) => {
    breakIt(push);
    const helper = makeHelper();
    if (outcome === "rejects") await expect(helper.initNotifications()).rejects.toThrow();
    else await helper.initNotifications();
    await flush();
    expect(FirebaseHelper.deviceToken).toBe("");
    push.emit(message("T", "B"));
    await flush();
    expect(local.shown).toHaveLength(1);
  });

  it("does not hold start-up on a token that never comes, and keeps it when it comes late", async () => {
    vi.useFakeTimers();
    let deliver: (token: string) => void = () => undefined;
    push.getToken = () => new Promise((resolve) => (deliver = resolve));
    const done = makeHelper().initNotifications();
    await vi.advanceTimersByTimeAsync(FirebaseHelper.startUpBudgetMs);
    await expect(done).resolves.toBeUndefined();
    expect(push.listening).toBe(true);
    deliver("late-token");
    await vi.advanceTimersByTimeAsync(0);
    expect(FirebaseHelper.deviceToken).toBe("late-token");
  });

  it.each([
    ["a fresh token", () => Promise.resolve("fresh"), "fresh"],
    ["a failure", () => Promise.reject(new Error("offline")), ""],
  ] as const)("fetchDeviceToken gives %s", async (_, getToken, expected) => {
    push.getToken = getToken;
    await expect(FirebaseHelper.fetchDeviceToken(push)).resolves.toBe(expected);
  });
});

describe("FirebaseHelper: foreground messages", () => {
  it("shows a message as one notification on the app's channel, carrying the message", async () => {
    await started();
    const sent = message("T", "B", { link: "x" });
    push.emit(sent);
    await flush();
    expect(local.shown).toHaveLength(1);
    const [shown] = local.shown;
    expect(shown).toMatchObject({
      title: "T",
      body: "B",
      details: {
        channelId: "high_importance_channel",
        channelName: "High Importance Notification",
        channelDescription: "This channel is used for important notifications",
        importance: "default",
        icon: "icons/icon-192.png",
      },
    });
    expect(parsePushText(shown?.payload ?? "")).toEqual(sent);
  });

  it("shows two messages with the same title as two notifications, and nothing for data only", async () => {
    await started();
    push.emit(message("Same", "one"));
    push.emit(message("Same", "two"));
    push.emit({ data: { kind: "silent" } });
    await flush();
    expect(local.shown.map((n) => n.body)).toEqual(["one", "two"]);
    expect(new Set(local.shown.map((n) => n.id)).size).toBe(2);
  });

  it("creates the channel with default importance and leaves an existing one alone", async () => {
    const existing = { ...highImportanceChannel, name: "Made earlier" };
    await local.createChannel(existing);
    await started();
    expect(local.channels.get("high_importance_channel")).toBe(existing);
    expect(local.settings?.defaultIcon).toBe("icons/icon-192.png");
  });
});

describe("FirebaseHelper: opening the history", () => {
  it("a tap on a shown notification pushes /notificationHistory once, with the message", async () => {
    await started();
    const sent = message("T", "B");
    push.emit(sent);
    await flush();
    local.tap(local.shown[0]);
    await flush();
    expect(appNavigator.names).toEqual(["/", "/notificationHistory"]);
    expect(appNavigator.top?.args).toEqual(sent);
  });

  it("a tap without a readable payload opens nothing", async () => {
    await started();
    local.settings?.onTap("not json");
    await flush();
    expect(appNavigator.names).toEqual(["/"]);
  });

  it("the message that opened the app pushes the history once", async () => {
    push.initialMessage = { data: {} };
    await started();
    await flush();
    expect(appNavigator.names).toEqual(["/", "/notificationHistory"]);
    expect(await push.getInitialMessage()).toBeNull();
  });

  it("an opening message that comes before the first page waits for it", async () => {
    appNavigator.reset();
    push.initialMessage = { data: {} };
    await started();
    expect(appNavigator.names).toEqual([]);
    appNavigator.start("/");
    await flush();
    expect(appNavigator.names).toEqual(["/", "/notificationHistory"]);
  });
});
