/*
 * Drives the push helper through fake push, notification and storage services and checks what ends
 * up in the token, the shown notifications and the page stack. A typical case emits a message,
 * taps the notification it produced and reads the names on the navigator. The navigator, the
 * platform and the static device token are shared by the cases, so each one starts from the splash
 * page with an empty token. Whether a message opens the history, waits or is dropped depends on
 * that stack together with the stored sign-in mark, so the cases vary both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FirebaseHelper } from "./FirebaseHelper";
import { highImportanceChannel } from "./highImportanceChannel";
import { platform, setPlatform } from "../platform";
import { FakeLocalNotifications, FakePush, FakeStore } from "../test/fakes";
import { parsePushText, type PushMessage } from "../platform/parsePushMessage";
import { appNavigator } from "../core/navigation/navigator";

/**
 * A zero timer runs after the promise callbacks already queued. It is needed because
 * initNotifications starts both set-ups without awaiting them, and showing a notification is
 * asynchronous as well.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let push: FakePush;
let local: FakeLocalNotifications;

/**
 * The helper takes its services as plain fields, so all three must be set before initNotifications
 * is called.
 */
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

// The token is static and would otherwise carry over from one case to the next. Starting at "/"
// puts the splash on the stack, where messages wait.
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

  // The last column says how initNotifications settles. A refusal is an ordinary answer and
  // resolves; a thrown error reaches the caller, but only after the set-ups have started, which is
  // why the message emitted below is still shown in all three cases.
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
    // Holds the resolver of the pending token, so the case itself decides when the token arrives.
    let deliver: (token: string) => void = () => undefined;
    push.getToken = () => new Promise((resolve) => (deliver = resolve));
    const done = makeHelper().initNotifications();
    // Using up the whole budget lets the fallback win the race, so start-up resolves while the
    // token is still pending.
    await vi.advanceTimersByTimeAsync(FirebaseHelper.startUpBudgetMs);
    await expect(done).resolves.toBeUndefined();
    expect(push.listening).toBe(true);
    // Losing the race does not cancel the token request; its continuation still stores the token
    // when it arrives.
    deliver("late-token");
    await vi.advanceTimersByTimeAsync(0);
    expect(FirebaseHelper.deviceToken).toBe("late-token");
  });

  // Unlike initNotifications, this call turns a failure into "" and does not reject, so a sign-in
  // can go on without push.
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
    // The payload is the whole message as JSON, and a tap has only this text to rebuild the
    // message from.
    expect(parsePushText(shown?.payload ?? "")).toEqual(sent);
  });

  it("shows two messages with the same title as two notifications, and nothing for data only", async () => {
    await started();
    push.emit(message("Same", "one"));
    push.emit(message("Same", "two"));
    // Without a notification part the foreground listener returns early, so the third message adds
    // nothing.
    push.emit({ data: { kind: "silent" } });
    await flush();
    expect(local.shown.map((n) => n.body)).toEqual(["one", "two"]);
    expect(new Set(local.shown.map((n) => n.id)).size).toBe(2);
  });

  it("creates the channel with default importance and leaves an existing one alone", async () => {
    const existing = { ...highImportanceChannel, name: "Made earlier" };
    await local.createChannel(existing);
    await started();
    // toBe compares identity: the helper's own createChannel call must leave the very object
    // registered before it.
    expect(local.channels.get("high_importance_channel")).toBe(existing);
    expect(local.settings?.defaultIcon).toBe("icons/icon-192.png");
  });
});

