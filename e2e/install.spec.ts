/*
 * Checks what the phone sees of the app around its own pages: the theme-color metas, the page
 * background before the app has drawn, and the icon in the web manifest. The two colour records
 * hold the expected values the look tests share. Those tests set the emulated colour scheme before
 * the app loads, so the start-up look is decided under a known scheme.
 */
import type { Page } from "@playwright/test";
import { test, expect, hooks, openApp, waitForApp } from "./fixtures";

const LIGHT = { themeColor: "#1869be", background: "rgb(220, 218, 240)" };
const DARK = { themeColor: "#29322e", background: "rgb(41, 50, 46)" };

/**
 * The page may hold several such metas. Callers put the list in a Set, so one differing colour, or
 * no meta at all, fails the comparison.
 */
const themeColors = (page: Page) =>
  page
    .locator('meta[name="theme-color"]')
    .evaluateAll((metas) => metas.map((m) => (m as HTMLMetaElement).content));

test.describe("the app on the phone", () => {
  test("the status bar colour follows a theme switch and the theme the app restarts in", async ({
    page,
    sandbox: _,
  }) => {
    await page.emulateMedia({ colorScheme: "light" });
    await openApp(page);
    expect(new Set(await themeColors(page))).toEqual(new Set([LIGHT.themeColor]));

    await hooks(page).push("/theme");
    await page.getByText("Dark Mode").click();
    await expect.poll(() => themeColors(page).then((c) => new Set(c))).toEqual(new Set([DARK.themeColor]));

    // The emulated scheme is still light, so dark metas after this reload must come from the
    // choice made on the theme page.
    await page.reload();
    await waitForApp(page);
    expect(new Set(await themeColors(page))).toEqual(new Set([DARK.themeColor]));
    await hooks(page).push("/theme");
    await page.getByText("Light Mode").click();
    await expect.poll(() => themeColors(page).then((c) => new Set(c))).toEqual(new Set([LIGHT.themeColor]));
  });

  for (const [scheme, look] of [
    ["dark", DARK],
    ["light", LIGHT],
  ] as const) {
    test(`a phone in ${scheme} mode sees no other look from the first frame on`, async ({
      page,
      sandbox: _,
    }) => {
      await page.emulateMedia({ colorScheme: scheme });
      // The page's background at its very first frame, and at every frame until the app has drawn.
      await page.addInitScript(() => {
        const seen: string[] = [];
        Object.assign(window, { __backgrounds: seen });
        const look = () => {
          seen.push(getComputedStyle(document.documentElement).backgroundColor);
          // The colour is recorded before this test, so the frame in which a route is first found
          // is included.
          if (!document.querySelector("[data-route]")) requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      await page.goto("/");
      await waitForApp(page);
      const seen = await page.evaluate(
        () => (window as unknown as { __backgrounds: string[] }).__backgrounds,
      );
      expect(seen.length).toBeGreaterThan(0);
      expect(new Set(seen)).toEqual(new Set([look.background]));
    });
  }

  test("the manifest names the app and carries a 192 px maskable icon", async ({ page, sandbox: _ }) => {
    const manifest = (await (await page.request.get("/manifest.webmanifest")).json()) as {
      id?: string;
      icons: Array<{ src: string; sizes: string; purpose?: string }>;
    };
    expect(manifest.id).toBe("/");
    const maskable = manifest.icons.find((i) => i.sizes === "192x192" && i.purpose === "maskable");
    expect(maskable).toBeDefined();
    // The icon's src is joined to a slash, so it must be relative to the root.
    const icon = await page.request.get(`/${maskable!.src}`);
    expect(icon.headers()["content-type"]).toBe("image/png");
    const png = await icon.body();
    // The width and height of the PNG's header.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([192, 192]);
  });
});
