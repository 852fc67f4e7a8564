/*
 * Each test here holds back the reply to a request, moves the app on to another page or session,
 * then lets the reply through and checks that nothing on screen, in the routes or in the store has
 * changed. The order is the same throughout: the hold is placed first, the wait for the request
 * starts before the step that sends it, and the release comes once the new page is confirmed.
 * Where a test waits on the console log, that wait is also set up before the release.
 */
import type { Page } from "@playwright/test";
import { test, expect, hooks, openApp, openPastSplash, waitForApp } from "./fixtures";
import { holdClockAt } from "./clock";
import { holdRequests } from "./heldReply";
import { MONDAY_10AM, pastSplashToMpin, pushHome, showMenu, taskTurns, withNotice } from "./journeys";
import { ACTIVE_PLAYER, INACTIVE_PLAYER, signedInStore } from "../src/test/testScenario";

// Replies that arrive after the page or the session that asked for them is gone.

/** Resolves once the app has logged a reply of that status to `endpoint`, i.e. has handled it. */
function answered(page: Page, endpoint: string, status: number) {
  // The signal is the app's own console line, for example one containing "GET|200]" and the
  // endpoint. The wait sees only messages logged after it starts, so create it before releasing
  // the reply.
  return page.waitForEvent("console", {
    predicate: (message) => message.text().includes(`GET|${status}]`) && message.text().includes(endpoint),
    timeout: 15_000,
  });
}

/** Counts, from now on, every time a text shows up anywhere on the page, however briefly. */
async function countShowings(page: Page, text: string) {
  // The counter sits on the page's window and is lost on a reload. An added node counts once if
  // its text contains the watched words, so a text shown and removed again still leaves its mark,
  // while one present beforehand does not count.
  await page.evaluate((watched) => {
    const seen = { count: 0 };
    Object.assign(window, { __showings: seen });
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of Array.from(change.addedNodes))
          if (node.textContent?.includes(watched)) seen.count += 1;
    }).observe(document.body, { childList: true, subtree: true });
  }, text);
  return () => page.evaluate(() => (window as unknown as { __showings: { count: number } }).__showings.count);
}

/**
 * Hidden dialogs are included, so a dialog covered by something else cannot pass for an absent
 * one.
 */
const sessionExpired = (page: Page) =>
  page.getByRole("dialog", { name: "Session Expired", includeHidden: true });

test.describe("late replies", () => {
  test("a quiz left while its questions load never times out and scores nothing", async ({
    page,
    sandbox: _,
  }) => {
    await holdClockAt(page, MONDAY_10AM);
    await openApp(page, { store: signedInStore(INACTIVE_PLAYER) });
    await pastSplashToMpin(page);
    const release = await holdRequests(page, "app/users/quiz/10");
    await hooks(page).push("/mcqQuestion");
    // The wait is set up before the click, or a fast request could go by unseen.
    const asked = page.waitForRequest("**/api/v1/app/users/quiz/10");
    await page.getByRole("button", { name: "Start Quiz" }).click();
    await asked;
    await page.getByRole("button", { name: "Back" }).click();
    // The quiz page must be off the stack before the release, otherwise the reply would reach a
    // page that still wants it.
    await expect.poll(() => hooks(page).routes()).toEqual(["/mpin"]);

    const timeOuts = await countShowings(page, "You did not answer in time.");
    const handled = answered(page, "app/users/quiz/10", 200);
    release();
    await handled;
    await taskTurns(page);
    // Long enough for every question of the run to time out, had its timer started.
    await page.clock.runFor(11 * 16_000);
    // The 11 × 16 000 ms above make 176 seconds of page time, run without a real wait.
    expect(await timeOuts()).toBe(0);
    // Null means no loss was ever stored, which is stricter than a count of zero.
    expect(await hooks(page).store("totalLosses")).toBeNull();
    expect(await hooks(page).routes()).toEqual(["/mpin"]);
  });

  test("the notice pop-up and the update dialog asked for before a logout stay away from the login page", async ({
    page,
    sandbox,
  }) => {
    await withNotice(sandbox, (state) => {
      state.settings.data["app_version"] = "9.9.9";
    });
    await openPastSplash(page, signedInStore());
    // The holds start after the splash page, so requests made up to that point are answered
    // normally.
    const releaseNotice = await holdRequests(page, "app/notice/get");
    const releaseSettings = await holdRequests(page, "app/setting/get");
    const asked = Promise.all([
      page.waitForRequest("**/api/v1/app/notice/get"),
      page.waitForRequest("**/api/v1/app/setting/get"),
    ]);
    // Its loads are held: the page shows its spinner, its bar of pages is there.
    await pushHome(page, { waitFor: null });
    await asked;
    await showMenu(page);
    await page.getByRole("button", { name: "Logout", exact: true }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Logout" }).click();
    await expect.poll(() => hooks(page).routes()).toEqual(["/login"]);

    const handled = Promise.all([
      answered(page, "app/notice/get", 200),
      answered(page, "app/setting/get", 200),
    ]);
    releaseNotice();
    releaseSettings();
    await handled;
    await taskTurns(page, 2);
    expect(await hooks(page).routes()).toEqual(["/login"]);
    // With hidden dialogs included, a count of zero rules out the notice pop-up and the update
    // dialog alike.
    await expect(page.getByRole("dialog", { includeHidden: true })).toHaveCount(0);
  });

  test("a 426 of the ended session, answered after the next sign-in, leaves the new session alone", async ({
    page,
    sandbox,
  }) => {
    await openPastSplash(page, signedInStore());
    const h = hooks(page);
    await page.waitForLoadState("networkidle");
    const release = await holdRequests(page, "app/users/quiz/10");
    const asked = page.waitForRequest("**/api/v1/app/users/quiz/10");
    // This is deliberately not awaited: the reply comes after the release further down, so
    // awaiting it here would hang the test.
    const lateReply = h.request("GET", "app/users/quiz/10");
    await asked;

    // This 426 ends the first session while its quiz request is still held.
    await sandbox.next({ method: "GET", path: "app/setting/get", status: 426, body: {} });
    await h.request("GET", "app/setting/get");
    await page.getByRole("button", { name: "Log In" }).click();
    await expect.poll(() => h.routes()).toEqual(["/login"]);
    const login = page.locator('[data-route="/login"]');
    await login.getByLabel("Mobile Number").fill(ACTIVE_PLAYER.mobile);
    await login.getByLabel("MPIN", { exact: true }).fill("1234");
    await login.getByRole("button", { name: "login" }).click();
    await expect.poll(() => h.routes()).toEqual(["/dashboard"]);
    await expect(page.getByRole("list", { name: "Markets" })).toBeVisible();
    const token = await h.store("accessToken");
    // A token different from the stored one proves that a new session began, which the last checks
    // compare against.
    expect(token).not.toBe(ACTIVE_PLAYER.token);

    // The 426 is queued before the release, so the held request of the old session is the one that
    // receives it.
    await sandbox.next({ method: "GET", path: "app/users/quiz/10", status: 426, body: {} });
    release();
    // The caller still gets the session error; what must not follow is the dialog, a change of
    // page or the loss of the new token.
    expect(await lateReply).toEqual({ error: "Session expired. Please re-login." as unknown });
    await taskTurns(page);
    await expect(sessionExpired(page)).toHaveCount(0);
    expect(await h.routes()).toEqual(["/dashboard"]);
    expect(await h.store("accessToken")).toBe(token);

    // The next start finds the new session: the MPIN page, not the language page.
    await page.reload();
    await waitForApp(page);
    await pastSplashToMpin(page);
  });
});
