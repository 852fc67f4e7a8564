import { readFileSync } from "node:fs";
import type { BrowserContext, Page, Route } from "@playwright/test";
import { test, expect, openApp, openPastSplash, type SandboxControl } from "./fixtures";
import { signedInStore } from "../src/test/testScenario";
import { MONDAY_10AM, pullDown, signInOnPad, SPLASH_MS, testScenarioState } from "./journeys";

const WORKER_SCRIPT = "**/assets/imageCacheWorker-*.js";
const SQLITE_WASM = "**/assets/sqlite3-*.wasm";
const PICTURE_CACHE = "zorvane-pictures-v1";

/**
 * The test scenario with a fourth slider picture, which the first slider list leaves out: the
 * picture is asked for only after a later refresh.
 */
async function withLaterPicture(sandbox: SandboxControl) {
  const state = testScenarioState();
  const first = [...state.sliders];
  state.sliders.push({ ...first[first.length - 1]!, _id: "7e5700000000000000000388", link: "slider-4.png" });
  await sandbox.scenario(state);
  await sandbox.next({ method: "GET", path: "app/slider/get", status: 200, body: { data: first } });
}

/** A returning player signs in on the MPIN pad; the clock runs, so the page's own timers do too. */
async function openHome(page: Page, time?: Date) {
  await openPastSplash(page, signedInStore(), time);
  await signInOnPad(page);
}

const cards = (page: Page) => page.getByTestId("slider-card");
const cardPictures = (page: Page) => cards(page).locator("img");

async function expectEveryCardShown(page: Page, timeout?: number) {
  await expect(cards(page)).toHaveCount(4);
  await expect(cardPictures(page)).toHaveCount(4, { timeout });
  for (const picture of await cardPictures(page).all()) {
    await expect(picture).toHaveAttribute("src", /^blob:/);
  }
}

const downloaded = async (sandbox: SandboxControl) =>
  (await sandbox.requestsTo("misc/images"))
    .filter((r) => r.query["type"] === "slider")
    .map((r) => r.query["name"])
    .sort();

const keptPictures = (page: Page) =>
  page.evaluate(async (name) => {
    const kept = await (await caches.open(name)).keys();
    return kept.map((request) => new URL(request.url).searchParams.get("name")).sort();
  }, PICTURE_CACHE);

/** Holds the matching requests unanswered until `release`. */
async function hold(context: BrowserContext, pattern: string) {
  const held: Route[] = [];
  await context.route(pattern, (route) => void held.push(route));
  return {
    count: () => held.length,
    release: () => Promise.all(held.splice(0).map((route) => route.abort())),
  };
}

test.describe("pictures without a working picture index", () => {
  for (const [what, pattern] of [
    ["its script", WORKER_SCRIPT],
    ["SQLite's wasm", SQLITE_WASM],
  ] as const) {
    test(`the slider shows every picture when the index cannot load ${what}`, async ({
      page,
      context,
      sandbox,
    }) => {
      await withLaterPicture(sandbox);
      await context.route(pattern, (route) => route.abort());
      await openHome(page);
      await expectEveryCardShown(page);

      // Pictures asked for after the index failed come too; the refresh fetches the slider list again.
      await pullDown(page);
      await expect(page.locator("[data-item='3']")).toHaveCount(1);
      await expectEveryCardShown(page);
      await expect.poll(() => downloaded(sandbox)).toContain("slider-4.png");
    });
  }

  test("a picture index that never answers holds the pictures back only a moment", async ({
    page,
    context,
  }) => {
    const script = await hold(context, WORKER_SCRIPT);
    await openHome(page);
    await expect.poll(() => script.count()).toBe(1);
    // The index's time limit, then the downloads, on a slow host too.
    await expectEveryCardShown(page, 15_000);
    expect(script.count()).toBe(1);
    await script.release();
  });

  test("a second tab shows the pictures and leaves the first tab's cache alone", async ({
    page,
    context,
    sandbox,
  }) => {
    await withLaterPicture(sandbox);
    await openHome(page);
    await expectEveryCardShown(page);
    await expect.poll(() => keptPictures(page)).toEqual(["slider-1.png", "slider-2.png", "slider-3.png"]);

    const second = await context.newPage();
    await openHome(second);
    await expectEveryCardShown(second);
    expect(await downloaded(sandbox)).toContain("slider-4.png");
    // The first tab holds the disk index; what the second keeps would be pruned by no one.
    expect(await keptPictures(second)).toEqual(["slider-1.png", "slider-2.png", "slider-3.png"]);
    await second.close();
  });
});

test.describe("pictures kept on the device", () => {
  test("a picture in use is fetched afresh once it was stored more than 30 days ago", async ({
    page,
    context,
    sandbox,
  }) => {
    const start = MONDAY_10AM;
    await openHome(page, start);
    await expectEveryCardShown(page);
    await expect.poll(() => keptPictures(page)).toHaveLength(3);
    await page.close();

    // The operator replaces the first picture under the same name (280 wide instead of 240).
    const replacement = readFileSync(new URL("../sandbox/images/notice-1.png", import.meta.url));
    await context.route(/misc\/images\?type=slider&name=slider-1\.png$/, (route) =>
      route.fulfill({
        contentType: "image/png",
        headers: { "cache-control": "no-store" },
        body: replacement,
      }),
    );
    for (const [days, width, fetchesOfSecond] of [
      [29, 240, 1],
      [31, 280, 2],
    ] as const) {
      // Later runs: used again on day 29, the pictures are fetched afresh on day 31 all the same.
      await context.clock.setSystemTime(start.getTime() + days * 86_400_000);
      const later = await context.newPage();
      await openApp(later, { store: signedInStore() });
      await context.clock.runFor(SPLASH_MS);
      await signInOnPad(later);
      await expectEveryCardShown(later);
      const first = later.locator("[data-item='0'] img").first();
      await expect.poll(() => first.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(width);
      expect((await downloaded(sandbox)).filter((name) => name === "slider-2.png")).toHaveLength(
        fetchesOfSecond,
      );
      await later.close();
    }
  });
});
