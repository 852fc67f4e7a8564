import type { Page } from "@playwright/test";
import { test, expect, hooks, openPastSplash } from "./fixtures";
import { ACTIVE_PLAYER, signedInStore, TEST_MARKETS } from "../src/test/testScenario";
import { servedSettings } from "./servedSettings";
import { holdRequests } from "./heldReply";

const USER = ACTIVE_PLAYER.id;
const SIGNED_IN = signedInStore();
// Open now, but past its open session: every bid there is a close bid.
const RUNNING = TEST_MARKETS.running;
// Still takes its open session (and so its jodis).
const EARLY = TEST_MARKETS.early;

interface Journey {
  tile: string;
  market: typeof RUNNING;
  label: "Digit" | "Pana";
  /** Value and points of the three bids added; the second is taken out again. */
  bids: [string, number][];
  record: (value: string, points: number) => string;
}

const sessionRecord = (mode: string, market: string, key: string) => (value: string, points: number) =>
  `{"user_id":"${USER}","session":"${key.startsWith("open") ? "open" : "close"}","points":${points},"game_mode":"${mode}","market_id":"${market}","tag":"main","${key}":"${value}"}`;

const journeys: Journey[] = [
  {
    tile: "Single Digit",
    market: RUNNING,
    label: "Digit",
    bids: [
      ["7", 10],
      ["3", 25],
      ["0", 40],
    ],
    record: sessionRecord("single-digit", RUNNING.marketId, "close_digit"),
  },
  {
    tile: "Single Pana",
    market: RUNNING,
    label: "Pana",
    bids: [
      ["128", 20],
      ["137", 30],
      ["128", 50],
    ],
    record: sessionRecord("single-panna", RUNNING.marketId, "close_panna"),
  },
  {
    tile: "Triple Pana",
    market: RUNNING,
    label: "Pana",
    bids: [
      ["000", 10],
      ["555", 10],
      ["999", 5000],
    ],
    record: sessionRecord("triple-panna", RUNNING.marketId, "close_panna"),
  },
  {
    tile: "Double Pana",
    market: EARLY,
    label: "Pana",
    bids: [
      ["112", 20],
      ["990", 15],
      ["300", 35],
    ],
    record: sessionRecord("double-panna", EARLY.marketId, "open_panna"),
  },
  {
    tile: "Double Digit",
    market: EARLY,
    label: "Digit",
    bids: [
      ["47", 15],
      ["99", 10],
      ["07", 25],
    ],
    record: (jodi, points) =>
      `{"user_id":"${USER}","session":"close","open_digit":"${jodi[0]}","close_digit":"${jodi[1]}","points":${points},"game_mode":"double-digit","market_id":"${EARLY.marketId}","tag":"main"}`,
  },
];

const top = (page: Page) => page.locator("[data-route]:not([hidden])");
const wallet = (page: Page) => top(page).getByTestId("wallet-balance");
const rows = (page: Page) => top(page).getByTestId("bid-row");

async function openGame(page: Page, journey: Journey) {
  await openPastSplash(page, SIGNED_IN, new Date("2026-12-21T10:00:00+05:30"));
  await hooks(page).push("/mainlineDashboard", journey.market);
  await top(page).getByRole("main").getByRole("button", { name: journey.tile, exact: true }).click();
  await expect(wallet(page)).toHaveText("10000");
}

async function addBid(page: Page, journey: Journey, value: string, points: number) {
  await top(page).getByLabel(journey.label, { exact: true }).fill(value);
  await top(page).getByLabel("Points", { exact: true }).fill(String(points));
  await top(page).getByRole("button", { name: "Add Bid" }).click();
}

test.describe("manual mainline bids", () => {
  for (const journey of journeys) {
    test(`${journey.tile}: add, take one out, submit, and the wallet pays the total`, async ({
      page,
      sandbox,
    }) => {
      await openGame(page, journey);
      for (const [value, points] of journey.bids) await addBid(page, journey, value, points);
      const all = journey.bids.reduce((sum, [, points]) => sum + points, 0);
      await expect(top(page).getByLabel("Total point")).toHaveText(String(all));
      await expect(rows(page)).toHaveCount(3);

      await rows(page).nth(1).getByRole("button", { name: "Remove bid" }).click();
      const kept = journey.bids.filter((_, i) => i !== 1);
      const total = kept.reduce((sum, [, points]) => sum + points, 0);
      await expect(rows(page)).toHaveCount(2);
      await expect(top(page).getByTestId("bid-count")).toHaveText("2");
      await expect(top(page).getByLabel("Total point")).toHaveText(String(total));

      await top(page).getByRole("button", { name: "Submit Bid" }).click();
      await expect(page.getByText("Great Success!")).toBeVisible();
      await expect(wallet(page)).toHaveText(String(10000 - total));
      await expect(rows(page)).toHaveCount(0);
      await expect(top(page).getByLabel("Total point")).toHaveText("0");

      const sent = await sandbox.requestsTo("app/bet/create");
      expect(sent.map((r) => r.body)).toEqual([`[${kept.map(([v, p]) => journey.record(v, p)).join(",")}]`]);
    });
  }

  test("a value picked from the suggestions goes in, and a refused submission keeps the list", async ({
    page,
    sandbox,
  }) => {
    const journey = journeys[0] as Journey;
    await openGame(page, journey);
    await top(page).getByLabel("Digit", { exact: true }).click();
    await top(page).getByRole("option", { name: "5" }).click();
    await expect(top(page).getByLabel("Points", { exact: true })).toBeFocused();
    await top(page).getByLabel("Points", { exact: true }).fill("30");
    await top(page).getByRole("button", { name: "Add Bid" }).click();
    await expect(rows(page)).toHaveCount(1);

    await sandbox.next({
      method: "POST",
      path: "app/bet/create",
      status: 400,
      body: { message: "Market is closed" },
    });
    await top(page).getByRole("button", { name: "Submit Bid" }).click();
    await expect(page.getByText("Market is closed")).toBeVisible();
    await expect(rows(page)).toHaveCount(1);
    await expect(wallet(page)).toHaveText("10000");

    await top(page).getByRole("button", { name: "Submit Bid" }).click();
    await expect(page.getByText("Great Success!")).toBeVisible();
    await expect(wallet(page)).toHaveText("9970");
  });
});

