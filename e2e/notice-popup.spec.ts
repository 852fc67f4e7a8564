import type { Locator } from "@playwright/test";
import { test, expect, hooks, openPastSplash } from "./fixtures";
import { MIN_TAP } from "./a11yChecks";
import { signedInStore } from "../src/test/testScenario";
import { withNotice } from "./journeys";

/** The box of a control and whether a tap anywhere in it (corners and centre) reaches the control. */
function tapArea(control: Locator) {
  return control.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const points = [
      [box.left + 1, box.top + 1],
      [box.right - 1, box.top + 1],
      [box.left + 1, box.bottom - 1],
      [box.right - 1, box.bottom - 1],
      [box.left + box.width / 2, box.top + box.height / 2],
    ] as const;
    return {
      width: Math.round(box.width),
      height: Math.round(box.height),
      reached: points.every(([x, y]) => el.contains(document.elementFromPoint(x, y))),
    };
  });
}

/** The look of the part of a control that draws its shade, and the size of its text. */
function face(control: Locator) {
  return control.evaluate((el) => {
    const shaded = [el, ...Array.from(el.querySelectorAll("*"))].find(
      (part) => getComputedStyle(part).backgroundColor !== "rgba(0, 0, 0, 0)",
    );
    const style = shaded ? getComputedStyle(shaded) : null;
    return { background: style?.backgroundColor, padding: style?.padding, radius: style?.borderRadius };
  });
}

const fontOf = (locator: Locator) =>
  locator.evaluate((el) => {
    const style = getComputedStyle(el);
    return { size: style.fontSize, weight: style.fontWeight };
  });

// The narrowest phone we serve.
test.use({ viewport: { width: 360, height: 780 } });

test.describe("notice pop-up", () => {
  test("lies over the page on a clear barrier, with its texts and shade, and full-size tap areas", async ({
    page,
    sandbox,
  }) => {
    // As a player who asked for less motion: the pop-up opens at its full size at once.
    await page.emulateMedia({ reducedMotion: "reduce" });
    await withNotice(sandbox);
    await openPastSplash(page, signedInStore());
    await hooks(page).push("/dashboard");
    const popup = page.getByRole("dialog", { name: "Notice" });
    await expect(popup).toBeVisible();

    const barrier = page.locator("div", { has: popup }).getByTestId("dialog-barrier");
    // Soft: one run names every part that is off.
    expect
      .soft(await barrier.evaluate((el) => getComputedStyle(el).backgroundColor))
      .toBe("rgba(0, 0, 0, 0)");

    expect.soft(await fontOf(popup.getByRole("heading"))).toEqual({ size: "18px", weight: "500" });
    expect.soft((await fontOf(popup.getByText("Results are declared on time"))).size).toBe("10px");
    const readMore = popup.getByRole("button", { name: "Read more" });
    expect.soft((await fontOf(popup.getByText("Read more"))).size).toBe("16px");
    expect.soft(await face(readMore)).toEqual({
      background: "rgba(68, 138, 255, 0.02)",
      padding: "10px 30px",
      radius: "20px",
    });
    const close = popup.getByRole("button", { name: "Close" });
    expect.soft((await face(close)).background).toBe("rgba(255, 255, 255, 0.4)");

    for (const control of [close, readMore]) {
      const area = await tapArea(control);
      expect.soft(area.width).toBeGreaterThanOrEqual(MIN_TAP);
      expect.soft(area.height).toBeGreaterThanOrEqual(MIN_TAP);
      expect.soft(area.reached).toBe(true);
    }

    await close.click();
    await expect(popup).toHaveCount(0);
  });
});
