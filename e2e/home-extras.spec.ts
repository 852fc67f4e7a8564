import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { test, expect, hooks, openApp, type SandboxControl } from "./fixtures";
import { holdClockAt } from "./clock";
import { watchApiTraffic } from "./apiTraffic";
import { ACTIVE_PLAYER, signedInStore } from "../src/test/testScenario";

const NOW = new Date("2026-12-21T10:00:00+05:30");
const PLAYER = ACTIVE_PLAYER;

/** The test scenario with its notice switched on. */
async function withNotice(sandbox: SandboxControl) {
  const state = JSON.parse(
    readFileSync(new URL("../sandbox/scenarios/test.json", import.meta.url), "utf8"),
  ) as {
    notices: Array<{ status: boolean }>;
  };
  for (const notice of state.notices) notice.status = true;
  await sandbox.scenario(state);
}

async function openShell(page: Page, { notice = false } = {}) {
  await holdClockAt(page, NOW);
  await openApp(page, {
    store: signedInStore(),
  });
  await hooks(page).push("/dashboard");
  // An open notice makes the page beneath it inert.
  if (notice) await expect(page.getByRole("dialog", { name: "Notice" })).toBeVisible();
  else await expect(page.getByRole("list", { name: "Markets" })).toBeVisible();
}

async function pullDown(page: Page) {
  const box = await page.getByRole("list", { name: "Markets" }).boundingBox();
  if (!box) throw new Error("the market list is not on screen");
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  for (let step = 1; step <= 6; step++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: y + step * 50 }] });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** Resolves once the page has run the tasks queued so far; a held clock does not stop it. */
async function queuedTasksRun(page: Page) {
  for (let hop = 0; hop < 2; hop++) {
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve();
          channel.port2.postMessage(null);
        }),
    );
  }
}

const topCard = (page: Page) => page.locator("[data-position='3']");
const sliderImages = async (sandbox: SandboxControl) =>
  (await sandbox.requestsTo("misc/images"))
    .filter((r) => r.query["type"] === "slider")
    .map((r) => r.query["name"]);

test.describe("home slider and notice", () => {
  test("a throw moves the stack on to the next picture", async ({ page, sandbox }) => {
    await openShell(page);
    await expect(page.getByTestId("slider-card")).toHaveCount(4);
    await expect(topCard(page)).toHaveAttribute("data-item", "0");
    await expect(page.locator("[data-position='2']")).toHaveAttribute("data-item", "1");
    const box = await topCard(page).boundingBox();
    if (!box) throw new Error("no top card");
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 - 320, box.y + box.height / 2, { steps: 4 });
    await page.mouse.up();
    await expect(topCard(page)).toHaveAttribute("data-item", "1");
    await expect(topCard(page).locator("img")).toHaveAttribute("src", /^blob:/);
    expect((await sliderImages(sandbox)).sort()).toEqual(["slider-1.png", "slider-2.png", "slider-3.png"]);
  });

  test("the notice grows in, and once closed stays away over a pull-to-refresh", async ({
    page,
    sandbox,
  }) => {
    await withNotice(sandbox);
    await openShell(page, { notice: true });
    const popup = page.getByRole("dialog", { name: "Notice" });
    await expect(popup).toBeVisible();
    const grow = await popup
      .getByRole("group")
      .evaluate((panel) => panel.getAnimations().map((a) => (a.effect as KeyframeEffect).getTiming()));
    expect(grow).toEqual([expect.objectContaining({ duration: 3000, easing: "ease-in-out" })]);
    await expect(popup.getByRole("heading", { name: "Welcome to Zorvane" })).toBeVisible();
    await popup.getByRole("button", { name: "Close" }).click();
    await expect(popup).toHaveCount(0);

    const before = (await sandbox.requestsTo("app/notice/get")).length;
    const answered = page.waitForResponse((r) => r.url().includes("/api/v1/app/notice/get"));
    await pullDown(page);
    await (await answered).finished();
    expect(await sandbox.requestsTo("app/notice/get")).toHaveLength(before + 1);
    await expect(page.getByRole("list", { name: "Markets" })).toBeVisible();
    // The reply is in: the pop-up would be drawn once the page has run what the reply queued.
    await queuedTasksRun(page);
    await expect(popup).toHaveCount(0);
  });

  test("the notice's button opens the browser page and the pop-up is still there on return", async ({
    page,
    sandbox,
  }) => {
    await withNotice(sandbox);
    await openShell(page, { notice: true });
    const popup = page.getByRole("dialog", { name: "Notice" });
    await popup.getByRole("button", { name: "Read more" }).click();
    await expect
      .poll(() => hooks(page).routes())
      .toEqual(["/", "/dashboard", "dialog:Notice", "/webViewScreen"]);
    await page
      .locator("[data-route='/webViewScreen']")
      .getByRole("button", { name: "Back", exact: true })
      .click();
    await expect.poll(() => hooks(page).routes()).toEqual(["/", "/dashboard", "dialog:Notice"]);
    await expect(popup).toBeVisible();
  });

  test("a picture is fetched once over two home visits and a reload", async ({ page, sandbox }) => {
    await openShell(page);
    await expect.poll(() => sliderImages(sandbox).then((names) => names.length)).toBe(3);
    // A second visit builds a new shell and slider.
    await page.evaluate(() => window.__zorvane.push("/login"));
    await hooks(page).push("/dashboard");
    await expect(topCard(page).last().locator("img")).toHaveAttribute("src", /^blob:/);
    await page.reload();
    await page.waitForFunction(() => "__zorvane" in window);
    await page.evaluate(() => window.__zorvane.ready());
    await hooks(page).push("/dashboard");
    await expect(topCard(page).locator("img")).toHaveAttribute("src", /^blob:/);
    await expect(page.locator("[data-position='2'] img")).toHaveAttribute("src", /^blob:/);
    expect((await sliderImages(sandbox)).sort()).toEqual(["slider-1.png", "slider-2.png", "slider-3.png"]);
  });

  test("the refresh starts the slider and notice requests with all the others", async ({ page, sandbox }) => {
    const paths = [
      "app/market/all",
      "app/setting/get",
      "app/slider/get",
      "app/notice/get",
      `app/users/get/${PLAYER.id}`,
    ];
    for (const path of paths) await sandbox.next({ method: "GET", path, delay: 500, times: 20 });
    // When the app asked, not when the server heard: the browser queues past six connections.
    const traffic = watchApiTraffic(page);
    await openShell(page);
    expect(traffic.sentBeforeFirstAnswer(paths)).toEqual(new Set(paths));
  });
});
