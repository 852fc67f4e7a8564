/*
 * Runs the app's money paths in a browser against the worker's sandbox: deposits by QR and UPI,
 * withdrawals, and a bid followed into the passbook. The tests enter through openShell, which
 * registers a token in the sandbox's user record before the app loads with it. A test then acts on
 * the page and checks what the page shows, what the sandbox received, or both. Figures that change
 * on the server, or that are read when the shell starts, are looked at after restart has loaded
 * the app again.
 */
import type { Page } from "@playwright/test";
import { test, expect, hooks } from "./fixtures";
import { noteLinks, openedLinks } from "./notedLinks";
import { ACTIVE_PLAYER, signedInStore, TEST_MARKETS } from "../src/test/testScenario";
import {
  addBid,
  approveTransaction,
  enterQrDeposit,
  dashboardTile,
  MONDAY_10AM,
  openFundsTab,
  openHeldHome,
  reopenHome,
  shownPage,
  submitBids,
  wallet,
} from "./journeys";

const PLAYER = ACTIVE_PLAYER;
/**
 * Stored on the device in place of the scenario's own token, so the sandbox has to be told of it
 * too.
 */
const TOKEN = "funds-journey-token";

/**
 * Opens the shell as a signed-in player whose token the sandbox knows, the device clock at `at`.
 * The splash page decides on the held clock first, then the clock runs: the splash's timer, once
 * spent, cannot take the pages pushed here away however slow the journey.
 */
async function openShell(page: Page, tokens: string[], at = MONDAY_10AM) {
  // Has to come before the page opens, as the app's first requests may already carry the token.
  // The caller's array is changed in place.
  tokens.push(TOKEN);
  // The spread comes first, so accessToken replaces the one signedInStore may have set.
  await openHeldHome(page, {
    store: { ...signedInStore(PLAYER), accessToken: TOKEN },
    at,
    splash: "decided",
  });
  await page.clock.resume();
}

/** Starts the app again, held as it was first opened, and goes back to the shell. */
async function restart(page: Page) {
  await reopenHome(page);
  await page.clock.resume();
}

/**
 * Hands back the array held in the sandbox's state, not a copy, which is what lets the push in
 * openShell register the token. Without such a user the push lands in a throwaway array and the
 * token stays unknown.
 */
const playerTokens = (app: { sandboxState: { users: Array<{ _id: string; tokens: string[] }> } }) =>
  app.sandboxState.users.find((u) => u._id === PLAYER.id)?.tokens ?? [];

test("a QR deposit with a screenshot, once approved, raises the wallet on the home page", async ({
  page,
  sandbox,
  sandboxServer,
}) => {
  await openShell(page, playerTokens(sandboxServer.app));
  // Built with the shell, but drawn only once it is on screen.
  await expect(page.getByTestId("upi-qr")).toBeAttached();
  await expect(page.getByTestId("upi-qr").locator("svg")).toHaveCount(0);
  const qr = await openFundsTab(page, "QR ADD Fund");
  await expect(qr.getByTestId("upi-qr").locator("svg")).toBeVisible();
  await enterQrDeposit(page, qr, "750");
  await expect(qr.getByRole("img", { name: "Payment screenshot" })).toBeVisible();
  await qr.getByRole("button", { name: "Upload" }).click();
  await expect(page.getByText("Requested")).toBeVisible();

  const [upload] = await sandbox.requestsTo("app/transaction/create");
  // Form fields are recorded as name and value pairs, hence the match on a two-item array. The
  // amount is text here, not a number as in a JSON body.
  expect(upload?.multipart?.fields).toContainEqual(["amount", "750"]);
  expect(upload?.multipart?.files.map((f) => f.field)).toEqual(["image"]);

  // The approval is made in the sandbox, not on the page. The restart below makes the app read the
  // wallet afresh: 10000 + 750 = 10750.
  await approveTransaction(sandbox);
  await page.getByRole("button", { name: "Home" }).click();
  await restart(page);
  await expect(page.getByRole("button", { name: "₹10,750.00" })).toBeVisible();
});

test("a withdrawal within hours and limits shows pending in the wallet history", async ({
  page,
  sandboxServer,
}) => {
  await openShell(page, playerTokens(sandboxServer.app));
  const withdraw = await openFundsTab(page, "Withdraw Fund");
  await withdraw.getByLabel("Enter amount to withdraw").fill("600");
  await withdraw.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByText("Requested")).toBeVisible();
  // The history is read when the shell starts: a fresh start shows the new request.
  await restart(page);
  const history = await openFundsTab(page, "Wallet History");
  // Relies on the newest transaction being listed first.
  const first = history.getByTestId("transaction-row").first();
  await expect(first).toContainText("Amount Pending");
  await expect(first).toContainText("-  ₹600.00");
});

// The player holds ₹10,000; the operator takes ₹500 to ₹25,000 between 09:00 and 18:00.
for (const [refusal, at, amount, message] of [
  ["above the balance", MONDAY_10AM, "15000", "Insufficient balance"],
  [
    "outside the hours",
    new Date("2026-12-21T20:00:00+05:30"),
    "600",
    "Withdrawal allowed between\n09:00 AM to 06:00 PM",
  ],
] as const) {
  // Each case breaks a single rule. 15000 is over the balance but under the 25000 limit, and is
  // asked within the hours; 600 fits both the balance and the limits, but 20:00 is past 18:00.
  test(`a withdrawal ${refusal} is refused and nothing is sent`, async ({ page, sandbox, sandboxServer }) => {
    await openShell(page, playerTokens(sandboxServer.app), at);
    const withdraw = await openFundsTab(page, "Withdraw Fund");
    // Waits for the balance, so that the amount is judged against 10000 and not against a wallet
    // still loading.
    await expect(page.getByTestId("funds-wallet")).toHaveText("10000");
    await withdraw.getByLabel("Enter amount to withdraw").fill(amount);
    await withdraw.getByRole("button", { name: "Submit" }).click();
    // Playwright collapses white space when it compares with a string, so the line break in the
    // hours message need not be matched exactly.
    await expect(withdraw.getByRole("alert")).toHaveText(message);
    expect(await sandbox.requestsTo("app/transaction/create")).toEqual([]);
  });
}

