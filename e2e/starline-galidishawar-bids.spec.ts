import type { Page } from "@playwright/test";
import { test, expect, hooks, openPastSplash } from "./fixtures";
import { ACTIVE_PLAYER, signedInStore, TEST_MARKETS } from "../src/test/testScenario";

const USER = ACTIVE_PLAYER.id;
const SIGNED_IN = signedInStore();
const STAR = TEST_MARKETS.star;
const GALI = TEST_MARKETS.gali;

interface Journey {
  dashboard: "/starlineDashboard" | "/galidishawatDashboard";
  market: typeof STAR;
  tile: string;
  label: "Digit" | "Pana";
  /** Value and points of the three bids added; the second is taken out again. */
  bids: [string, number][];
  record: (value: string, points: number) => string;
}

const s = (value: string, points: number, middle: string, end = "") =>
  `{"user_id":"${USER}","session":"open","points":${points},${middle.replace("$V", value)},"market_id":"${STAR.marketId}","tag":"starline"${end.replace("$V", value)}}`;
const g = (head: string, tail: string) =>
  `{"user_id":"${USER}",${head},"market_id":"${GALI.marketId}","tag":"galidisawar"${tail}}`;

const journeys: Journey[] = [
  {
    dashboard: "/starlineDashboard",
    market: STAR,
    tile: "Single Digit",
    label: "Digit",
    bids: [
      ["7", 10],
      ["3", 25],
      ["0", 40],
    ],
    record: (v, p) => s(v, p, `"open_digit":"$V","game_mode":"single-digit"`),
  },
  {
    dashboard: "/starlineDashboard",
    market: STAR,
    tile: "Single Pana",
    label: "Pana",
    bids: [
      ["128", 20],
      ["137", 30],
      ["890", 50],
    ],
    record: (v, p) => s(v, p, `"game_mode":"single-panna","open_panna":"$V"`),
  },
  {
    dashboard: "/starlineDashboard",
    market: STAR,
    tile: "Double Pana",
    label: "Pana",
    bids: [
      ["555", 20],
      ["112", 15],
      ["990", 35],
    ],
    record: (v, p) => s(v, p, `"game_mode":"double-panna"`, `,"open_panna":"$V"`),
  },
  {
    dashboard: "/starlineDashboard",
    market: STAR,
    tile: "Triple Pana",
    label: "Pana",
    bids: [
      ["000", 10],
      ["555", 10],
      ["999", 5000],
    ],
    record: (v, p) => s(v, p, `"game_mode":"triple-panna"`, `,"open_panna":"$V"`),
  },
  {
    dashboard: "/galidishawatDashboard",
    market: GALI,
    tile: "Left Digit",
    label: "Digit",
    bids: [
      ["4", 50],
      ["4", 10],
      ["9", 20],
    ],
    record: (v, p) => g(`"session":"open","points":${p},"open_digit":"${v}","game_mode":"left-digit"`, ""),
  },
  {
    dashboard: "/galidishawatDashboard",
    market: GALI,
    tile: "Right Digit",
    label: "Digit",
    bids: [
      ["4", 50],
      ["1", 10],
      ["0", 20],
    ],
    record: (v, p) => g(`"session":"open","points":${p},"close_digit":"${v}","game_mode":"right-digit"`, ""),
  },
  {
    dashboard: "/galidishawatDashboard",
    market: GALI,
    tile: "Jodi Digit",
    label: "Digit",
    bids: [
      ["37", 15],
      ["99", 10],
      ["07", 25],
    ],
    record: (v, p) =>
      g(
        `"session":"close","open_digit":"${v[0]}","close_digit":"${v[1]}","points":${p},"game_mode":"jodi-digit"`,
        "",
      ),
  },
];

const top = (page: Page) => page.locator("[data-route]:not([hidden])");
const wallet = (page: Page) => top(page).getByTestId("wallet-balance");
const rows = (page: Page) => top(page).getByTestId("bid-row");
const betsSent = async (sandbox: { requestsTo(p: string): Promise<{ body: string }[]> }) =>
  (await sandbox.requestsTo("app/bet/create")).map((r) => r.body);

async function openGame(page: Page, dashboard: Journey["dashboard"], market: typeof STAR, tile: string) {
  await openPastSplash(page, SIGNED_IN, new Date("2026-12-21T08:00:00+05:30"));
  await hooks(page).push(dashboard, market);
  await top(page).getByRole("main").getByRole("button", { name: tile, exact: true }).click();
  await expect(wallet(page)).toHaveText("10000");
}

async function addBid(page: Page, label: string, value: string, points: number) {
  await top(page).getByLabel(label, { exact: true }).fill(value);
  await top(page).getByLabel("Points", { exact: true }).fill(String(points));
  await top(page).getByRole("button", { name: "Add Bid" }).click();
}

