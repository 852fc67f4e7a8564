/*
 * Checks how a stored theme text and the platform's colour scheme combine into a mode and picture
 * paths, and how the observable theme state follows the platform. A flip of the stubbed scheme
 * reaches the code in two ways: ThemeService asks matchMedia again on its next call, while
 * themeState learns of it through a change listener. Some tests seed a store of their own, others
 * use the shared fake one. themeState is a single module-wide object, so a mode set by one test
 * stays until something sets it again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeStore, fakeStore } from "../../test/fakes";
import type { StoredValue } from "../../platform";
import { ThemeService } from "./ThemeService";
import { themeState, watchPlatformBrightness, type Brightness, type ThemeMode } from "./themeMode";

/** A stand-in for the platform's colour-scheme query that the test can flip. */
function stubPlatform(initial: Brightness) {
  let dark = initial === "dark";
  const listeners = new Set<() => void>();
  const query = {
    // A getter, so a query object taken before a flip reports the new value afterwards; a plain
    // field would freeze at the initial brightness.
    get matches() {
      return dark;
    },
    media: "(prefers-color-scheme: dark)",
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  };
  vi.spyOn(window, "matchMedia").mockImplementation(() => query as unknown as MediaQueryList);
  return {
    set(brightness: Brightness) {
      // Set before the listeners run, because they read `matches` during the call.
      dark = brightness === "dark";
      for (const listener of [...listeners]) listener();
    },
    listenerCount: () => listeners.size,
  };
}

const service = (seed: Record<string, StoredValue>) => new ThemeService(new FakeStore(seed));

afterEach(() => vi.restoreAllMocks());

describe("ThemeService", () => {
  // The columns are label, seed, platform, expected mode and the look in the paths. With nothing
  // stored the mode is the platform's own brightness, not "system". The match is case-sensitive:
  // "Dark" counts as unknown text and gives "system", which is dark here only because the platform
  // is.
  it.each<[string, Record<string, StoredValue>, Brightness, ThemeMode, "light" | "dark"]>([
    ["nothing stored", {}, "light", "light", "light"],
    ["nothing stored", {}, "dark", "dark", "dark"],
    ["light", { themeMode: "light" }, "dark", "light", "light"],
    ["dark", { themeMode: "dark" }, "light", "dark", "dark"],
    ["system", { themeMode: "system" }, "light", "system", "light"],
    ["system", { themeMode: "system" }, "dark", "system", "dark"],
    ["another text", { themeMode: "Dark" }, "dark", "system", "dark"],
    ["another text", { themeMode: "" }, "light", "system", "light"],
    ["a number", { themeMode: 1 }, "dark", "system", "dark"],
  ])("stored %s on a %s platform: mode and pictures", (_, seed, platform, mode, look) => {
    stubPlatform(platform);
    const themes = service(seed);
    expect(themes.getThemeMode()).toBe(mode);
    expect(themes.getImagePath("single_digit.png")).toBe(`assets/images/${look}/single_digit.png`);
    expect(themes.getGifPath()).toBe(`assets/gif/${look}/splash.gif`);
  });

  it("resolves system by the brightness at the moment of the call", () => {
    const platform = stubPlatform("light");
    const themes = service({ themeMode: "system" });
    expect(themes.getImagePath("a.png")).toBe("assets/images/light/a.png");
    // The same instance is asked again, so this fails if the service ever caches the look.
    platform.set("dark");
    expect(themes.getImagePath("a.png")).toBe("assets/images/dark/a.png");
    expect(themes.getGifPath()).toBe("assets/gif/dark/splash.gif");
  });

  it.each<[string, ThemeMode]>([
    ["dark", "dark"],
    ["light", "light"],
    ["system", "system"],
    ["sepia", "system"],
  ])("changeThemeMode(%j) applies %s at once and stores the text", (text, mode) => {
    const themes = new ThemeService();
    themes.changeThemeMode(text);
    expect(themeState.mode).toBe(mode);
    // The text is stored as given: "sepia" stays in the store and becomes "system" on each read.
    expect(fakeStore().read("themeMode")).toBe(text);
    // Every instance reads the same key.
    expect(new ThemeService().getThemeMode()).toBe(mode);
  });

  it("after the store is erased keeps the running look but picks pictures by the first-run rule", async () => {
    stubPlatform("light");
    new ThemeService().changeThemeMode("dark");
    expect(new ThemeService().getImagePath("x.png")).toBe("assets/images/dark/x.png");
    await fakeStore().erase();
    // Erasing the store leaves themeState at "dark", while the picture path now finds no stored
    // text and takes the platform's "light".
    expect(themeState.effective).toBe("dark");
    expect(new ThemeService().getImagePath("x.png")).toBe("assets/images/light/x.png");
  });
});

describe("watchPlatformBrightness", () => {
  // Only in system mode does `effective` depend on the platform's brightness.
  beforeEach(() => themeState.setMode("system"));

  it("makes system follow the platform live until stopped", () => {
    const platform = stubPlatform("light");
    const stop = watchPlatformBrightness();
    expect(themeState.effective).toBe("light");
    platform.set("dark");
    expect(themeState.effective).toBe("dark");
    stop();
    expect(platform.listenerCount()).toBe(0);
    platform.set("light");
    // The flip to light found no listener, so the last brightness received stays.
    expect(themeState.effective).toBe("dark");
  });

  it("leaves a chosen light or dark look alone", () => {
    const platform = stubPlatform("light");
    const stop = watchPlatformBrightness();
    themeState.setMode("light");
    platform.set("dark");
    expect(themeState.effective).toBe("light");
    stop();
  });
});
