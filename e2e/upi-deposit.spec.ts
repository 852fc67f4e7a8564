import type { Page } from "@playwright/test";
import { test, expect, hooks, waitForApp } from "./fixtures";
import { ACTIVE_PLAYER, signedInStore } from "../src/test/testScenario";
import { openFundsTab, openHeldHome, pastSplashToMpin, signInOnPad } from "./journeys";
import { noteLinks, openedLinks } from "./notedLinks";

/** The shell of a signed-in player with the clock running, its links only noted in every page it loads. */
async function openShell(page: Page) {
  await noteLinks(page);
  await openHeldHome(page, { store: signedInStore(ACTIVE_PLAYER), splash: "decided" });
  await page.clock.resume();
}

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

test("a chip replaces a refused amount's message, and no chip stays lit once the payment is recorded", async ({
  page,
  sandbox,
}) => {
  await openShell(page);
  const upi = await openFundsTab(page, "UPI ADD Fund");
  const lit = upi.getByRole("button", { pressed: true });
  await upi.getByLabel("Enter Amount", { exact: true }).fill("50");
  await expect(upi.getByRole("alert")).toHaveText("Min deposite amount ₹100");
  await upi.getByRole("button", { name: "₹500" }).click();
  await expect(upi.getByRole("alert")).toHaveCount(0);
  await expect(lit).toHaveText(["₹500"]);

  await upi.getByRole("button", { name: "UPI app" }).click();
  await leaveForPaymentApp(page);
  await page.evaluate(() => {
    Object.defineProperty(document, "visibilityState", { value: "visible", configurable: true });
    document.dispatchEvent(new Event("visibilitychange"));
  });
  await expect.poll(async () => (await sandbox.requestsTo("app/transaction/create")).length).toBe(1);
  await expect(upi.getByLabel("Enter Amount", { exact: true })).toHaveValue("");
  await expect(lit).toHaveCount(0);
});