test.describe("starline and Galidishawar bids", () => {
  for (const journey of journeys) {
    test(`${journey.market.marketName} ${journey.tile}: add, take one out, submit, and the wallet pays`, async ({
      page,
      sandbox,
    }) => {
      await openGame(page, journey.dashboard, journey.market, journey.tile);
      await expect(top(page).getByText("Session")).toHaveCount(0);
      for (const [value, points] of journey.bids) await addBid(page, journey.label, value, points);
      const all = journey.bids.reduce((sum, [, points]) => sum + points, 0);
      await expect(top(page).getByLabel("Total point")).toHaveText(String(all));
      await expect(rows(page)).toHaveCount(3);
      await expect(rows(page).first()).toContainText(journey.bids[0]?.[0] ?? "");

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
      expect(await betsSent(sandbox)).toEqual([`[${kept.map(([v, p]) => journey.record(v, p)).join(",")}]`]);
    });
  }

  test("Test Star 09 Even Odd: the picked parity's five digits go out at the typed stake", async ({
    page,
    sandbox,
  }) => {
    await openGame(page, "/starlineDashboard", STAR, "Even Odd");
    await top(page).getByLabel("Points", { exact: true }).fill("10");
    await expect(rows(page)).toHaveText(["010", "210", "410", "610", "810"]);
    await top(page).getByRole("radio", { name: "Odd" }).check();
    await expect(rows(page)).toHaveText(["110", "310", "510", "710", "910"]);
    await expect(top(page).getByLabel("Total Points")).toHaveText("50");

    await top(page).getByRole("button", { name: "Submit Bid" }).click();
    await expect(page.getByText("Great Success!")).toBeVisible();
    await expect(wallet(page)).toHaveText("9950");
    await expect(rows(page)).toHaveCount(0);
    const record = (d: string) =>
      `{"user_id":"${USER}","points":10,"session":"open","game_mode":"even-odd-digit","market_id":"${STAR.marketId}","tag":"starline","open_digit":"${d}"}`;
    expect(await betsSent(sandbox)).toEqual([`[${[..."13579"].map(record).join(",")}]`]);
  });
});

test.describe("starline and Galidishawar submissions", () => {
  for (const [dashboard, market, tile, label, value, notice] of [
    ["/starlineDashboard", STAR, "Single Digit", "Digit", "5", true],
    ["/starlineDashboard", STAR, "Triple Pana", "Pana", "777", false],
    ["/galidishawatDashboard", GALI, "Jodi Digit", "Digit", "42", true],
    ["/starlineDashboard", STAR, "Even Odd", null, null, false],
  ] as const) {
    test(`${tile} of ${market.marketName}: a refused submission keeps the list${notice ? " and says why" : ""}`, async ({
      page,
      sandbox,
    }) => {
      await openGame(page, dashboard, market, tile);
      if (label && value) await addBid(page, label, value, 30);
      else await top(page).getByLabel("Points", { exact: true }).fill("30");
      const listed = label ? 1 : 5;
      await expect(rows(page)).toHaveCount(listed);

      await sandbox.next({
        method: "POST",
        path: "app/bet/create",
        status: 400,
        body: { message: "Draw is closed" },
      });
      await top(page).getByRole("button", { name: "Submit Bid" }).click();
      // Looked for at once: the notice leaves by itself after a few seconds.
      if (notice) await expect(page.getByText("Draw is closed")).toBeVisible();
      await expect.poll(async () => (await betsSent(sandbox)).length).toBe(1);
      await expect(top(page).getByRole("button", { name: "Submit Bid" })).not.toHaveAttribute(
        "aria-busy",
        "true",
      );
      if (!notice) await expect(page.getByText("Draw is closed")).toHaveCount(0);
      await expect(rows(page)).toHaveCount(listed);
      await expect(wallet(page)).toHaveText("10000");

      await top(page).getByRole("button", { name: "Submit Bid" }).click();
      await expect(page.getByText("Great Success!")).toBeVisible();
      await expect(wallet(page)).toHaveText(String(10000 - 30 * listed));
    });
  }

  test("a double tap on Submit Bid sends the list once", async ({ page, sandbox }) => {
    await openGame(page, "/starlineDashboard", STAR, "Double Pana");
    await addBid(page, "Pana", "555", 40);
    await sandbox.next({ method: "POST", path: "app/bet/create", delay: 800 });
    await top(page).getByRole("button", { name: "Submit Bid" }).dblclick();
    await expect(page.getByText("Great Success!")).toBeVisible();
    await expect(wallet(page)).toHaveText("9960");
    expect(await betsSent(sandbox)).toHaveLength(1);
  });
});
