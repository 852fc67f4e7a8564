/*
 * These tests drive the home page's market list, its refresh, and the ways an account can fail to
 * load, with the clock held so that market states stay fixed. Most open the page through
 * openHeldHome, which waits for the market list unless told otherwise; the cases where no list is
 * expected pass null and wait for their own outcome. Navigation is checked through the app's whole
 * route stack, so an extra page left beneath would also fail. Replies to be delayed or refused are
 * queued in the sandbox before the step that triggers the requests.
 */
import type { Page } from "@playwright/test";
import { test, expect, hooks, openApp, type SandboxControl } from "./fixtures";
import { watchApiTraffic } from "./apiTraffic";
import { ACTIVE_PLAYER, INACTIVE_PLAYER, signedInStore } from "../src/test/testScenario";
import { holdClockAt } from "./clock";
import { MONDAY_10AM, openHeldHome, pastSplashToMpin, pullDown, typeMpin } from "./journeys";

// Each with the session the test scenario gives that player.
const ACTIVE = ACTIVE_PLAYER;
const INACTIVE = INACTIVE_PLAYER;

/**
 * A name given as a string matches any part of the accessible name, ignoring case, so it must not
 * also occur in another tile's name.
 */
const tile = (page: Page, name: string) => page.getByRole("listitem", { name });

/**
 * Must run before the page opens. The delay keeps the first answer back long enough to tell
 * requests sent together from requests sent one after another.
 */
async function delayReplies(sandbox: SandboxControl, userId: string) {
  for (const path of ["app/market/all", "app/setting/get", `app/users/get/${userId}`]) {
    await sandbox.next({ method: "GET", path, delay: 500, times: 20 });
  }
}

/**
 * Keeps the three kinds of request the refresh tests compare and drops the rest, such as those for
 * the slider and the notice.
 */
function homeRequests(requests: Array<{ path: string }>) {
  return requests.filter((r) => /app\/(market\/all|setting\/get|users\/get\/)/.test(r.path));
}

