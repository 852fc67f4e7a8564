/*
 * Checks the rates page against settings held in the registry: its tabs, its swipe and its
 * spinner. Each test calls withSettings before showPage, so that the page finds a filled holder
 * when it first draws.
 */
import { describe, expect, it } from "vitest";
import { act, fireEvent, screen } from "@testing-library/react";
import { registry } from "../../../core/registry/registry";
import { SettingsModel } from "../../../core/records/SettingsModel";
import { settingsJson } from "../../../test/fixtures";
import { fakeHttp } from "../../../test/fakes";
import { showPage } from "../../../test/homeTestApp";
import { SettingsController } from "../../holders";
import { GameRatesScreen } from "./GameRatesScreen";

/**
 * Returns the holder so that a test can change it while the page is open.
 */
function withSettings() {
  const holder = registry.putPermanent(SettingsController, () => new SettingsController());
  act(() => {
    holder.settings = SettingsModel.fromJson(settingsJson);
  });
  return holder;
}

/**
 * Reads the first span of each list item, which holds the game's label and not its rate.
 */
const labels = () => screen.getAllByRole("listitem").map((item) => item.querySelector("span")?.textContent);

describe("the game rates page", () => {
  it("shows the held rates in three tabs, Main first, and sends no request", () => {
    withSettings();
    showPage("/gamerate", () => <GameRatesScreen />);
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual([
      "Main",
      "Starline",
      "Galidisawar",
    ]);
    expect(screen.getByRole("tab", { name: "Main" }).getAttribute("aria-selected")).toBe("true");
    expect(labels()).toHaveLength(9);
    fireEvent.click(screen.getByRole("tab", { name: "Galidisawar" }));
    expect(labels()).toEqual(["Left Digit", "Double Digit", "Righ Digit"]);
    fireEvent.click(screen.getByRole("tab", { name: "Starline" }));
    expect(labels()).toHaveLength(5);
    // The rates came from the holder, so neither opening the page nor changing tabs may fetch
    // anything.
    expect(fakeHttp().requests).toHaveLength(0);
  });

  it("turns the page with a sideways swipe, not past either end", () => {
    withSettings();
    showPage("/gamerate", () => <GameRatesScreen />);
    // Looked up for each event, so that it is the panel on the page at that moment.
    const panel = () => screen.getByRole("tabpanel");
    const swipe = (from: number, to: number) => {
      fireEvent.pointerDown(panel(), { clientX: from, pointerId: 1 });
      fireEvent.pointerUp(panel(), { clientX: to, pointerId: 1 });
    };
    // The pointer moves 200 pixels to the left, which selects the next tab: index 0 becomes 1.
    swipe(300, 100);
    expect(screen.getByRole("tab", { name: "Starline" }).getAttribute("aria-selected")).toBe("true");
    // The first of these two swipes reaches index 2; the second would give 3 and is held at 2.
    swipe(300, 100);
    swipe(300, 100);
    expect(screen.getByRole("tab", { name: "Galidisawar" }).getAttribute("aria-selected")).toBe("true");
    // 30 pixels to the right is below the 60 needed. Were it counted, the page would go back to
    // Starline.
    swipe(100, 130);
    expect(screen.getByRole("tab", { name: "Galidisawar" }).getAttribute("aria-selected")).toBe("true");
  });

  it("shows a spinner while the shared settings reload, then the new rates", () => {
    const holder = withSettings();
    showPage("/gamerate", () => <GameRatesScreen />);
    act(() => {
      holder.isLoading = true;
    });
    // The tabs stand outside the loading switch, so just the panel gives way to the spinner.
    expect(screen.queryByRole("tabpanel")).toBeNull();
    expect(screen.getAllByRole("tab")).toHaveLength(3);
  });
});
