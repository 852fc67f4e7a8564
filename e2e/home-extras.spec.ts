import type { Page } from "@playwright/test";
import { test, expect, hooks, waitForApp, type SandboxControl } from "./fixtures";
import { watchApiTraffic } from "./apiTraffic";
import { ACTIVE_PLAYER } from "../src/test/testScenario";
import { openHeldHome, pullDown, taskTurns, withNotice } from "./journeys";

const PLAYER = ACTIVE_PLAYER;

const topCard = (page: Page) => page.locator("[data-position='3']");
const sliderImages = async (sandbox: SandboxControl) =>
  (await sandbox.requestsTo("misc/images"))
    .filter((r) => r.query["type"] === "slider")
    .map((r) => r.query["name"]);

test.describe("home slider and notice", () => {
  test("a throw moves the stack on to the next picture", async ({ page, sandbox }) => {
    await openHeldHome(page);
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
    await openHeldHome(page, { waitFor: "notice" });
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
    await taskTurns(page, 2);
    await expect(popup).toHaveCount(0);
  });

  test("the notice's button opens the browser page and the pop-up is still there on return", async ({
    page,
    sandbox,
  }) => {
    await withNotice(sandbox);
    await openHeldHome(page, { waitFor: "notice" });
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
    await openHeldHome(page);
    await expect.poll(() => sliderImages(sandbox).then((names) => names.length)).toBe(3);
    // A second visit builds a new shell and slider.
    await page.evaluate(() => window.__zorvane.push("/login"));
    await hooks(page).push("/dashboard");
    await expect(topCard(page).last().locator("img")).toHaveAttribute("src", /^blob:/);
    await page.reload();
    await waitForApp(page);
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
    await openHeldHome(page);
    expect(traffic.sentBeforeFirstAnswer(paths)).toEqual(new Set(paths));
  });
});
