/*
 * Renders the theme picker against a faked platform brightness and a seeded store. One table
 * checks which row is marked for each combination of stored value and brightness, and a second
 * test clicks rows and follows the choice into the theme state and the store. The brightness fake
 * must be in place before rendering, because the screen reads the current mode on its first
 * render.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import { setPlatform, type StoredValue } from "../../platform";
import { FakeStore, fakeStore } from "../../test/fakes";
import { themeState } from "../../core/theme";
import { ThemeToggleScreen } from "./ThemeToggleScreen";

function platformIs(brightness: "light" | "dark") {
  // Answers the same for any query passed in. The listener methods do nothing, so the brightness
  // cannot change during a test.
  vi.spyOn(window, "matchMedia").mockImplementation(
    (media) =>
      ({
        matches: brightness === "dark",
        media,
        addEventListener() {},
        removeEventListener() {},
      }) as unknown as MediaQueryList,
  );
}

/**
 * Returns a list, not one title, so that two marked rows or none would fail the comparison.
 */
function selectedRows(): string[] {
  return screen
    .getAllByRole("radio")
    .filter((radio) => (radio as HTMLInputElement).checked)
    .map((radio) => radio.closest("label")?.textContent ?? "");
}

// Puts the real `matchMedia` back, so one test's brightness does not leak into the next.
afterEach(() => vi.restoreAllMocks());

describe("ThemeToggleScreen", () => {
  // An empty store and an unreadable choice differ: with nothing stored the row follows the
  // platform, but "blue" marks System Default.
  it.each<[string, Record<string, StoredValue>, "light" | "dark", string]>([
    ["first run", {}, "light", "Light Mode"],
    ["first run", {}, "dark", "Dark Mode"],
    ["light stored", { themeMode: "light" }, "dark", "Light Mode"],
    ["system stored", { themeMode: "system" }, "dark", "System Default"],
    ["an unknown text stored", { themeMode: "blue" }, "light", "System Default"],
  ])("%s on a %s platform marks %s", (_, seed, brightness, row) => {
    platformIs(brightness);
    setPlatform({ keyValueStore: new FakeStore(seed) });
    render(<ThemeToggleScreen />);
    expect(screen.getByRole("heading", { name: "Theme Toggle" })).toBeTruthy();
    expect(selectedRows()).toEqual([row]);
    // The highlight is a class on the label, separate from the radio's checked state, so both are
    // tested.
    expect(screen.getByRole("radio", { name: row }).closest("label")?.className).toContain("selected");
  });

  it("switches the app and stores the choice when a row is chosen", () => {
    platformIs("light");
    render(<ThemeToggleScreen />);
    fireEvent.click(screen.getByRole("radio", { name: "Dark Mode" }));
    expect(selectedRows()).toEqual(["Dark Mode"]);
    // Checks the resulting brightness here; below, `mode` is checked instead, since "system" is a
    // choice and not a brightness.
    expect(themeState.effective).toBe("dark");
    expect(fakeStore().read("themeMode")).toBe("dark");

    fireEvent.click(screen.getByRole("radio", { name: "System Default" }));
    expect(selectedRows()).toEqual(["System Default"]);
    expect(themeState.mode).toBe("system");
    expect(fakeStore().read("themeMode")).toBe("system");
    // The row chosen earlier must lose its highlight, not just its checked state.
    expect(screen.getByRole("radio", { name: "Dark Mode" }).closest("label")?.className).not.toContain(
      "selected",
    );
  });
});