test.describe("home page", () => {
  // Playwright sets up a fixture only when a test names it, so the sandbox is named here even
  // though the body does not use it.
  test("lists today's mainline markets in play order with their states", async ({ page, sandbox: _ }) => {
    await openHeldHome(page);
    const names = await page
      .getByRole("list", { name: "Markets" })
      .getByRole("listitem")
      .evaluateAll((items) => items.map((item) => item.getAttribute("aria-label")));
    expect(names).toEqual(["Test Early", "Test Running", "Test Closed", "Test Holiday"]);
    // At the held 10:00, 11:00 is still ahead (Open), 09:00 to 12:00 is under way (Running) and
    // 08:00 to 09:30 is over (Closed). Test Holiday opens at 11:00 like Test Early, so its state
    // cannot come from the hours alone.
    for (const [name, open, state, close] of [
      ["Test Early", "11:00 AM", "Open", "01:00 PM"],
      ["Test Running", "09:00 AM", "Running", "12:00 PM"],
      ["Test Closed", "08:00 AM", "Closed", "09:30 AM"],
      ["Test Holiday", "11:00 AM", "Holiday", "02:00 PM"],
    ] as const) {
      await expect(tile(page, name).getByTestId("open-time")).toHaveText(open);
      await expect(tile(page, name).getByTestId("market-state")).toHaveText(state);
      await expect(tile(page, name).getByTestId("close-time")).toHaveText(close);
    }
    // Only presence in the document is asked for, not visibility.
    await expect(tile(page, "Test Closed").getByText("130-47-250")).toBeAttached();
    await expect(
      tile(page, "Test Closed").getByRole("button", { name: "Play" }).locator("img"),
    ).toHaveAttribute("src", /pause\.png$/);
    await expect(page.getByRole("navigation", { name: "Pages" })).toBeVisible();
    await expect(page.getByRole("button", { name: "₹10,000.00" })).toBeVisible();
  });

  test("an inactive account sees the home page alone and goes to the quiz from play", async ({
    page,
    sandbox: _,
  }) => {
    await openHeldHome(page, { store: signedInStore(INACTIVE) });
    // openHeldHome has already waited for the market list, so these absences are not just a page
    // still being drawn.
    await expect(page.getByRole("navigation", { name: "Pages" })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Starline" })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Chart" })).toHaveCount(0);
    await tile(page, "Test Early").getByRole("button", { name: "Play" }).click();
    // The same tap takes an active account to the game dashboard instead.
    await expect.poll(() => hooks(page).routes()).toEqual(["/", "/dashboard", "/mcqQuestion"]);
  });

  for (const [name, title, message] of [
    ["Test Closed", "Closed", "This market is closed for today"],
    ["Test Holiday", "Holiday", "This market off for today"],
  ] as const) {
    test(`play on ${name} is refused with "${message}"`, async ({ page, sandbox: _ }) => {
      await openHeldHome(page);
      await tile(page, name).getByRole("button", { name: "Play" }).click();
      await expect(page.getByText(message)).toBeVisible();
      // The exact match leaves out the tile's "Test Closed", but the tile's state label can read
      // the same as the title, so first() avoids an error over several matches.
      await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
      expect(await hooks(page).routes()).toEqual(["/", "/dashboard"]);
    });
  }

  test("play on an open market opens its game dashboard", async ({ page, sandbox }) => {
    await openHeldHome(page);
    await tile(page, "Test Early").getByRole("button", { name: "Play" }).click();
    await expect.poll(() => hooks(page).routes()).toEqual(["/", "/dashboard", "/mainlineDashboard"]);
    // Polled because the route can change before the games request has reached the sandbox.
    await expect
      .poll(async () => (await sandbox.requestsTo("app/market/games")).map((r) => r.query["id"]))
      .toEqual(["7e5700000000000000000067"]);
  });

  test("every request of one refresh is sent before the first reply arrives", async ({ page, sandbox }) => {
    const paths = ["app/market/all", "app/setting/get", `app/users/get/${ACTIVE.id}`];
    await delayReplies(sandbox, ACTIVE.id);
    const traffic = watchApiTraffic(page);
    await openHeldHome(page);
    // Sets ignore order and repeats: the first load only has to ask for each path. The
    // pull-to-refresh below is held to exactly one request per path.
    expect(new Set(homeRequests(await sandbox.requests()).map((r) => r.path))).toEqual(new Set(paths));
    expect(traffic.sentBeforeFirstAnswer(paths)).toEqual(new Set(paths));

    // Both positions are taken before the drag, one in the sandbox's record and one in the
    // browser's traffic, so the first load is left out of the refresh checks.
    const before = (await sandbox.requests()).length;
    const refreshFrom = traffic.count;
    await pullDown(page);
    // Waiting for the list to go first matters: it was visible before the drag, so checking only
    // for its return could pass on the old list.
    await expect(page.getByRole("list", { name: "Markets" })).toBeHidden();
    await expect(page.getByRole("list", { name: "Markets" })).toBeVisible();
    const refresh = homeRequests((await sandbox.requests()).slice(before));
    // The user, the markets and the settings; the funds page's copy of the user shares the
    // home page's request for it.
    expect(refresh.map((r) => r.path).sort()).toEqual([...paths].sort());
    expect(traffic.sentBeforeFirstAnswer(paths, refreshFrom)).toEqual(new Set(paths));
  });

  test("an account that could not be loaded gets Retry, which brings the shell once the server answers", async ({
    page,
    sandbox,
  }) => {
    const userPath = `app/users/get/${ACTIVE.id}`;
    await sandbox.next({
      method: "GET",
      path: userPath,
      status: 500,
      body: { message: "Try later" },
      times: 10,
    });
    // Neither the market list nor a notice will appear while the account fails to load, so there
    // is nothing for the helper to wait for.
    await openHeldHome(page, { waitFor: null });
    await expect(page.getByRole("alert").filter({ hasText: "Could not load your account" })).toBeVisible();
    await expect(page.getByRole("navigation", { name: "Pages" })).toHaveCount(0);
    await expect(page.getByRole("list", { name: "Markets" })).toBeHidden();

    // The server is back.
    await fetch(`${sandbox.url}/__sandbox/next`, { method: "DELETE" });
    // Counted after the queued failures are cleared and before the tap, so any increase comes from
    // the retry or later.
    const tries = (await sandbox.requestsTo(userPath)).length;
    await page.getByRole("button", { name: "Retry" }).click();
    await expect(page.getByRole("list", { name: "Markets" })).toBeVisible();
    await expect(page.getByRole("navigation", { name: "Pages" })).toBeVisible();
    await expect(page.getByText("Could not load your account")).toHaveCount(0);
    await expect(page.getByRole("button", { name: "₹10,000.00" })).toBeVisible();
    expect((await sandbox.requestsTo(userPath)).length).toBeGreaterThan(tries);
    // Recovery happens in place: no page was pushed or replaced along the way.
    expect(await hooks(page).routes()).toEqual(["/", "/dashboard"]);
  });

  test("an account refused after sign-in offers Logout, which starts over at the login page", async ({
    page,
    sandbox,
  }) => {
    await holdClockAt(page, MONDAY_10AM);
    // The store holds a user but no access token, so the journey signs in on the MPIN pad instead
    // of pushing the home page directly.
    await openApp(page, { store: { routingLogin: 0, userId: ACTIVE.id, mobileNumber: ACTIVE.mobile } });
    await pastSplashToMpin(page);
    const userPath = `app/users/get/${ACTIVE.id}`;
    // Only the user request is refused, so the MPIN sign-in itself can still succeed. It is queued
    // before typing because signing in leads straight to the home page.
    await sandbox.next({ method: "GET", path: userPath, status: 401, body: { message: "Who?" }, times: 10 });
    // signInOnPad would not do here, as it waits for a market list that never appears.
    await typeMpin(page);
    const notLoaded = page.getByRole("alert").filter({ hasText: "Could not load your account" });
    await expect(notLoaded).toBeVisible();

    await notLoaded.getByRole("button", { name: "Logout" }).click();
    const confirm = page.getByRole("dialog", { name: "Logout" });
    await expect(confirm).toContainText("Are you sure you want to logout?");
    // The alert and the dialog each have a Logout button, so each tap is limited to its own
    // container.
    await confirm.getByRole("button", { name: "Logout" }).click();
    await expect.poll(() => hooks(page).routes()).toEqual(["/login"]);
    await expect(page.getByRole("heading", { name: "WELCOME" })).toBeVisible();
    // Besides the route, the stored session must be gone: both the token and the user id that the
    // device started with.
    expect(await hooks(page).store("accessToken")).toBeNull();
    expect(await hooks(page).store("userId")).toBeNull();
  });

  test("a shell opened without a stored user id starts over at the login page", async ({
    page,
    sandbox: _,
  }) => {
    // The token is present and only the user id is missing, so a token alone must not keep the
    // shell open.
    await openHeldHome(page, { store: { accessToken: ACTIVE.token, routingLogin: 0 }, waitFor: null });
    await expect.poll(() => hooks(page).routes()).toEqual(["/login"]);
  });
});
