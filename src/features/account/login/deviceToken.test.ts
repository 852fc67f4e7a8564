/*
 * Checks that a sign-in is held up by the push service for a bounded time only, and that the token
 * wait cleans up after itself. The first test runs three controllers against a push service that
 * never answers and looks at the body they send. The other two call deviceToken directly, once
 * with a late token and once with a failure. Fake timers drive the clock, so no test waits for
 * real seconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { platform, setPlatform } from "../../../platform";
import { FakeStore, type FakePush, fakeHttp } from "../../../test/fakes";
import { appNavigator } from "../../../core/navigation";
import { LoginController } from "./LoginController";
import { MPINController } from "../mpin/MPINController";
import { SignUpController } from "../signup/SignUpController";
import { DEVICE_TOKEN_WAIT_MS, deviceToken } from "./deviceToken";

/**
 * A function, so that each call reads the push service of the platform in place at that moment.
 */
const push = () => platform.push as FakePush;

/** A push service that never answers, as while the permission prompt stays open. */
const silentPush = () => (push().getToken = () => new Promise<string>(() => undefined));

/**
 * Each row holds a name for the test title, the route the request goes to, and a function that
 * fills a controller and starts it.
 */
const signIns: Array<[string, string, () => Promise<void>]> = [
  [
    "login",
    "POST auth/login",
    () => {
      const c = new LoginController();
      c.mobileController.setText("9000000011");
      c.mpinController.setText("1357");
      return c.login();
    },
  ],
  [
    "MPIN sign-in",
    "POST auth/login",
    () => {
      // The store is set before the controller is built, so the number is there whenever the
      // controller reads it.
      setPlatform({ keyValueStore: new FakeStore({ mobileNumber: "9000000011" }) });
      const c = new MPINController();
      c.mpin = "1357";
      return c.login();
    },
  ],
  [
    "sign-up",
    "POST auth/signup",
    () => {
      const c = new SignUpController();
      c.mobileController.setText("9000000011");
      c.userNameController.setText("Tarun Velo");
      c.mpinController.setText("1357");
      c.confirmMpinController.setText("1357");
      return c.signUp();
    },
  ],
];

describe("the device token of a sign-in", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    appNavigator.start("/login");
  });
  // Fake timers left in place would stall later code that waits on real ones.
  afterEach(() => vi.useRealTimers());

  it.each(signIns)("%s goes on with an empty token when push does not answer", async (_, route, run) => {
    silentPush();
    fakeHttp().on(route, { status: 400, body: { message: "Refused" } });
    const done = run();
    // At 3999 ms nothing may be sent yet; the one millisecond further on reaches 4000, and the
    // request leaves with an empty token.
    await vi.advanceTimersByTimeAsync(DEVICE_TOKEN_WAIT_MS - 1);
    expect(fakeHttp().requests).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    const [sent] = fakeHttp().requests;
    expect(sent).toBeDefined();
    expect(JSON.parse(sent?.body ?? "{}")).toMatchObject({ fcm: "" });
    await done;
  });

  it("uses a token that comes in time and leaves no timer behind", async () => {
    // 3900 ms is inside the 4000 ms limit, so the token wins the race. The timer count of 0 shows
    // that the limit's own timer was cleared.
    push().getToken = () => new Promise((resolve) => setTimeout(() => resolve("late-but-fine"), 3900));
    const token = deviceToken();
    await vi.advanceTimersByTimeAsync(3900);
    await expect(token).resolves.toBe("late-but-fine");
    expect(vi.getTimerCount()).toBe(0);
  });

  it("gives an empty token when push fails", async () => {
    push().getToken = () => Promise.reject(new Error("messaging/unsupported-browser"));
    await expect(deviceToken()).resolves.toBe("");
    expect(vi.getTimerCount()).toBe(0);
  });
});
