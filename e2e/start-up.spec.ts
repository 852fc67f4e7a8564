/*
 * Starts the app under three kinds of trouble: no network, a database that never answers, and a
 * database that fails just as a sign-in is being saved. Each test steps the page's clock to bring
 * the splash to its end, then reads the route list to see where it led. The storage trouble is
 * planted before the page's own scripts run and steered from the test through a window property.
 */
import type { Page } from "@playwright/test";
import { test, expect, hooks, openApp } from "./fixtures";
import { holdClockAt } from "./clock";
import { SPLASH_MS } from "./journeys";

const OFFLINE = "No Internet Connection";

interface StorageTrouble {
  connections: IDBDatabase[];
  refuseOpens: number;
}

/**
 * Keeps the page's database connections within reach, so a test can close them as the browser
 * does, and refuses as many of the next openings as it is told.
 */
async function watchStorage(page: Page) {
  // Runs again on every load, so a reload starts with no refusals pending.
  await page.addInitScript(() => {
    const trouble: StorageTrouble = { connections: [], refuseOpens: 0 };
    Object.assign(window, { __storage: trouble });
    const open = indexedDB.open.bind(indexedDB);
    indexedDB.open = (name: string, version?: number) => {
      if (trouble.refuseOpens > 0) {
        trouble.refuseOpens -= 1;
        const refused = {
          error: new DOMException("Refused", "UnknownError"),
          onerror: null as (() => void) | null,
        };
        // The fake request can report only through an assigned `onerror`; the microtask holds the
        // call back until the caller has had the chance to set it after `open` returns.
        queueMicrotask(() => refused.onerror?.());
        return refused as unknown as IDBOpenDBRequest;
      }
      const request = open(name, version);
      request.addEventListener("success", () => trouble.connections.push(request.result));
      return request;
    };
  });
}

/** The browser closes every connection of the page; the next `refuse` openings fail. */
const closeStorage = (page: Page, refuse: number) =>
  page.evaluate((n) => {
    const trouble = (window as unknown as { __storage: StorageTrouble }).__storage;
    for (const db of trouble.connections.splice(0)) db.close();
    trouble.refuseOpens = n;
  }, refuse);

test.describe("start-up", () => {
  test("offline while the splash is up: the dialog stays over the page the splash opens", async ({
    page,
    context,
    sandbox: _,
  }) => {
    await holdClockAt(page, Date.now());
    await openApp(page);
    const dialog = page.getByRole("dialog", { name: OFFLINE });
    await context.setOffline(true);
    await expect(dialog).toBeVisible();

    await page.clock.runFor(SPLASH_MS);
    // The dialog's entry must stay last, above the page that took the splash's place beneath it.
    await expect.poll(() => hooks(page).routes()).toEqual(["/language", `dialog:${OFFLINE}`]);
    await expect(dialog).toBeVisible();

    await context.setOffline(false);
    // Going online may reach the page a moment later; Retry pressed sooner could still find it
    // offline.
    await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(true);
    await dialog.getByRole("button", { name: "Retry" }).click();
    await expect(dialog).toHaveCount(0);
    expect(await hooks(page).routes()).toEqual(["/language"]);
  });

  test("a device store that never opens: the splash still leads on, values last for the run", async ({
    page,
    sandbox: _,
  }) => {
    await page.addInitScript(() => {
      // A browser whose storage hangs: the open request never answers.
      Object.defineProperty(IDBFactory.prototype, "open", { value: () => ({}) });
    });
    await page.clock.install();
    await page.goto("/");
    // Steps the page's clock on until start-up has given up on the store and the splash has decided.
    await expect
      .poll(
        async () => {
          await page.clock.runFor(1000);
          // The hook object may not exist yet on early steps; an empty list just makes the poll
          // try again.
          return page.evaluate(() => ("__zorvane" in window ? window.__zorvane.routes() : []));
        },
        { intervals: [100], timeout: 30_000 },
      )
      .toEqual(["/language"]);
    await expect(page.getByRole("button", { name: "English" })).toBeVisible();
    // The write has no working database behind it, so reading 1 back shows the value is held in
    // memory.
    await hooks(page).write("language", 1);
    expect(await hooks(page).store("language")).toBe(1);
  });

  test("a sign-in whose session cannot be saved is told so, and the next try signs in for good", async ({
    page,
    sandbox: _,
  }) => {
    await watchStorage(page);
    await holdClockAt(page, Date.now());
    await openApp(page, { store: { language: 0 } });
    await page.clock.runFor(SPLASH_MS);
    await expect.poll(() => hooks(page).routes()).toEqual(["/login"]);
    const login = page.locator('[data-route="/login"]');
    await login.getByLabel("Mobile Number").fill("9000000001");
    await login.getByLabel("MPIN", { exact: true }).fill("1234");

    // One refusal makes the first try fail and is then used up, so the second press can open the
    // database again and save.
    await closeStorage(page, 1);
    await login.getByRole("button", { name: "login" }).click();
    await expect(
      page.getByRole("alert").filter({ hasText: "could not be saved on this device" }),
    ).toBeVisible();
    expect(await hooks(page).routes()).toEqual(["/login"]);

    await login.getByRole("button", { name: "login" }).click();
    await expect.poll(() => hooks(page).routes()).toEqual(["/dashboard"]);

    // A reload drops what the page held in memory, so landing on `/mpin` rather than `/login`
    // shows that the session reached the device.
    await page.reload();
    await expect(page.getByRole("img", { name: "Zorvane" })).toBeVisible();
    await page.clock.runFor(SPLASH_MS);
    await expect.poll(() => hooks(page).routes()).toEqual(["/mpin"]);
  });
});