describe("FirebaseHelper: opening the history", () => {
  // routingLogin 0 is the value the helper reads as a stored session; the token and user id play
  // no part in its decision.
  const signedIn = () =>
    setPlatform({ keyValueStore: new FakeStore({ accessToken: "t-1", userId: "u-1", routingLogin: 0 }) });

  // Goes the full way from an incoming message to a tap on the newest notification. The first
  // flush lets the notification appear, the second lets the tap take effect.
  async function tapOn(sent: PushMessage): Promise<void> {
    push.emit(sent);
    await flush();
    local.tap(local.shown[local.shown.length - 1]);
    await flush();
  }

  it("a tap in the signed-in shell pushes /notificationHistory once, with the message", async () => {
    signedIn();
    appNavigator.replaceAll("/dashboard");
    await started();
    const sent = message("T", "B");
    await tapOn(sent);
    expect(appNavigator.names).toEqual(["/dashboard", "/notificationHistory"]);
    expect(appNavigator.top?.args).toEqual(sent);
  });

  // With neither the splash nor the dashboard on the stack and no sign-in mark, the verdict is to
  // drop the message at once, not to keep it waiting.
  it.each(["/login", "/language", "/signup"] as const)(
    "a tap while nobody is signed in on %s opens nothing",
    async (page) => {
      appNavigator.replaceAll(page);
      await started();
      await tapOn(message("T", "B"));
      expect(appNavigator.names).toEqual([page]);
      // Signing in later does not bring the dropped message back.
      signedIn();
      appNavigator.replaceAll("/dashboard");
      expect(appNavigator.names).toEqual(["/dashboard"]);
    },
  );

  // The MPIN page with routingLogin 0 means wait. Replacing the stack with the dashboard changes
  // the verdict to open, and the MobX watch reacts at once, so no flush is needed before the last
  // check.
  it("a tap on the MPIN page waits until the shell opens behind it", async () => {
    signedIn();
    appNavigator.replaceAll("/mpin");
    await started();
    await tapOn(message("T", "B"));
    expect(appNavigator.names).toEqual(["/mpin"]);
    appNavigator.replaceAll("/dashboard");
    expect(appNavigator.names).toEqual(["/dashboard", "/notificationHistory"]);
  });

  it("a tap without a readable payload opens nothing", async () => {
    signedIn();
    appNavigator.replaceAll("/dashboard");
    await started();
    local.settings?.onTap("not json");
    await flush();
    expect(appNavigator.names).toEqual(["/dashboard"]);
  });

  it("the message that opened the app outlasts the splash and opens the history in the shell", async () => {
    signedIn();
    push.initialMessage = { data: {} };
    await started();
    expect(appNavigator.names).toEqual(["/"]);
    // The splash's decision, then the MPIN.
    appNavigator.replaceAll("/mpin");
    expect(appNavigator.names).toEqual(["/mpin"]);
    appNavigator.replaceAll("/dashboard");
    expect(appNavigator.names).toEqual(["/dashboard", "/notificationHistory"]);
    expect(await push.getInitialMessage()).toBeNull();
    // The watch fires once and is then gone, so reaching the dashboard again opens no second
    // history page.
    appNavigator.replaceAll("/dashboard");
    expect(appNavigator.names).toEqual(["/dashboard"]);
  });

  it("an opening message that comes before the first page waits for the shell too", async () => {
    signedIn();
    // An empty stack also means wait; without that rule a message arriving before the first page
    // would be dropped.
    appNavigator.reset();
    push.initialMessage = { data: {} };
    await started();
    appNavigator.start("/");
    await flush();
    expect(appNavigator.names).toEqual(["/"]);
    appNavigator.replaceAll("/dashboard");
    expect(appNavigator.names).toEqual(["/dashboard", "/notificationHistory"]);
  });

  it.each([
    ["the splash leads to the login page", () => appNavigator.replaceAll("/login")],
    [
      "the session ends while it waits",
      () => {
        signedIn();
        appNavigator.replaceAll("/mpin");
        // The store is swapped before the move to the login page. In the other order the verdict
        // at that move would still read routingLogin 0 and keep the message waiting.
        setPlatform({ keyValueStore: new FakeStore() });
        appNavigator.replaceAll("/login");
      },
    ],
  ])("an opening message is dropped when %s", async (_, steps) => {
    push.initialMessage = { data: {} };
    await started();
    steps();
    // Signing in afterwards shows that the message is really gone and not merely still waiting.
    signedIn();
    appNavigator.replaceAll("/dashboard");
    expect(appNavigator.names).toEqual(["/dashboard"]);
  });

  it("several messages waiting for the shell open one history page, with the latest", async () => {
    signedIn();
    await started();
    // The stack is still at the splash, so this message waits. The next one disposes its watch and
    // takes its place, which is why only the second reaches the history page.
    await tapOn(message("First", "1"));
    const last = message("Second", "2");
    await tapOn(last);
    appNavigator.replaceAll("/dashboard");
    expect(appNavigator.names).toEqual(["/dashboard", "/notificationHistory"]);
    expect(appNavigator.top?.args).toEqual(last);
  });
});
