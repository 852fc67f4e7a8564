import { readFileSync } from "node:fs";
import type { Locator, Page } from "@playwright/test";
import { expect, hooks, openApp, openPastSplash, waitForApp, type SandboxControl } from "./fixtures";
import { holdClockAt } from "./clock";
import { pagesAtRest, stroke } from "./gestures";
import { servedSettings } from "./servedSettings";
import { signedInStore, type TestMarket } from "../src/test/testScenario";

// The steps many journeys share: opening the home page, the shell's pages and a bid screen, and
// adding, totalling and submitting bids there.

/** Monday 10:00 in India: the test scenario's markets are then open, running, closed and on holiday. */
export const MONDAY_10AM = new Date("2026-12-21T10:00:00+05:30");
/** How long the splash page stays before it decides where to go. */
export const SPLASH_MS = 5400;
/** What the test scenario's active player holds in the wallet. */
export const WALLET = 10000;

type Store = Record<string, string | number | boolean>;

// ---- The test scenario, changed for one journey

/** The parts of the test scenario's state that journeys change. */
export interface ScenarioState {
  notices: Array<{ status: boolean }>;
  settings: { data: Record<string, unknown> };
  sliders: Array<{ _id: string; link: string }>;
  users: Array<{ _id: string; wallet: number }>;
}

/** The test scenario's state as the sandbox starts it, read afresh so a journey may change it. */
export function testScenarioState(): ScenarioState {
  return JSON.parse(
    readFileSync(new URL("../sandbox/scenarios/test.json", import.meta.url), "utf8"),
  ) as ScenarioState;
}

/** The test scenario with its notice switched on, and whatever else `change` makes of it. */
export async function withNotice(sandbox: SandboxControl, change?: (state: ScenarioState) => void) {
  const state = testScenarioState();
  for (const notice of state.notices) notice.status = true;
  change?.(state);
  await sandbox.scenario(state);
}

// ---- Past the splash page and onto the home page

/** Runs the held clock past the splash page and sees it open a signed-in device's MPIN page. */
export async function pastSplashToMpin(page: Page) {
  await page.clock.runFor(SPLASH_MS);
  await expect.poll(() => hooks(page).routes()).toEqual(["/mpin"]);
}

export interface HomeDrawn {
  /** What shows the home page is drawn: its market list, the notice over it, or nothing waited for. */
  waitFor?: "markets" | "notice" | null;
}

/** Pushes the home page and waits until it is drawn. */
export async function pushHome(page: Page, { waitFor = "markets" }: HomeDrawn = {}) {
  await hooks(page).push("/dashboard");
  // An open notice makes the page beneath it inert.
  if (waitFor === "notice") await expect(page.getByRole("dialog", { name: "Notice" })).toBeVisible();
  else if (waitFor === "markets") await expect(page.getByRole("list", { name: "Markets" })).toBeVisible();
}

export interface HeldHome extends HomeDrawn {
  /** The device's store; a device signed in as the active player unless given. */
  store?: Store;
  /** When the clock is held; Monday 10:00 unless given. */
  at?: Date;
  /**
   * "up": the splash page stays beneath the home page, its timer held. "decided": it has opened
   * the MPIN page first, so running the clock later cannot replace the pages pushed.
   */
  splash?: "up" | "decided";
}

/** Opens the app with the device clock held, and leaves it held, and pushes the home page. */
export async function openHeldHome(
  page: Page,
  { store = signedInStore(), at = MONDAY_10AM, splash = "up", waitFor }: HeldHome = {},
) {
  // Held, not just set: the splash page's own timer must not take the app elsewhere meanwhile.
  await holdClockAt(page, at);
  await openApp(page, { store });
  if (splash === "decided") await pastSplashToMpin(page);
  await pushHome(page, { waitFor });
}

/** Starts the app again on the clock as it was held, lets the splash page decide and opens home. */
export async function reopenHome(page: Page) {
  await page.reload();
  await waitForApp(page);
  await pastSplashToMpin(page);
  await pushHome(page);
}

/** Types an MPIN on the pad, a digit at a time; the test scenario's players have 1234. */
export async function typeMpin(page: Page, digits = "1234") {
  for (const digit of digits) await page.getByRole("button", { name: digit, exact: true }).click();
}

/** Signs in on the MPIN pad: the home page is then the only page. */
export async function signInOnPad(page: Page) {
  await typeMpin(page);
  await expect.poll(() => hooks(page).routes()).toEqual(["/dashboard"]);
  await expect(page.getByRole("list", { name: "Markets" })).toBeVisible();
}

/** The home page's pull-to-refresh, as a finger drags the market list down. */
export async function pullDown(page: Page) {
  await pagesAtRest(page);
  const box = await page.getByRole("list", { name: "Markets" }).boundingBox();
  if (!box) throw new Error("the market list is not on screen");
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await stroke(page, { x, y }, { x, y: y + 300 }, { ms: 300 });
}

