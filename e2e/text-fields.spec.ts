import { test, expect, hooks, openPastSplash } from "./fixtures";

test.describe("a text field's drawn box", () => {
  test("a tap anywhere in it, ends and edges too, focuses its field for typing", async ({
    page,
    sandbox: _,
  }) => {
    await openPastSplash(page, {});
    await hooks(page).push("/login");
    const mobile = page.getByLabel("Mobile Number", { exact: true });
    const mpin = page.getByLabel("MPIN", { exact: true });
    const outline = mobile.locator("xpath=ancestor::*[@data-tap-for][1]");
    // Measured once the page has slid in.
    await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
    await expect(outline).toBeInViewport({ ratio: 1 });
    const box = await outline.boundingBox();
    const input = await mobile.boundingBox();
    if (!box || !input) throw new Error("the mobile number field is not on screen");
    // The drawn box is what a player aims at; the input is a thinner strip within it.
    expect(box.height - input.height).toBeGreaterThan(15);

    // The box is a pill: its ends at mid height, and its top and bottom edges.
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const points = [
      [box.x + 8, middle.y],
      [box.x + box.width - 8, middle.y],
      [middle.x, box.y + 3],
      [middle.x, box.y + box.height - 3],
    ] as const;
    for (const [x, y] of points) {
      await mpin.focus();
      await page.touchscreen.tap(x, y);
      await expect(mobile).toBeFocused();
    }
    await page.keyboard.type("98");
    await expect(mobile).toHaveValue("98");
  });
});
