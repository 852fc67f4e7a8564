/*
 * Follows a language choice through the controller, the store and the shared locale, up to the
 * views that redraw. The stored index is read when the controller is registered, while a selection
 * updates the marked index, the store and the locale together. A new LanguageService over the same
 * store stands for the next start of the app.
 */
import { describe, expect, it } from "vitest";
import { act, render, screen } from "@testing-library/react";
import { observer } from "mobx-react-lite";
import { FakeStore, fakeStore } from "../../test/fakes";
import type { StoredValue } from "../../platform";
import { registry } from "../registry/registry";
import { LanguageController } from "./LanguageController";
import { LanguageService } from "./LanguageService";
import { localeState } from "./locale";
import { tr } from "./tr";

/**
 * Uses the controller's default store, so the tests can look at what was written through
 * fakeStore().
 */
function registered(): LanguageController {
  return registry.put(LanguageController, () => new LanguageController());
}

describe("LanguageController", () => {
  // The list holds two languages, so 7 is out of range, and the text "1" is refused because only
  // numbers count as an index. Both fall back to 0.
  it.each<[string, Record<string, StoredValue>, number]>([
    ["nothing stored", {}, 0],
    ["English stored", { language: 0 }, 0],
    ["Hindi stored", { language: 1 }, 1],
    ["an index past the list", { language: 7 }, 0],
    ["a text", { language: "1" }, 0],
  ])("marks the stored language when registered: %s", (_, seed, index) => {
    const controller = new LanguageController(new FakeStore(seed));
    // The constructor does not read the store; the index stays 0 until onInit has run.
    expect(controller.selectedIndex).toBe(0);
    registry.put(LanguageController, () => controller);
    expect(controller.selectedIndex).toBe(index);
  });

  it("switches the locale, stores the index and is read back at the next start", () => {
    const controller = registered();
    controller.selectLanguage(1);
    expect(controller.selectedIndex).toBe(1);
    expect(localeState.locale).toBe("hi_IN");
    // The controller does not await its write, so this read relies on the fake store showing a
    // written value at once.
    expect(fakeStore().read("language")).toBe(1);
    expect(new LanguageService(fakeStore()).getSavedLanguage()).toBe("hi_IN");

    controller.selectLanguage(0);
    expect(localeState.locale).toBe("en_US");
    expect(fakeStore().read("language")).toBe(0);
  });

  it("ignores an index that names no language", () => {
    const controller = registered();
    controller.selectLanguage(1);
    // 2 is one past the end, and 0.5 and NaN are no integers. Each is turned down before the
    // index, the store or the locale changes, so Hindi stays in all three.
    for (const index of [2, -1, 0.5, Number.NaN]) controller.selectLanguage(index);
    expect(controller.selectedIndex).toBe(1);
    expect(localeState.locale).toBe("hi_IN");
    expect(fakeStore().read("language")).toBe(1);
  });

  it("starts in English again once the store is erased", async () => {
    registered().selectLanguage(1);
    await fakeStore().erase();
    expect(new LanguageService(fakeStore()).getSavedLanguage()).toBe("en_US");
  });

  it("redraws every open view that translates at once", () => {
    // tr reads the observable locale during the render, which is what subscribes the component.
    // Without observer the heading would keep its old text, since no prop or state of it changes.
    const Title = observer(function Title() {
      return <h1>{tr("Menu")}</h1>;
    });
    const Row = observer(function Row() {
      return <button type="button">{tr("Logout")}</button>;
    });
    render(
      <>
        <Title />
        <Row />
      </>,
    );
    expect(screen.getByRole("heading").textContent).toBe("Menu");

    // act lets the redraw finish before the texts are compared.
    act(() => registered().selectLanguage(1));
    expect(screen.getByRole("heading").textContent).toBe("मेन्यू");
    expect(screen.getByRole("button").textContent).toBe("लॉग आउट");

    act(() => registry.find(LanguageController).selectLanguage(0));
    expect(screen.getByRole("heading").textContent).toBe("Menu");
  });
});
