/*
 * Plays the back key through the browser's history and checks what a press uses up: an open menu,
 * list or help bubble goes first, and only the next press leaves the screen. The tests begin with
 * a player signed in on the MPIN pad, either with a foreign page earlier in the history or in a
 * window with nothing before the app. After a press they compare the route stack, which must stay
 * the same while something was closed, and `aria-expanded` on the control that opened it.
 */
import type { Page } from "@playwright/test";
import { test, expect, hooks, openPastSplash, waitForApp } from "./fixtures";
import { MAIN, PLAYER, SCREEN_TIME, openGameWithList } from "./screens";
import { dashboardTile, openFundsTab, signInOnPad, SPLASH_MS } from "./journeys";

/**
 * With these values in the store the app asks for the MPIN after the splash instead of showing the
 * login page. Id and mobile number come from the same player, so they belong to one account.
 */
const SIGNED_IN = { routingLogin: 0, userId: PLAYER.id, mobileNumber: PLAYER.mobile };
/**
 * Title of the page placed ahead of the app, and the mark by which a test knows that the app was
 * left.
 */
const BEFORE = "Before the app";

/**
 * A returning player signs in on the MPIN pad: the shell is then the only page. A page of its own
 * comes first in the tab's history, so a back key that leaves the app is seen to leave.
 */
async function signInToShell(page: Page) {
  // Must load before the app: history entries are kept in order, so this one ends up beneath
  // whatever the app adds.
  await page.goto(`data:text/html,<title>${BEFORE}</title>`);
  await openPastSplash(page, SIGNED_IN, SCREEN_TIME);
  await signInOnPad(page);
}

/**
 * The app opened in a window of its own, so it is the first entry of that window's history, as
 * an installed app starts; the device is signed in by the page that opened it.
 */
async function openAsInstalled(page: Page): Promise<Page> {
  // The new window has the same origin and browser context, so it finds the store values this
  // first opening wrote.
  await openPastSplash(page, SIGNED_IN, SCREEN_TIME);
  // The wait for the new page starts before `window.open` runs; awaited one after the other, the
  // event could pass unseen.
  const [app] = await Promise.all([
    page.context().waitForEvent("page"),
    page.evaluate(() => window.open(`${location.origin}/`)),
  ]);
  await waitForApp(app);
  // The new window starts on a splash page of its own, so its delay has to be run through again
  // before the pad appears.
  await app.clock.runFor(SPLASH_MS);
  await expect(app.getByRole("button", { name: "Forgot MPIN" })).toBeVisible();
  await signInOnPad(app);
  return app;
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
    // The press was spent on the menu: the home page is still the only route.
    expect(await hooks(page).routes()).toEqual(["/dashboard"]);
    await expect(page.getByRole("list", { name: "Markets" })).toBeVisible();
  });

  test("closes a bid screen's list of numbers before it leaves the screen", async ({ page, sandbox: _ }) => {
    await signInToShell(page);
    await openGameWithList(page, "Single Digit");
    const digit = page.getByRole("combobox", { name: "Digit" });
    await expect(page.getByRole("listbox", { name: "Digit suggestions" })).toBeVisible();
    // The stack from the bottom up, with the bid screen last. It must be the same before and after
    // the press that closes the list.
    const routes = ["/dashboard", "/mainlineDashboard", "/msingledigit"];
    expect(await hooks(page).routes()).toEqual(routes);

    await page.goBack();
    await expect(page.getByRole("listbox")).toHaveCount(0);
    await expect(digit).toHaveAttribute("aria-expanded", "false");
    expect(await hooks(page).routes()).toEqual(routes);

    // With the list gone, the second press takes the bid screen off; `slice(0, 2)` leaves
    // "/dashboard" and "/mainlineDashboard". Polled, since the stack may change a moment after
    // `goBack` returns.
    await page.goBack();
    await expect.poll(() => hooks(page).routes()).toEqual(routes.slice(0, 2));
  });

  test("closes a bid screen's points help before it leaves the screen", async ({ page, sandbox: _ }) => {
    await signInToShell(page);
    // The market goes along as the pushed page's argument; the bid screen is then reached by
    // tapping its tile, as a player would.
    await hooks(page).push("/mainlineDashboard", MAIN);
    await dashboardTile(page, "Single Digit").click();
    const help = page.getByRole("button", { name: "Bid limits" });
    await help.click();
    await expect(page.getByRole("button", { name: /Min bid amount/ })).toBeVisible();
    const routes = ["/dashboard", "/mainlineDashboard", "/msingledigit"];
    expect(await hooks(page).routes()).toEqual(routes);

    await page.goBack();
    await expect(page.getByRole("button", { name: /Min bid amount/ })).toHaveCount(0);
    await expect(help).toHaveAttribute("aria-expanded", "false");
    expect(await hooks(page).routes()).toEqual(routes);

    await page.goBack();
    await expect.poll(() => hooks(page).routes()).toEqual(routes.slice(0, 2));
  });
});

