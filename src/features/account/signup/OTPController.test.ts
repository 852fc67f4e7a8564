/*
 * Tests OTPController without its page, against a fake server, a fake store and the real
 * navigator. The countdown tests register the controller under a route entry, so that its start
 * and close hooks run, and move time with fake timers. The verifyOTP tests mostly need no hooks
 * and build it directly, then check the request body, the stored keys, the notices and the stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { notices } from "../../../core/feedback";
import { appNavigator } from "../../../core/navigation";
import { loginJson } from "../../../test/fixtures";
import { registry } from "../../../core/registry/registry";
import type { FakeReply } from "../../../test/fakes/FakeHttp";
import { fakeHttp, fakeStore } from "../../../test/fakes";
import { OTPController } from "./OTPController";

const MOBILE = "9876543210";

/**
 * Ties the controller to the key of the pushed route, so leaving the page also closes the
 * controller. Registering it triggers the first send, which a bare constructor call does not.
 */
function registered(): OTPController {
  const entry = appNavigator.push("/otp", MOBILE);
  return registry.put(OTPController, () => new OTPController(MOBILE), entry.key);
}

describe("OTPController countdown", () => {
  beforeEach(() => {
    // Must come before the controller is built, because its constructor already starts the
    // interval.
    vi.useFakeTimers();
    fakeHttp().on("POST auth/send", { status: 200, body: { message: "sent" } });
  });
  afterEach(() => vi.useRealTimers());

  it("sends a code when registered, counts 30 down to 0 and offers a resend one tick later", async () => {
    const c = registered();
    // Advancing by 0 ms lets pending promises settle, so the request is recorded while the
    // countdown stays at 30.
    await vi.advanceTimersByTimeAsync(0);
    expect(
      fakeHttp()
        .requestsTo("auth/send")
        .map((r) => r.body),
    ).toEqual(['{"mobile":"9876543210"}']);
    expect(c.resendCountdown).toBe(30);
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.resendCountdown).toBe(29);
    // One second has passed already, so 29 more make 30 ticks and bring the count to 0. The resend
    // opens on tick 31, not on the tick that reaches 0.
    await vi.advanceTimersByTimeAsync(29_000);
    expect(c.resendCountdown).toBe(0);
    expect(c.isResendEnabled).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.isResendEnabled).toBe(true);
    // The tick that enables the resend also stops the interval.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("resends only once enabled, then starts again from 30", async () => {
    const c = registered();
    // Too early, so it is ignored: the single request counted below is the one sent at
    // registration.
    c.resendOTP();
    await vi.advanceTimersByTimeAsync(0);
    expect(fakeHttp().requestsTo("auth/send")).toHaveLength(1);
    // 30 ticks down to 0 and one more to enable the resend.
    await vi.advanceTimersByTimeAsync(31_000);
    c.resendOTP();
    await vi.advanceTimersByTimeAsync(0);
    expect(fakeHttp().requestsTo("auth/send")).toHaveLength(2);
    expect(c.isResendEnabled).toBe(false);
    expect(c.resendCountdown).toBe(30);
    await vi.advanceTimersByTimeAsync(5000);
    expect(c.resendCountdown).toBe(25);
  });

  it("stops counting when the page leaves", () => {
    registered();
    // Popping the page and resetting the navigator must end in onClose, the hook that clears the
    // interval.
    appNavigator.pop();
    appNavigator.reset();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("shows a failed send and keeps counting", async () => {
    // Takes the place of the 200 reply set in beforeEach.
    fakeHttp().on("POST auth/send", { status: 404, body: { message: "User not found" } });
    const c = registered();
    // Two ticks take 30 to 28, so the failed send has neither stopped nor restarted the countdown.
    await vi.advanceTimersByTimeAsync(2000);
    expect(notices.items).toMatchObject([{ title: "Not Found", message: "User not found" }]);
    expect(c.resendCountdown).toBe(28);
  });
});

describe("OTPController.verifyOTP", () => {
  it("sends number and code, stores the sign-in and leaves the shell as the only page", async () => {
    appNavigator.start("/login");
    // The user's verified flag is false here, and the sign-in is still stored and still leads to
    // the dashboard.
    fakeHttp().on("POST auth/verify", {
      status: 200,
      body: { ...loginJson, data: { ...loginJson.data, verified: false } },
    });
    await new OTPController(MOBILE).verifyOTP("123456");
    expect(fakeHttp().requestsTo("auth/verify")[0]?.body).toBe('{"mobile":"9876543210","otp":"123456"}');
    expect(fakeStore().snapshot()).toEqual({
      accessToken: "token-abc",
      userId: "65ab0c1d2e3f405162738495",
      mobileNumber: "9876543210",
      routingLogin: 0,
    });
    expect(appNavigator.names).toEqual(["/dashboard"]);
  });

  const failed = { title: "Error", message: "An error occurred. Please try again later.", icon: "error" };

  // The last two replies have status 200 but lack half of the sign-in. sessionOf throws on them
  // before storeSession runs, which is why the store stays empty. Only the 404 gets its own
  // wording, and the server's "nope" is not shown.
  it.each<[string, FakeReply, object]>([
    [
      "a rejected code",
      { status: 404, body: { message: "nope" } },
      { title: "Error", message: "User not found", icon: "person" },
    ],
    ["a wrong code", { status: 400, body: { message: "Invalid OTP" } }, failed],
    ["a token without the user", { status: 200, body: { tokenData: loginJson.tokenData } }, failed],
    ["a user without a token", { status: 200, body: { data: loginJson.data } }, failed],
  ])("on %s shows its titled bottom notice and stores nothing", async (_, reply, notice) => {
    appNavigator.start("/otp", MOBILE);
    fakeHttp().on("POST auth/verify", reply);
    const c = new OTPController(MOBILE);
    await c.verifyOTP("123456");
    expect(notices.bottom).toEqual([{ id: expect.any(Number) as unknown, ...notice }]);
    expect(notices.toasts).toEqual([]);
    expect(notices.items).toEqual([]);
    expect(fakeStore().snapshot()).toEqual({});
    expect(appNavigator.names).toEqual(["/otp"]);
    expect(c.isLoading).toBe(false);
  });

  it("checks one code at a time", async () => {
    // Replaced by the promise's resolve function once the fake serves the first request; until
    // then calling it does nothing.
    let answer: (reply: FakeReply) => void = () => undefined;
    fakeHttp()
      .once("POST auth/verify", () => new Promise<FakeReply>((resolve) => (answer = resolve)))
      .on("POST auth/verify", { status: 400, body: { message: "Invalid OTP" } });
    const c = new OTPController(MOBILE);
    const first = c.verifyOTP("123456");
    // Waits until the request has arrived, as answer can release it only from then on.
    await vi.waitFor(() => expect(fakeHttp().requests).toHaveLength(1));
    // Returns at once because the first check still holds the guard; had it sent anything, a third
    // body would show up below.
    await c.verifyOTP("123456");
    expect(c.isLoading).toBe(true);
    answer({ status: 400, body: { message: "Invalid OTP" } });
    await first;
    // The guard is released after a failure too, so another code can be tried.
    await c.verifyOTP("654321");
    expect(
      fakeHttp()
        .requestsTo("auth/verify")
        .map((r) => r.body),
    ).toEqual(['{"mobile":"9876543210","otp":"123456"}', '{"mobile":"9876543210","otp":"654321"}']);
  });
});
