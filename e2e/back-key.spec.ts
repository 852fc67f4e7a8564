import type { Page } from "@playwright/test";
import { test, expect, hooks, openPastSplash } from "./fixtures";
import { PLAYER, SCREEN_TIME, openGameWithList } from "./screens";

/** A returning player signs in on the MPIN pad: the shell is then the only page. */
async function signInToShell(page: Page) {
  await openPastSplash(
    page,
    { routingLogin: 0, userId: PLAYER.id, mobileNumber: PLAYER.mobile },
    SCREEN_TIME,
  );
  for (const digit of "1234") await page.getByRole("button", { name: digit, exact: true }).click();
  await expect.poll(() => hooks(page).routes()).toEqual(["/dashboard"]);
  await expect(page.getByRole("list", { name: "Markets" })).toBeVisible();
}

test.describe("the back key", () => {
  test("closes the home page's contact menu and stays in the app", async ({ page, sandbox: _ }) => {
    await signInToShell(page);
    const contact = page.getByRole("button", { name: "Contact us" });
    await contact.click();
    await expect(page.getByRole("button", { name: "WhatsApp" })).toBeVisible();

    await page.goBack();
    await expect(page.getByRole("button", { name: "WhatsApp" })).toHaveCount(0);
    await expect(contact).toHaveAttribute("aria-expanded", "false");
    expect(await hooks(page).routes()).toEqual(["/dashboard"]);
    await expect(page.getByRole("list", { name: "Markets" })).toBeVisible();
  });

  test("closes a bid screen's list of numbers before it leaves the screen", async ({ page, sandbox: _ }) => {
    await signInToShell(page);
    await openGameWithList(page, "Single Digit");
    const digit = page.getByRole("combobox", { name: "Digit" });
    await expect(page.getByRole("listbox", { name: "Digit suggestions" })).toBeVisible();
    const routes = ["/dashboard", "/mainlineDashboard", "/msingledigit"];
    expect(await hooks(page).routes()).toEqual(routes);

    await page.goBack();
    await expect(page.getByRole("listbox")).toHaveCount(0);
    await expect(digit).toHaveAttribute("aria-expanded", "false");
    expect(await hooks(page).routes()).toEqual(routes);

    await page.goBack();
    await expect.poll(() => hooks(page).routes()).toEqual(routes.slice(0, 2));
  });
});
