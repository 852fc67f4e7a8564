/*
 * Checks the app's language, its theme and its offline dialog against a running page. A test opens
 * the app, brings about a change through the store, the platform emulation or a tap, then reads
 * the outcome from the `html` attributes, the computed colours, the store or the route stack.
 * Store changes are checked across a reload, because that is when the app reads them again.
 */
import { test, expect, hooks, openApp } from "./fixtures";
import type { Page } from "@playwright/test";
import { holdClockAt } from "./clock";
import { SPLASH_MS } from "./journeys";

/**
 * Reads the painted colour off the page element itself, so a theme that only sets `data-theme`
 * without restyling the page is noticed. It takes one reading and does not wait for a colour to
 * settle.
 */
const pageBackground = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"]`).evaluate((el) => getComputedStyle(el).backgroundColor);

test.describe("appearance", () => {
  test("a stored Hindi choice starts the app in Hindi", async ({ page, sandbox: _ }) => {
    // Held, so the splash is still up when it is checked however slow the start.
    await holdClockAt(page, Date.now());
    await openApp(page, { store: { language: 1 } });
    await expect(page.locator("html")).toHaveAttribute("lang", "hi");
    // With the clock held the splash page cannot time out, so this single reading needs no
    // polling. Running the clock on by `SPLASH_MS` then moves the stack from "/" to "/login".
    expect(await hooks(page).routes()).toEqual(["/"]);
    await page.clock.runFor(SPLASH_MS);
    await expect.poll(() => hooks(page).routes()).toEqual(["/login"]);
    await expect(page.getByText("आपको देखकर अच्छा लगा!")).toBeVisible();
    await expect(page.getByLabel("मोबाइल नंबर")).toBeVisible();
    await expect(page.getByRole("button", { name: "लॉग इन करें" })).toBeVisible();
  });

  test("English for a fresh install and for any other stored value", async ({ page, sandbox: _ }) => {
    await openApp(page);
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
    // 1 selects Hindi in the test above; 2 stands for a value the app has no language for. The
    // reload makes the app start from it.
    await hooks(page).write("language", 2);
    await page.reload();
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
  });

  test("choosing a theme restyles the open page at once and lasts across a reload", async ({
    page,
    sandbox: _,
  }) => {
    // Set before the app opens: with no stored choice, the radio that starts out checked follows
    // the platform's scheme.
    await page.emulateMedia({ colorScheme: "light" });
    await openApp(page);
    await hooks(page).push("/theme");
    await expect(page.getByRole("heading", { name: "Theme Toggle" })).toBeVisible();
    await expect(page.getByRole("radio", { name: "Light Mode" })).toBeChecked();
    await expect(page.locator("html")).toHaveAttribute("data-theme", "light");
    expect(await pageBackground(page, "/theme")).toBe("rgb(220, 218, 240)");

    await page.getByText("Dark Mode").click();
    await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
    await expect(page.getByRole("radio", { name: "Dark Mode" })).toBeChecked();
    await expect.poll(() => pageBackground(page, "/theme")).toBe("rgb(41, 50, 46)");
    // Wait for the store before reloading, or the reload could overtake the write and lose the
    // choice.
    await expect.poll(() => hooks(page).store("themeMode")).toBe("dark");

    await page.reload();
    await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
    expect(await pageBackground(page, "/")).toBe("rgb(41, 50, 46)");
  });

  test("System Default follows the platform while the app runs", async ({ page, sandbox: _ }) => {
    await page.emulateMedia({ colorScheme: "dark" });
    await openApp(page);
    await hooks(page).push("/theme");
    await expect(page.getByRole("radio", { name: "Dark Mode" })).toBeChecked();

    await page.getByText("System Default").click();
    await expect.poll(() => hooks(page).store("themeMode")).toBe("system");
    // The platform is still dark, so the look must not change here. Only the stored value shows
    // that the tap took effect; the switch to light below shows that it is followed.
    await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
    await page.emulateMedia({ colorScheme: "light" });
    await expect(page.locator("html")).toHaveAttribute("data-theme", "light");
  });

  test("losing the network brings up the offline dialog; Retry once back online closes it", async ({
    page,
    context,
    sandbox: _,
  }) => {
    await openApp(page);
    const dialog = page.getByRole("dialog", { name: "No Internet Connection" });

    await context.setOffline(true);
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText("Please check your internet connection.");
    await page.keyboard.press("Escape");
    await page.goBack();
    await expect(dialog).toHaveCount(1);

    // Still offline, so Retry must leave the dialog up.
    await dialog.getByRole("button", { name: "Retry" }).click();
    await expect(dialog).toHaveCount(1);

    await context.setOffline(false);
    // Being back online does not take the dialog down by itself.
    await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(true);
    await expect(dialog).toHaveCount(1);
    await dialog.getByRole("button", { name: "Retry" }).click();
    await expect(dialog).toHaveCount(0);
    // Neither the back press nor the retries moved the app off its start page.
    expect(await hooks(page).routes()).toEqual(["/"]);
  });
});
