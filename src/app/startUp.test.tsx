/*
 * Runs the real start-up against fakes that hang, fail or answer, and checks that the app still
 * mounts on the splash route. Most cases call startUp with a store factory and then render MyApp
 * with the store it returns. The navigator, registry, platform and theme are shared by the whole
 * module, so a test that mounts the app first resets the root binding. Hanging steps are run on
 * fake timers, so their time budgets pass without real waiting.
 */
import { describe, expect, it, vi } from "vitest";
import { render } from "@testing-library/react";
import { startUp, startUpBudgets } from "./startUp";
import { MyApp, resetRootForTests } from "./MyApp";
import { platform, type KeyValueStore } from "../platform";
import { MemoryStore } from "../platform/keyValueStore";
import { FakeOrientation, FakePush, FakeStore, fakeHttp } from "../test/fakes";
import { registry } from "../core/registry/registry";
import { ThemeService, themeState } from "../core/theme";
import { localeState } from "../core/i18n";
import { appNavigator } from "../core/navigation";
import { FirebaseHelper } from "./FirebaseHelper";
import { ApiProvider, RequestType } from "../core/api";

class BrokenStore extends MemoryStore {
  protected override async load(): Promise<void> {
    throw new Error("IndexedDB is not available");
  }
}

/**
 * Its load never settles, so only the time budget can end the wait.
 */
class HangingStore extends MemoryStore {
  protected override load(): Promise<void> {
    return new Promise<void>(() => undefined);
  }
}

describe("start-up", () => {
  it.each([
    ["the store's opening", () => new HangingStore(), () => undefined, MemoryStore],
    [
      "the push service's start",
      () => new FakeStore({ language: 1 }),
      (push: FakePush) => (push.initialize = () => new Promise<void>(() => undefined)),
      FakeStore,
    ],
  ] as const)("mounts on / when %s never answers", async (_, openStore, hangPush, storeType) => {
    vi.useFakeTimers();
    try {
      hangPush(platform.push as FakePush);
      resetRootForTests();
      let started: KeyValueStore | null = null;
      void startUp(openStore).then((store) => (started = store));
      // The steps wait one after another, so the clock moves by the sum of their budgets, enough
      // for whichever of them hangs.
      await vi.advanceTimersByTimeAsync(
        startUpBudgets.pushMs + FirebaseHelper.startUpBudgetMs + startUpBudgets.storeMs,
      );
      expect(started).toBeInstanceOf(storeType);
      // HangingStore is itself a MemoryStore, so the check above would pass for it too; this one
      // proves that the store was replaced.
      expect(started).not.toBeInstanceOf(HangingStore);
      expect(platform.keyValueStore).toBe(started);
      render(<MyApp storage={started!} />);
      expect(appNavigator.names).toEqual(["/"]);
      expect(registry.isRegistered(ThemeService)).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it("goes on with an in-memory store when the device store cannot open, and with push failing", async () => {
    const push = platform.push as FakePush;
    push.initialize = () => Promise.reject(new Error("no push"));
    const store = await startUp(() => new BrokenStore());
    expect(store).not.toBeInstanceOf(BrokenStore);
    expect(platform.keyValueStore).toBe(store);
    await store.write("accessToken", "t");
    expect(store.read("accessToken")).toBe("t");
    expect(registry.isRegistered(ThemeService)).toBe(true);
    // Orientation is set after the push and store steps, so this shows that their failures did not
    // stop the later ones.
    expect((platform.orientation as FakeOrientation).preferred).toEqual(["portraitDown", "portraitUp"]);
  });

  it("mounts when the permission request throws and the token never comes", async () => {
    vi.useFakeTimers();
    try {
      const push = platform.push as FakePush;
      push.requestPermission = () => Promise.reject(new Error("blocked"));
      push.getToken = () => new Promise<string>(() => undefined);
      resetRootForTests();
      const starting = startUp(() => new FakeStore());
      // The start is not awaited before this line, since the token never comes and only the moved
      // clock can let it finish.
      await vi.advanceTimersByTimeAsync(FirebaseHelper.startUpBudgetMs);
      render(<MyApp storage={await starting} />);
      expect(appNavigator.names).toEqual(["/"]);
      expect(FirebaseHelper.deviceToken).toBe("");
      expect(push.listening).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it("hands the request layer the app's answers to maintenance and an ended session", async () => {
    ApiProvider.resetForTests();
    await startUp(() => new FakeStore());
    appNavigator.start("/dashboard");
    fakeHttp()
      .on("GET app/users/get/u1", { status: 440, body: {} })
      .on("GET app/setting/get", { status: 503, body: { maintenanceData: { maintainence_msg: "Soon" } } });
    await ApiProvider.request(RequestType.GET, "app/users/get/u1").catch(() => undefined);
    // The ended session puts a dialog over the dashboard, while the maintenance answer below
    // leaves its own page as the only route.
    expect(appNavigator.names).toEqual(["/dashboard", "dialog:Session Expired"]);
    await ApiProvider.request(RequestType.GET, "app/setting/get");
    expect(appNavigator.names).toEqual(["/maintainance"]);
  });

  it.each([
    [{ language: 1, themeMode: "dark" }, "hi_IN", "dark"],
    [{ language: 0, themeMode: "light" }, "en_US", "light"],
    [{ language: "1", themeMode: "other" }, "en_US", "system"],
  ] as const)("mounts on / with the saved locale and theme %j", async (seed, locale, mode) => {
    // Without the reset, bindRoot would return early after an earlier mount and this row's saved
    // locale and theme would not be applied.
    resetRootForTests();
    const store = await startUp(() => new FakeStore({ ...seed }));
    render(<MyApp storage={store} />);
    expect(appNavigator.names).toEqual(["/"]);
    expect(localeState.locale).toBe(locale);
    expect(themeState.mode).toBe(mode);
    expect(document.title).toBe("Zorvane");
    // The saved mode "other" ends up as system, so the look expected is then the platform's
    // current brightness.
    expect(document.documentElement.getAttribute("data-theme")).toBe(
      mode === "system" ? themeState.brightness : mode,
    );
  });
});