test.describe("bid screen guards", () => {
  test("while the list is being sent its rows stay put, and a bid added meanwhile stays listed after the 201", async ({
    page,
    sandbox,
  }) => {
    const journey = journeys[0] as Journey;
    await openGame(page, journey);
    for (const [value, points] of journey.bids) await addBid(page, journey, value, points);
    const total = journey.bids.reduce((sum, [, points]) => sum + points, 0);

    // The submission is held until the page has been looked at.
    const release = await holdRequests(page, "app/bet/create");
    await top(page).getByRole("button", { name: "Submit Bid" }).click();
    await expect(top(page).getByRole("button", { name: "Submit Bid" })).toHaveAttribute("aria-busy", "true");

    for (let i = 0; i < journey.bids.length; i++) {
      await expect(rows(page).nth(i).getByRole("button", { name: "Remove bid" })).toBeDisabled();
    }
    const row = await rows(page).nth(1).boundingBox();
    if (!row) throw new Error("no row to swipe");
    await page.mouse.move(row.x + row.width - 10, row.y + row.height / 2);
    await page.mouse.down();
    await page.mouse.move(row.x + 10, row.y + row.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(rows(page)).toHaveCount(3);
    await expect(top(page).getByLabel("Total point")).toHaveText(String(total));

    const addBidButton = top(page).getByRole("button", { name: "Add Bid" });
    await expect(addBidButton).toBeEnabled();
    await addBid(page, journey, "9", 45);
    await expect(rows(page)).toHaveCount(4);
    await expect(rows(page).nth(3).getByRole("button", { name: "Remove bid" })).toBeEnabled();
    await expect(top(page).getByLabel("Total point")).toHaveText(String(total + 45));
    await expect(top(page).getByRole("button", { name: "Submit Bid" })).toHaveAttribute("aria-busy", "true");

    release();
    await expect(page.getByText("Great Success!")).toBeVisible();
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText("9");
    await expect(top(page).getByLabel("Total point")).toHaveText("45");
    await expect(wallet(page)).toHaveText(String(10000 - total));
    const sent = await sandbox.requestsTo("app/bet/create");
    expect(sent.map((r) => r.body)).toEqual([
      `[${journey.bids.map(([v, p]) => journey.record(v, p)).join(",")}]`,
    ]);

    // The bid added meanwhile goes out with the next submission.
    await top(page).getByRole("button", { name: "Submit Bid" }).click();
    await expect(rows(page)).toHaveCount(0);
    await expect(wallet(page)).toHaveText(String(10000 - total - 45));
    expect((await sandbox.requestsTo("app/bet/create")).map((r) => r.body)[1]).toBe(
      `[${journey.record("9", 45)}]`,
    );
  });

  test("without the bid limits no bid goes in; the settings are fetched again and then it does", async ({
    page,
    sandbox,
  }) => {
    const journey = journeys[0] as Journey;
    const settings = await servedSettings(sandbox.url);
    delete settings.data["betting"];

    await openPastSplash(page, SIGNED_IN, new Date("2026-12-21T10:00:00+05:30"));
    await hooks(page).push("/mainlineDashboard", journey.market);
    const tile = top(page).getByRole("main").getByRole("button", { name: journey.tile, exact: true });
    await expect(tile).toBeVisible();
    await sandbox.next({ method: "GET", path: "app/setting/get", status: 200, body: settings });
    const fetchedBefore = (await sandbox.requestsTo("app/setting/get")).length;
    await tile.click();
    await expect(wallet(page)).toHaveText("10000");
    await expect
      .poll(async () => (await sandbox.requestsTo("app/setting/get")).length)
      .toBe(fetchedBefore + 1);

    const refetched = page.waitForResponse((r) => r.url().endsWith("/api/v1/app/setting/get"));
    await addBid(page, journey, "7", 10);
    const notice = page.locator("[aria-live=assertive]").getByRole("alert");
    await expect(notice).toContainText("Bid limits not loaded");
    await expect(rows(page)).toHaveCount(0);
    await refetched;
    expect(await sandbox.requestsTo("app/setting/get")).toHaveLength(fetchedBefore + 2);

    await top(page).getByRole("button", { name: "Add Bid" }).click();
    await expect(rows(page)).toHaveCount(1);
    await expect(top(page).getByLabel("Total point")).toHaveText("10");
    expect(await sandbox.requestsTo("app/bet/create")).toEqual([]);
  });
});
