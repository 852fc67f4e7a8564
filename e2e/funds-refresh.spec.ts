import type { Page } from "@playwright/test";
import { test, expect, hooks, openPastSplash, type RecordedRequest, type SandboxControl } from "./fixtures";
import { ACTIVE_PLAYER, NO_UPI_PLAYER, signedInStore, type TestPlayer } from "../src/test/testScenario";
import { holdRequests } from "./heldReply";
import {
  approveTransaction,
  enterQrDeposit,
  fundsTab,
  MONDAY_10AM,
  openFundsTab,
  pushHome,
  taskTurns,
} from "./journeys";

// Long enough for the player to reach Submit on a slow host while the earlier reply is held.
const HELD_MS = 8_000;

async function openFunds(page: Page, player: TestPlayer, tab: string) {
  // Monday 10:00: inside the scenario's withdrawal hours (09:00 to 18:00).
  await openPastSplash(page, signedInStore(player), MONDAY_10AM);
  await pushHome(page);
  return openFundsTab(page, tab);
}

/** A player without a UPI number asks to withdraw 500 and is sent to the profile editor. */
async function submitWithoutUpi(page: Page) {
  const withdraw = await openFunds(page, NO_UPI_PLAYER, "Withdraw Fund");
  await withdraw.getByLabel("Enter amount to withdraw").fill("500");
  await withdraw.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByRole("heading", { name: "Update User Details" })).toBeVisible();
  return withdraw;
}

const notice = (page: Page, title: string) =>
  page.locator("[aria-live=assertive]").getByRole("alert").filter({ hasText: title });

/** When the sandbox received it (its log has the time; the shared type leaves it out). */
const arrival = (r: RecordedRequest | undefined) => Date.parse((r as { at?: string } | undefined)?.at ?? "");

const isWithdrawal = (r: RecordedRequest) =>
  r.path.endsWith("app/transaction/create") && (r.body ?? "").includes('"transfer_type":"withdrawl"');

test("the refresh after a withdrawal shows the balance of then, not of a user reply sent before it", async ({
  page,
  sandbox,
}) => {
  test.setTimeout(60_000);
  const userPath = `app/users/get/${ACTIVE_PLAYER.id}`;
  const qr = await openFunds(page, ACTIVE_PLAYER, "QR ADD Fund");
  await expect(page.getByTestId("funds-wallet")).toHaveText("10000");

  await enterQrDeposit(page, qr, "750");
  // The record as it is now, held back: the server read it before the operator's approval below.
  const before = await fetch(`${sandbox.url}/api/v1/${userPath}`, {
    headers: { authorization: `Bearer ${ACTIVE_PLAYER.token}` },
  });
  await sandbox.next({
    method: "GET",
    path: userPath,
    status: 200,
    body: await before.json(),
    delay: HELD_MS,
  });
  const earlier = (await sandbox.requestsTo(userPath)).length;
  await qr.getByRole("button", { name: "Upload" }).click();
  await expect.poll(async () => (await sandbox.requestsTo(userPath)).length).toBe(earlier + 1);
  const held = (await sandbox.requestsTo(userPath))[earlier];

  // The operator approves the deposit while that reply is on its way: 10750 from now on.
  await approveTransaction(sandbox);
  const withdraw = await fundsTab(page, "Withdraw Fund");
  await withdraw.getByLabel("Enter amount to withdraw").fill("600");
  await withdraw.getByRole("button", { name: "Submit" }).click();
  await expect(notice(page, "Withdrawl funds")).toBeVisible();

  const log = await sandbox.requests();
  const sent = log.findIndex(isWithdrawal);
  expect(arrival(log[sent]) - arrival(held), "sent while the reply was held").toBeLessThan(HELD_MS);
  // Its refresh asks the server again instead of waiting for the held reply.
  await expect
    .poll(
      async () => (await sandbox.requests()).slice(sent + 1).filter((r) => r.path.endsWith(userPath)).length,
    )
    .toBe(1);
  await expect(page.getByTestId("funds-wallet")).toHaveText("10750");
  // The held reply lands at last (the deposit's own refresh ends with its notice) and changes nothing.
  await expect(notice(page, "Add funds")).toBeVisible({ timeout: HELD_MS + 7_000 });
  await expect(page.getByTestId("funds-wallet")).toHaveText("10750");
  await page.getByRole("button", { name: "Home" }).click();
  await expect(page.getByRole("button", { name: "₹10,750.00" })).toBeVisible();
});

