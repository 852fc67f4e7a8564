import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "../../../core/navigation";
import { MaintenanceResponse } from "../../../core/records/MaintenanceResponse";
import { registry } from "../../../core/registry/registry";
import { FakeStore } from "../../../platform/fakes";
import type { StoredValue } from "../../../platform";
import { SPLASH_DELAY_MS, SplashScreenController } from "./SplashScreenController";

function startSplash(seed: Record<string, StoredValue>): SplashScreenController {
  const entry = appNavigator.start("/");
  return registry.put(
    SplashScreenController,
    () => new SplashScreenController(new FakeStore(seed)),
    entry.key,
  );
}

describe("SplashScreenController", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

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
    await controller.storage.write("routingLogin", 0);
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    expect(appNavigator.names).toEqual(["/mpin"]);
    appNavigator.replaceAll("/login");
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS * 2);
    expect(appNavigator.names).toEqual(["/login"]);
  });

  it("does nothing when the splash page left the stack before the delay ended", async () => {
    startSplash({});
    appNavigator.replaceAll("/maintainance", MaintenanceResponse.fromJson({}));
    expect(registry.isRegistered(SplashScreenController)).toBe(false);
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS * 2);
    expect(appNavigator.names).toEqual(["/maintainance"]);
  });
});
