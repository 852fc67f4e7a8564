/*
 * Drives the app onto its maintenance page with a 503 and checks that the page then stands alone,
 * as the single route and with no dialog in the tree. The tests differ in when a dialog could
 * interfere: after the 503, on going offline, or already open before it. Each queues its replies
 * with the sandbox first and then causes the request that takes them, by pushing the home page or
 * by sending it through the hooks.
 */
import type { Page } from "@playwright/test";
import { test, expect, hooks, openPastSplash, type SandboxControl } from "./fixtures";
import { signedInStore } from "../src/test/testScenario";
import { taskTurns, withNotice } from "./journeys";

const MESSAGE = "Back after a short service break";
/**
 * Spread into a queued reply. The tests look for the message on screen, so the key must keep the
 * spelling the app reads.
 */
const DOWN = { status: 503, body: { maintenanceData: { maintainence_msg: MESSAGE } } };

/** The test scenario with its notice switched on and a newer app version on offer. */
const withNoticeAndUpdate = (sandbox: SandboxControl) =>
  withNotice(sandbox, (state) => {
    state.settings.data["app_version"] = "9.9.9";
  });

/** Resolves once the app has logged the 200 reply of `endpoint`, i.e. has handled it. */
function answered(page: Page, endpoint: string) {
  // Start this before the request and await it later, because a line logged earlier is not seen.
  // It depends on the wording of the app's log.
  return page.waitForEvent("console", {
    predicate: (message) => message.text().includes("GET|200]") && message.text().includes(endpoint),
    timeout: 15_000,
  });
}

// Dialogs under the top one are hidden from the accessibility tree: count them all.
const dialogs = (page: Page) => page.getByRole("dialog", { includeHidden: true });

test.describe("maintenance page", () => {
  test("a 503 on the home refresh: the notice and the update that arrive later stay away", async ({
    page,
    sandbox,
  }) => {
    await withNoticeAndUpdate(sandbox);
    await openPastSplash(page, signedInStore());
    await sandbox.next({ method: "GET", path: "app/market/all", ...DOWN });
    // The notice and the settings (whose version asks for an update) come after the 503.
    await sandbox.next({ method: "GET", path: "app/notice/get", delay: 800 });
    await sandbox.next({ method: "GET", path: "app/setting/get", delay: 800 });
    const notice = answered(page, "app/notice/get");
    const settings = answered(page, "app/setting/get");

    await hooks(page).push("/dashboard");
    await expect(page.getByText(MESSAGE)).toBeVisible();
    await notice;
    await settings;
    // The log line alone does not show that the page has finished reacting, so one round of queued
    // tasks runs before absent dialogs are counted.
    await taskTurns(page);
    expect(await hooks(page).routes()).toEqual(["/maintainance"]);
    await expect(dialogs(page)).toHaveCount(0);
  });

  test("going offline on the maintenance page opens no dialog over it", async ({ page, sandbox }) => {
    await openPastSplash(page, signedInStore());
    await sandbox.next({ method: "GET", path: "app/setting/get", ...DOWN });
    await hooks(page).request("GET", "app/setting/get");
    await expect(page.getByText(MESSAGE)).toBeVisible();

    await page.context().setOffline(true);
    await page.waitForFunction(() => !navigator.onLine);
    await taskTurns(page);
    expect(await hooks(page).routes()).toEqual(["/maintainance"]);
    await expect(dialogs(page)).toHaveCount(0);
    await expect(page.getByText(MESSAGE)).toBeVisible();
  });

  test("a 503 drops the notice, update and offline dialogs already open", async ({ page, sandbox }) => {
    await withNoticeAndUpdate(sandbox);
    await openPastSplash(page, signedInStore());
    await hooks(page).push("/dashboard");
    // Open dialogs are listed among the routes with a "dialog:" prefix; the order does not matter
    // here.
    await expect
      .poll(() => hooks(page).routes())
      .toEqual(expect.arrayContaining(["/dashboard", "dialog:Update available", "dialog:Notice"]));
    await page.context().setOffline(true);
    await expect(page.getByRole("dialog", { name: "No Internet Connection" })).toBeVisible();
    // The connection must be back, or the request below could not fetch the 503.
    await page.context().setOffline(false);
    await page.waitForFunction(() => navigator.onLine);

    await sandbox.next({ method: "GET", path: "app/setting/get", ...DOWN });
    await hooks(page).request("GET", "app/setting/get");
    await expect(page.getByText(MESSAGE)).toBeVisible();
    expect(await hooks(page).routes()).toEqual(["/maintainance"]);
    await expect(dialogs(page)).toHaveCount(0);
  });
});