test("after saving a UPI number in the profile editor, Submit sends the withdrawal", async ({
  page,
  sandbox,
}) => {
  const withdraw = await submitWithoutUpi(page);
  expect((await sandbox.requests()).filter(isWithdrawal)).toEqual([]);

  await page.getByLabel("UPI Number or Mobile Number").fill("meera.k@okbank");
  await page.getByRole("button", { name: "Update" }).click();
  await expect(notice(page, "Updated")).toContainText("UPI updated");
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("heading", { name: "Update User Details" })).toBeHidden();

  // Amount kept; this time it goes out.
  await expect(withdraw.getByLabel("Enter amount to withdraw")).toHaveValue("500");
  await withdraw.getByRole("button", { name: "Submit" }).click();
  await expect(notice(page, "Withdrawl funds")).toContainText("Requested");
  const sent = (await sandbox.requests()).filter(isWithdrawal);
  expect(sent.map((r) => JSON.parse(r.body) as unknown)).toEqual([
    { user_id: NO_UPI_PLAYER.id, type: "mobile", amount: 500, transfer_type: "withdrawl", note: "" },
  ]);
  expect(await hooks(page).routes()).not.toContain("/edit-profile");
});

// The record refreshes after the save, the shared one and the funds page's copy.
for (const [refresh, afterSave] of [
  ["still on its way", (page: Page) => holdRequests(page, `app/users/get/${NO_UPI_PLAYER.id}`)],
  [
    "refused",
    async (_: Page, sandbox: SandboxControl) => {
      const path = `app/users/get/${NO_UPI_PLAYER.id}`;
      await sandbox.next({ method: "GET", path, status: 500, body: { message: "down" }, times: 2 });
      return () => {};
    },
  ],
] as const) {
  test(`a UPI number saved in the profile editor counts for the next Submit while its refresh is ${refresh}`, async ({
    page,
    sandbox,
  }) => {
    const withdraw = await submitWithoutUpi(page);

    const release = await afterSave(page, sandbox);
    await page.getByLabel("UPI Number or Mobile Number").fill("meera.k@okbank");
    await page.getByRole("button", { name: "Update" }).click();
    await expect(notice(page, "Updated")).toContainText("UPI updated");
    if (refresh === "refused") await expect(notice(page, "down").first()).toBeVisible();
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByRole("heading", { name: "Update User Details" })).toBeHidden();

    await withdraw.getByRole("button", { name: "Submit" }).click();
    await expect(notice(page, "Withdrawl funds")).toContainText("Requested");
    expect(await hooks(page).routes()).not.toContain("/edit-profile");
    const sent = (await sandbox.requests()).filter(isWithdrawal);
    expect(sent.map((r) => (JSON.parse(r.body) as { amount: number }).amount)).toEqual([500]);
    release();
  });
}

// The shell's start asks for the settings once for the funds page's copy and the shared one.
for (const [failure, failStart] of [
  [
    "answered 500",
    (_: Page, sandbox: SandboxControl) =>
      sandbox.next({
        method: "GET",
        path: "app/setting/get",
        status: 500,
        body: { message: "down" },
      }),
  ],
  [
    "dropped",
    async (page: Page) => {
      let dropped = false;
      await page.route("**/api/v1/app/setting/get", async (route) => {
        if (dropped) return route.fallback();
        dropped = true;
        return route.abort("connectionreset");
      });
    },
  ],
] as const) {
  test(`with the funds page's settings fetch ${failure} at start, Submit fetches them again and the next Submit sends`, async ({
    page,
    sandbox,
  }) => {
    await openPastSplash(page, signedInStore(ACTIVE_PLAYER), MONDAY_10AM);
    await failStart(page, sandbox);
    let fetches = 0;
    page.on("request", (r) => {
      if (r.url().endsWith("/api/v1/app/setting/get")) fetches++;
    });
    await pushHome(page);
    await expect.poll(() => fetches).toBe(1);
    // The starline list asks for the shared settings again (its rates show them): the withdrawal
    // page then shows the hours, while the funds holder's own copy is still missing.
    await page.getByRole("button", { name: "Starline" }).click();
    await expect.poll(() => fetches).toBe(2);
    await expect(page.getByText("Single digit :")).toBeVisible();
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByRole("heading", { name: "Starline Market" })).toBeHidden();
    const withdraw = await openFundsTab(page, "Withdraw Fund");
    await expect(withdraw.getByText("Withdrawl open time: 09:00 AM")).toBeVisible();

    await withdraw.getByLabel("Enter amount to withdraw").fill("600");
    const refetched = page.waitForResponse((r) => r.url().endsWith("/api/v1/app/setting/get"));
    await withdraw.getByRole("button", { name: "Submit" }).click();
    await expect(withdraw.getByRole("alert")).toHaveText("Withdrawal open or close time not available");
    await expect.poll(() => fetches).toBe(3);
    await (await refetched).finished();
    // The reply is in: let the page run what it queued.
    await taskTurns(page, 2);
    expect((await sandbox.requests()).filter(isWithdrawal)).toEqual([]);

    await withdraw.getByRole("button", { name: "Submit" }).click();
    await expect(notice(page, "Withdrawl funds")).toContainText("Requested");
    const sent = (await sandbox.requests()).filter(isWithdrawal);
    expect(sent.map((r) => (JSON.parse(r.body) as { amount: number }).amount)).toEqual([600]);
    expect(fetches).toBe(3);
  });
}
