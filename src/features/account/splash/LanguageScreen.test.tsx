/*
 * Checks the language page in its two uses: as the first page of a new user and as a page opened
 * from the menu. What tells them apart is whether the store already holds a language. Both tests
 * tap a tile and then compare the store, the locale and the page stack.
 */
import { describe, expect, it } from "vitest";
import { render, screen, fireEvent } from "@testing-library/react";
import { RouteContext, appNavigator } from "../../../core/navigation";
import { localeState } from "../../../core/i18n";
import { fakeStore } from "../../../test/fakes";
import { LanguageScreen } from "./LanguageScreen";

/**
 * The pushed entry is also given as the route context, so the page renders as the one on top of
 * the stack.
 */
function showLanguagePage() {
  const entry = appNavigator.push("/language");
  render(
    <RouteContext.Provider value={entry}>
      <LanguageScreen />
    </RouteContext.Provider>,
  );
}

describe("LanguageScreen", () => {
  it("on the first run, one tap stores the language, switches to it and opens the login page", () => {
    showLanguagePage();
    expect(screen.getByRole("button", { name: "English" }).getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(screen.getByRole("button", { name: "हिंदी" }));
    expect(fakeStore().read("language")).toBe(1);
    expect(localeState.locale).toBe("hi_IN");
    expect(appNavigator.names).toEqual(["/login"]);
  });

  it("opened from the menu, a tap changes the language and marks the tile, staying on the page", async () => {
    // Stored before the page is drawn, so Hindi starts out marked and the tap counts as a later
    // change.
    await fakeStore().write("language", 1);
    appNavigator.start("/dashboard");
    showLanguagePage();
    expect(screen.getByRole("button", { name: "हिंदी" }).getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(screen.getByRole("button", { name: "English" }));
    expect(screen.getByRole("button", { name: "English" }).getAttribute("aria-pressed")).toBe("true");
    expect(screen.getByRole("button", { name: "हिंदी" }).getAttribute("aria-pressed")).toBe("false");
    expect(localeState.locale).toBe("en_US");
    expect(fakeStore().read("language")).toBe(0);
    expect(appNavigator.names).toEqual(["/dashboard", "/language"]);
  });
});
