import type { Page } from "@playwright/test";
import { test, expect, hooks, waitForApp } from "./fixtures";
import { ACTIVE_PLAYER, signedInStore } from "../src/test/testScenario";
import { openFundsTab, openHeldHome, pastSplashToMpin, signInOnPad } from "./journeys";

/**
 * The shell of a signed-in player with the clock running. Links are only noted: a real upi:// link
 * raises the browser's own protocol prompt, which swallows every later tap on the tab.
 */
async function openShell(page: Page) {
  await openHeldHome(page, { store: signedInStore(ACTIVE_PLAYER), splash: "decided" });
  await page.clock.resume();
  await page.evaluate(() => {
    (window as unknown as { opened: string[] }).opened = [];
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      (window as unknown as { opened: string[] }).opened.push(this.href);
    };
  });
}

const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

/** The player leaves for the payment app: the page is no longer seen. */
const leaveForPaymentApp = (page: Page) =>
  page.evaluate(() => {
    Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
    document.dispatchEvent(new Event("visibilitychange"));
  });

test("a UPI payment whose page the browser dropped is recorded after the player signs in again", async ({
  page,
  sandbox,
}) => {
  await openShell(page);
  const upi = await openFundsTab(page, "UPI ADD Fund");
  await upi.getByRole("button", { name: "₹500" }).click();
  await upi.getByRole("button", { name: "UPI app" }).click();
  await expect.poll(async () => (await openedLinks(page)).length).toBe(1);
  await leaveForPaymentApp(page);
  // Stored values are written in order: once this one is, everything asked before it is on disk.
  await hooks(page).write("routingLogin", 0);

  // The tab is discarded and loaded again when the player comes back.
  await page.reload();
  await waitForApp(page);
  await pastSplashToMpin(page);
  expect(await sandbox.requestsTo("app/transaction/create")).toEqual([]);
  await signInOnPad(page);

  await expect.poll(async () => (await sandbox.requestsTo("app/transaction/create")).length).toBe(1);
  const [record] = await sandbox.requestsTo("app/transaction/create");
  expect(JSON.parse(record?.body ?? "{}")).toEqual({
    user_id: ACTIVE_PLAYER.id,
    type: "mobile",
    amount: 500,
    transfer_type: "auto",
    note: "NULL_RESPONSE: No response was received from the requested UPI app",
    status: "failure",
  });
});
