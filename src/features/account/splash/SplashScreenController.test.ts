/*
 * Checks where the splash leads and when. Fake timers let the tests step to the last millisecond
 * before the decision and then over it. A seeded store decides the target page, and a fake paint
 * timing reports how long ago the splash was first painted. Further cases check that the decision
 * is made once and is dropped when the splash leaves early.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "../../../core/navigation";
import { MaintenanceResponse } from "../../../core/records/MaintenanceResponse";
import { registry } from "../../../core/registry/registry";
import { platform } from "../../../platform";
import { FakePaintTiming, FakeStore } from "../../../test/fakes";
import type { StoredValue } from "../../../platform";
import { SPLASH_DELAY_MS, SplashScreenController } from "./SplashScreenController";

/**
 * The controller is registered under the key of the splash entry, which ties its life to that
 * page: once the entry leaves the stack, the controller is closed.
 */
function startSplash(seed: Record<string, StoredValue>): SplashScreenController {
  const entry = appNavigator.start("/");
  return registry.put(
    SplashScreenController,
    () => new SplashScreenController(new FakeStore(seed)),
    entry.key,
  );
}

describe("SplashScreenController", () => {
  // Must be in place before startSplash, or the controller's delay would run on the real clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The sign-in value is looked at before the language, so 0 leads to "/mpin" with or without one.
  // The text "0" is not the number 0, so that row falls through to the missing language.
  it.each<[string, Record<string, StoredValue>, string]>([
    ["a signed-in device without a language", { routingLogin: 0 }, "/mpin"],
    ["a signed-in device with a language", { routingLogin: 0, language: 1 }, "/mpin"],
    ["a fresh installation", {}, "/language"],
    ["a language chosen, never signed in", { language: 0 }, "/login"],
    ["a routing value other than 0", { routingLogin: 1, language: 0 }, "/login"],
    ["a routing value written as text", { routingLogin: "0" }, "/language"],
  ])("leads %s to its page as the only page", async (_, seed, next) => {
    startSplash(seed);
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 1);
    expect(appNavigator.names).toEqual(["/"]);
    await vi.advanceTimersByTimeAsync(1);
    expect(appNavigator.names).toEqual([next]);
  });

  it("decides once, from what the store holds when the delay ends", async () => {
    const controller = startSplash({});
    await vi.advanceTimersByTimeAsync(1000);
    // Written 1000 ms into the delay, yet it counts, because the store is read when the delay ends
    // and not at the start.
    await controller.storage.write("routingLogin", 0);
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    expect(appNavigator.names).toEqual(["/mpin"]);
    appNavigator.replaceAll("/login");
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS * 2);
    // A second decision would have led back to "/mpin", since the stored 0 is still there.
    expect(appNavigator.names).toEqual(["/login"]);
  });

  it("does nothing when the splash page left the stack before the delay ended", async () => {
    startSplash({});
    appNavigator.replaceAll("/maintainance", MaintenanceResponse.fromJson({}));
    expect(registry.isRegistered(SplashScreenController)).toBe(false);
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS * 2);
    expect(appNavigator.names).toEqual(["/maintainance"]);
  });

  describe("counts the delay from the splash's first paint", () => {
    const paint = () => platform.paintTiming as FakePaintTiming;

    // The wait is the delay less the time since the paint, held between 0 and the full delay. With
    // 5400 ms, a paint 2000 ms ago leaves 3400; one 8400 ms ago gives -3000, raised to 0; one at
    // -400 gives 5800, cut to 5400.
    it.each<[string, number, number]>([
      ["painted 2 s before the script started", 2000, SPLASH_DELAY_MS - 2000],
      ["painted longer ago than the delay", SPLASH_DELAY_MS + 3000, 0],
      ["a paint time read on another clock, seemingly in the future", -400, SPLASH_DELAY_MS],
      ["painted just now", 0, SPLASH_DELAY_MS],
    ])("%s", async (_, msAgo, wait) => {
      startSplash({ language: 0 });
      paint().painted(msAgo);
      // With no wait left there is no earlier moment at which the splash could still be showing.
      if (wait > 0) {
        await vi.advanceTimersByTimeAsync(wait - 1);
        expect(appNavigator.names).toEqual(["/"]);
      }
      await vi.advanceTimersByTimeAsync(1);
      expect(appNavigator.names).toEqual(["/login"]);
    });

    it("waits the full delay when no paint is reported, and decides once when it comes late", async () => {
      startSplash({ language: 0 });
      await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
      expect(appNavigator.names).toEqual(["/login"]);
      // Deciding also ends the wait for the paint, so a later report cannot start another timer.
      expect(paint().isWaiting).toBe(false);
    });

    it("stops waiting for the paint when the splash leaves early", async () => {
      startSplash({});
      appNavigator.replaceAll("/maintainance", MaintenanceResponse.fromJson({}));
      expect(paint().isWaiting).toBe(false);
      // A paint reported after closing must not bring the cancelled decision back.
      paint().painted(100);
      await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS * 2);
      expect(appNavigator.names).toEqual(["/maintainance"]);
    });
  });
});