test("the UPI tile opens a upi://pay link and the return is recorded as no response", async ({
  page,
  sandbox,
  sandboxServer,
}) => {
  await openShell(page, playerTokens(sandboxServer.app));
  // Has to precede the tap on the UPI app button, because the link is read back from what was
  // noted.
  await noteLinks(page);
  const upi = await openFundsTab(page, "UPI ADD Fund");
  await upi.getByRole("button", { name: "₹500" }).click();
  await upi.getByRole("button", { name: "UPI app" }).click();
  const [link] = await openedLinks(page);
  const url = new URL(link ?? "");
  expect(url.protocol).toBe("upi:");
  expect(Object.fromEntries(url.searchParams)).toMatchObject({
    pa: "zorvane.demo@okbank",
    am: "500.00",
    cu: "INR",
    tn: "deposite funds",
  });
  // The partial match above leaves tr out; it is checked by its shape: eight digits, 7e57, then
  // six hex digits, 18 characters in all.
  expect(url.searchParams.get("tr")).toMatch(/^\d{8}7e57[0-9a-f]{6}$/);
  // Imitates leaving for the UPI app and coming back. The property set on the document hides the
  // built-in getter, and configurable lets the second pass define it again; without that, the step
  // to visible would throw.
  await page.evaluate(() => {
    for (const state of ["hidden", "visible"]) {
      Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    }
  });
  await expect(page.getByText("Requested app didn't return any response")).toBeVisible();
  // Polled, because the notice may show before the record reaches the sandbox.
  await expect.poll(async () => (await sandbox.requestsTo("app/transaction/create")).length).toBe(1);
  const [record] = await sandbox.requestsTo("app/transaction/create");
  expect(JSON.parse(record?.body ?? "{}")).toMatchObject({
    transfer_type: "auto",
    status: "failure",
    amount: 500,
    note: "NULL_RESPONSE: No response was received from the requested UPI app",
  });
});

test("a bid placed in the run shows in the passbook, for its game and for all games in a date range", async ({
  page,
  sandbox,
  sandboxServer,
}) => {
  await openShell(page, playerTokens(sandboxServer.app));
  // A close bid on 7 in the running market, as a player places it.
  await hooks(page).push("/mainlineDashboard", TEST_MARKETS.running);
  await dashboardTile(page, "Single Digit").click();
  await addBid(page, "Digit", "7", 10);
  await submitBids(page);
  await expect(wallet(page)).toHaveText("9990");
  // Two pages lie over the shell, the dashboard pushed above and the game opened from its tile, so
  // it takes two steps back to reach the Passbook button.
  await shownPage(page).getByRole("button", { name: "Back" }).click();
  await shownPage(page).getByRole("button", { name: "Back" }).click();

  const placed = [TEST_MARKETS.running.marketName, "Close Digit: 7", "Points: 10"];
  await page.getByRole("button", { name: "Passbook" }).click();
  await page.getByRole("button", { name: "Bids Single Digit" }).first().click();
  await expect(page.getByRole("heading", { name: "Single Digit" })).toBeVisible();
  // Newest first: the bid just placed, then the scenario's earlier one.
  await expect(page.getByTestId("bet-row")).toHaveCount(2);
  for (const text of placed) await expect(page.getByTestId("bet-row").first()).toContainText(text);
  await expect(page.getByTestId("bet-row").nth(1)).toContainText("Open Digit: 4");
  await page.getByRole("button", { name: "Back" }).click();

  await page.getByRole("button", { name: "VIEW ALL main" }).click();
  await expect(page.getByRole("heading", { name: "main" })).toBeVisible();
  await expect(page.getByTestId("bet-row")).toHaveCount(3);
  await page.getByLabel("From date").fill("2026-12-20");
  await page.getByLabel("To date").fill("2026-12-21");
  // The list has three rows both before and after the dates are applied, so the row count cannot
  // show that the filter was sent. One more request than this count does.
  const before = (await sandbox.requestsTo("app/bet/get")).length;
  await page.getByRole("button", { name: "Submit" }).click();
  await expect.poll(async () => (await sandbox.requestsTo("app/bet/get")).length).toBe(before + 1);
  const asked = (await sandbox.requestsTo("app/bet/get")).map((r) => r.rawQuery);
  // Compared as raw text, so the order and encoding of the parameters count too. The last request
  // is the filtered one, since the poll has already seen it arrive.
  expect(asked.at(-1)).toBe(`user_id=${PLAYER.id}&tag=main&from_date=2026-12-20&to_date=2026-12-21`);
  await expect(page.getByTestId("bet-row")).toHaveCount(3);
  // This list mixes games, so the row has to name its game besides the details of the bid.
  for (const text of ["single-digit", ...placed]) {
    await expect(page.getByTestId("bet-row").first()).toContainText(text);
  }
});
