/*
 * Checks that the splash begins with the picture index.html paints and keeps it beneath the
 * animation. Both drawings are reduced to lists of text, so a difference shows up as a differing
 * line. The theme is set through a ThemeService registered before the screen is drawn.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import { registry } from "../../../core/registry/registry";
import { ThemeService } from "../../../core/theme";
import { FakeStore } from "../../../test/fakes";
import { SplashScreen } from "./SplashScreen";

/** Each element of a drawing with what places it, leaving out how it is styled or named. */
function drawing(svg: Element): string[] {
  // These may differ between the two drawings without moving or changing a shape.
  const ignored = new Set(["class", "role", "aria-label", "aria-hidden"]);
  return [svg, ...svg.querySelectorAll("*")].map((element) => {
    // Whitespace is collapsed and the attributes sorted, so line breaks or attribute order in
    // index.html do not count as a difference.
    const placed = [...element.attributes]
      .filter((a) => !ignored.has(a.name))
      .map((a) => `${a.name}=${a.value.replace(/\s+/g, " ").trim()}`)
      .sort();
    return `${element.tagName.toLowerCase()} ${placed.join(" ")}`;
  });
}

function renderSplash(themeMode?: string) {
  // Registered before rendering, so the screen picks up this service and its stored mode instead
  // of building its own.
  registry.putPermanent(ThemeService, () => new ThemeService(new FakeStore(themeMode ? { themeMode } : {})));
  return render(<SplashScreen />);
}

describe("SplashScreen", () => {
  it("starts with the very picture index.html painted before the app ran", () => {
    const page = new DOMParser().parseFromString(readFileSync("index.html", "utf8"), "text/html");
    const painted = page.querySelector("#root .boot-splash svg");
    const { container } = renderSplash();
    const drawn = container.querySelector("svg");
    expect(painted && drawn).toBeTruthy();
    expect(drawing(drawn!)).toEqual(drawing(painted!));
    // Guards against two nearly empty drawings passing as equal; the svg, its group and two images
    // make 4.
    expect(drawing(drawn!).length).toBeGreaterThan(3);
  });

  it.each([
    ["light", "assets/gif/light/splash.gif"],
    ["dark", "assets/gif/dark/splash.gif"],
  ])("keeps the %s picture under its GIF until the GIF has loaded", (look, gif) => {
    const { container } = renderSplash(look);
    const animation = screen.getByRole("img", { name: "Zorvane" });
    expect(animation.getAttribute("src")).toBe(gif);
    expect(container.firstElementChild?.getAttribute("data-look")).toBe(look);
    expect(animation.className).toContain("loading");
    fireEvent.load(animation);
    expect(animation.className).not.toContain("loading");
    expect(container.querySelector("svg")).toBeTruthy();
  });
});
