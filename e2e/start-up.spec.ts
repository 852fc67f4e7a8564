import { test, expect, hooks, openApp } from "./fixtures";
import { holdClockAt } from "./clock";
import { SPLASH_MS } from "./journeys";

const OFFLINE = "No Internet Connection";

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
    await expect.poll(() => hooks(page).routes()).toEqual(["/language", `dialog:${OFFLINE}`]);
    await expect(dialog).toBeVisible();

    await context.setOffline(false);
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
          await page.clock.runFor(500);
          return page.evaluate(() => ("__zorvane" in window ? window.__zorvane.routes() : []));
        },
        { timeout: 30_000 },
      )
      .toEqual(["/language"]);
    await expect(page.getByRole("button", { name: "English" })).toBeVisible();
    await hooks(page).write("language", 1);
    expect(await hooks(page).store("language")).toBe(1);
  });
});