test.describe("the back key with nothing to close", () => {
  test("leaves the app from the only page, also after the app was reloaded", async ({ page, sandbox: _ }) => {
    // Opening the app reloads it once the device is signed in.
    await signInToShell(page);
    // A single press has to reach the earlier page. If the reload left an additional history entry
    // behind, this press would land in the app again.
    await page.goBack();
    await expect(page).toHaveTitle(BEFORE);
  });

  test("when it could go nowhere, a page opened afterwards still goes back to the home page", async ({
    page,
    sandbox: _,
  }) => {
    const app = await openAsInstalled(page);
    // There is no earlier entry to go to, so the press must change nothing. The steps below make
    // sure it also leaves nothing behind that would upset the next press.
    await app.goBack();
    expect(await hooks(app).routes()).toEqual(["/dashboard"]);

    await app.getByRole("button", { name: "Starline" }).click();
    await expect(app.getByRole("heading", { name: "Starline Market" })).toBeVisible();
    await app.goBack();
    await expect.poll(() => hooks(app).routes()).toEqual(["/dashboard"]);

    // Something opened on the home page by a tap is closed first, too.
    const contact = app.getByRole("button", { name: "Contact us" });
    // Another press without effect, now just before the menu opens, so that closing the menu is
    // tested straight after it.
    await app.goBack();
    await contact.click();
    await expect(app.getByRole("button", { name: "WhatsApp" })).toBeVisible();
    await app.goBack();
    await expect(app.getByRole("button", { name: "WhatsApp" })).toHaveCount(0);
  });
});

test.describe("a help bubble on the funds page", () => {
  // Signs in and answers the chosen tab's content, so that the lookups in the tests stay within
  // that tab.
  async function openFunds(page: Page, tab: string) {
    await signInToShell(page);
    return openFundsTab(page, tab);
  }

  test("the back key and Escape close the Withdraw tab's limits help; the app stays", async ({
    page,
    sandbox: _,
  }) => {
    const withdraw = await openFunds(page, "Withdraw Fund");
    const help = withdraw.getByRole("button", { name: "Withdrawal limits" });
    const bubble = withdraw.getByRole("button", { name: /Min withdraw amount/ });

    await help.click();
    await expect(bubble).toBeVisible();
    await page.goBack();
    await expect(bubble).toHaveCount(0);
    await expect(help).toHaveAttribute("aria-expanded", "false");
    // The funds page adds no route of its own, so the stack alone cannot show that it stayed open;
    // the selected tab below does.
    expect(await hooks(page).routes()).toEqual(["/dashboard"]);
    await expect(page.getByRole("tab", { name: "Withdraw Fund" })).toHaveAttribute("aria-selected", "true");

    // Opened a second time because Escape is a separate way to close it.
    await help.click();
    await expect(bubble).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(bubble).toHaveCount(0);
    await expect(help).toHaveAttribute("aria-expanded", "false");
  });

  test("with the deposit help open the page stays usable, and filling the amount closes it", async ({
    page,
    sandbox: _,
  }) => {
    const upi = await openFunds(page, "UPI ADD Fund");
    await upi.getByRole("button", { name: "Deposit limits" }).click();
    const bubble = upi.getByRole("button", { name: /Min deopsit amount/ });
    await expect(bubble).toBeVisible();

    const amount = upi.getByLabel("Enter Amount", { exact: true });
    await amount.fill("500");
    // The value is checked as well as the bubble: closing it must not cost the player what was
    // entered.
    await expect(amount).toHaveValue("500");
    await expect(bubble).toHaveCount(0);

    // A tap on the page beside the bubble goes through to what it hits, and closes the bubble.
    await upi.getByRole("button", { name: "Deposit limits" }).click();
    await expect(bubble).toBeVisible();
    // Playwright refuses a click when another element would receive it, so this also fails if the
    // bubble lays a cover over the page.
    await page.getByRole("tab", { name: "QR ADD Fund" }).click();
    await expect(page.getByRole("tab", { name: "QR ADD Fund" })).toHaveAttribute("aria-selected", "true");
    await expect(bubble).toHaveCount(0);
  });
});