/**
 * Resolves once the page has run the tasks queued so far, `turns` times over (a task run may queue
 * another); a held clock does not stop it.
 */
export async function taskTurns(page: Page, turns = 1) {
  for (let turn = 0; turn < turns; turn++) {
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve();
          channel.port2.postMessage(null);
        }),
    );
  }
}

// ---- The shell's pages

/** Opens one of the shell's pages from the home page's bar of pages. */
export async function shellPage(page: Page, label: string) {
  await pushHome(page);
  await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: label }).click();
  await expect(page.getByRole("region", { name: label })).toBeVisible();
}

/** Opens the shell's menu page from the home page. */
export async function showMenu(page: Page) {
  await page.getByRole("navigation").getByRole("button", { name: "Menu" }).click();
  await expect(page.getByRole("heading", { name: "Menu" })).toBeVisible();
}

/** The page of that route, when it is the one on top. */
export const topPage = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([inert])`);

/** Opens the funds page from the active player's wallet on the home page's bar, on that tab; gives the page. */
export async function openWalletFunds(page: Page, tab: string) {
  await page.getByRole("button", { name: "₹10,000.00" }).click();
  const funds = topPage(page, "/fundsScreen");
  await funds.getByRole("tab", { name: tab }).click();
  return funds;
}

/** Picks a tab of the funds page and gives its panel. */
export async function fundsTab(page: Page, tab: string) {
  await page.getByRole("tab", { name: tab }).click();
  return page.getByRole("tabpanel", { name: tab });
}

/** Opens the shell's funds page from the home page's bar of pages, on that tab. */
export async function openFundsTab(page: Page, tab: string) {
  await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "Funds" }).click();
  return fundsTab(page, tab);
}

/** Types a deposit's amount on the QR tab and attaches a payment screenshot from the gallery. */
export async function enterQrDeposit(page: Page, qr: Locator, amount: string) {
  await qr.getByLabel("Enter amount").fill(amount);
  const chooser = page.waitForEvent("filechooser");
  await qr.getByRole("button", { name: "Gallery" }).click();
  await (
    await chooser
  ).setFiles({ name: "proof.jpg", mimeType: "image/jpeg", buffer: Buffer.from("jpeg bytes") });
}

/** The operator completes the player's pending request, as from the operator's own panel. */
export async function approveTransaction(sandbox: SandboxControl) {
  await fetch(`${sandbox.url}/__sandbox/transaction`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ status: "completed" }),
  });
}

// ---- A bid screen

export type DashboardRoute = "/mainlineDashboard" | "/starlineDashboard" | "/galidishawatDashboard";

/** The page drawn on top; a dialog over it, such as a submission's answer, leaves it drawn. */
export const shownPage = (page: Page) => page.locator("[data-route]:not([hidden])");
export const wallet = (page: Page) => shownPage(page).getByTestId("wallet-balance");
export const bidRows = (page: Page) => shownPage(page).getByTestId("bid-row");
export const bidCount = (page: Page) => shownPage(page).getByTestId("bid-count");
export const bidField = (page: Page, label: string) => shownPage(page).getByLabel(label, { exact: true });
export const addBidButton = (page: Page) => shownPage(page).getByRole("button", { name: "Add Bid" });
export const submitButton = (page: Page) => shownPage(page).getByRole("button", { name: "Submit Bid" });
/** The bid screen's total; the generated lists of the even/odd games caption it "Total Points". */
export const totalPoints = (page: Page, caption = "Total point") => shownPage(page).getByLabel(caption);
/** A game's tile on the dashboard shown. */
export const dashboardTile = (page: Page, tile: string) =>
  shownPage(page).getByRole("main").getByRole("button", { name: tile, exact: true });

export interface Game {
  tile: string;
  market: TestMarket;
  /** The mainline dashboard unless given. */
  dashboard?: DashboardRoute;
  /** When the device clock starts, running; Monday 10:00 unless given. */
  at?: Date;
  /** The device's store; a device signed in as the active player unless given. */
  store?: Store;
}

/** Opens the game's dashboard on a device signed in as the active player, the splash page decided. */
async function openDashboard(
  page: Page,
  { market, dashboard = "/mainlineDashboard", at = MONDAY_10AM, store = signedInStore() }: Game,
) {
  await openPastSplash(page, store, at);
  await hooks(page).push(dashboard, market);
}

/** Opens the game's bid screen from its dashboard and waits for the wallet to show. */
export async function openGame(page: Page, game: Game) {
  await openDashboard(page, game);
  await dashboardTile(page, game.tile).click();
  await expect(wallet(page)).toHaveText(String(WALLET));
}

/**
 * Opens the game as `openGame` does, with the settings fetched on the way in served without the
 * bid limits, and sees them fetched. `settingsFetches` counts the settings requests so far.
 */
export async function openGameWithoutLimits(page: Page, sandbox: SandboxControl, game: Game) {
  const settings = await servedSettings(sandbox.url);
  delete settings.data["betting"];
  await openDashboard(page, game);
  const tile = dashboardTile(page, game.tile);
  await expect(tile).toBeVisible();
  await sandbox.next({ method: "GET", path: "app/setting/get", status: 200, body: settings });
  const settingsFetches = async () => (await sandbox.requestsTo("app/setting/get")).length;
  const fetchedBefore = await settingsFetches();
  await tile.click();
  await expect(wallet(page)).toHaveText(String(WALLET));
  await expect.poll(settingsFetches).toBe(fetchedBefore + 1);
  return { fetchedBefore, settingsFetches };
}

/** Fills the bid screen's fields, named by their labels, in the order given. */
export async function fillBid(page: Page, fields: Record<string, string>) {
  for (const [label, value] of Object.entries(fields)) await bidField(page, label).fill(value);
}

/** Types a value and its points into the bid screen's fields and taps Add Bid. */
export async function addBid(page: Page, label: string, value: string, points: number) {
  await fillBid(page, { [label]: value, Points: String(points) });
  await addBidButton(page).click();
}

export type Bid = readonly [value: string, points: number];

/** A journey on a game whose bids are typed in one by one. */
export interface TypedBids extends Game {
  label: "Digit" | "Pana";
  /** Value and points of the three bids added; the second is taken out again. */
  bids: Bid[];
  /** The record the sandbox is to receive for a bid. */
  record: (value: string, points: number) => string;
}

export const pointsOf = (bids: readonly Bid[]) => bids.reduce((sum, [, points]) => sum + points, 0);

/** Adds each bid and sees them all listed under their total. */
export async function addBids(page: Page, label: string, bids: readonly Bid[]) {
  for (const [value, points] of bids) await addBid(page, label, value, points);
  await expect(totalPoints(page)).toHaveText(String(pointsOf(bids)));
  await expect(bidRows(page)).toHaveCount(bids.length);
}

/** Taps Submit Bid (or taps it twice) and waits for the answer's text, success unless given. */
export async function submitBids(
  page: Page,
  { answer = "Great Success!", tap = "click" }: { answer?: string; tap?: "click" | "dblclick" } = {},
) {
  await (tap === "click" ? submitButton(page).click() : submitButton(page).dblclick());
  await expect(page.getByText(answer)).toBeVisible();
}

/** After a submission placed `total` points: the wallet has paid them and the list is empty. */
export async function expectPaid(page: Page, total: number, caption?: string) {
  await expect(wallet(page)).toHaveText(String(WALLET - total));
  await expect(bidRows(page)).toHaveCount(0);
  await expect(totalPoints(page, caption)).toHaveText("0");
}

/**
 * Takes the second of the listed bids out again, sees the list and total shrink, submits the rest
 * and sees the wallet pay it. Gives the bids sent.
 */
export async function takeSecondOutAndSubmit(page: Page, bids: readonly Bid[]) {
  await bidRows(page).nth(1).getByRole("button", { name: "Remove bid" }).click();
  const kept = bids.filter((_, i) => i !== 1);
  const total = pointsOf(kept);
  await expect(bidRows(page)).toHaveCount(2);
  await expect(bidCount(page)).toHaveText("2");
  await expect(totalPoints(page)).toHaveText(String(total));
  await submitBids(page);
  await expectPaid(page, total);
  return kept;
}

/** The bodies of the bet submissions the sandbox received, in order. */
export const betsSent = async (sandbox: SandboxControl) =>
  (await sandbox.requestsTo("app/bet/create")).map((r) => r.body);

/**
 * Lists the whole wallet in two bids of the largest stake and taps Add Bid for 10 points more,
 * which the wallet refuses; then takes one bid out, and the refused bid, still in the fields, goes
 * in. Ends with the refusal's feedback given, whatever it is.
 */
export async function addBeyondWallet(page: Page, label: string, value: string) {
  await addBid(page, label, value, WALLET / 2);
  await addBid(page, label, value, WALLET / 2);
  await expect(totalPoints(page)).toHaveText(String(WALLET));
  await addBid(page, label, value, 10);
  await expect(bidRows(page)).toHaveCount(2);
  await bidRows(page).nth(1).getByRole("button", { name: "Remove bid" }).click();
  await expect(bidRows(page)).toHaveCount(1);
  await expect(bidField(page, "Points")).toHaveValue("10");
  await addBidButton(page).click();
  await expect(bidRows(page)).toHaveCount(2);
  await expect(totalPoints(page)).toHaveText(String(WALLET / 2 + 10));
}
