/*
 * Plays the starline and Galidishawar games in a browser and compares the bet text the sandbox
 * received with text spelled out here. A table of journeys supplies a game's market, tile, bids
 * and expected record; one loop takes its entries through adding and submitting, and the last
 * group reuses the starline ones for stakes beyond the wallet. Even Odd has its own test because
 * its rows come from a stake and a parity, not from typed values.
 */
import { test, expect } from "./fixtures";
import { ACTIVE_PLAYER, TEST_MARKETS, signedInStore } from "../src/test/testScenario";
import { logFeedback } from "./feedbackLog";
import {
  addBeyondWallet,
  addBid,
  addBids,
  betsSent,
  bidField,
  bidRows,
  openGame,
  shownPage,
  submitBids,
  submitButton,
  takeSecondOutAndSubmit,
  totalPoints,
  wallet,
  WALLET,
  type TypedBids,
} from "./journeys";

const USER = ACTIVE_PLAYER.id;
const STAR = TEST_MARKETS.star;
const GALI = TEST_MARKETS.gali;
// Monday 08:00 in India: before 09:00, when the two markets played here close.
const MORNING = new Date("2026-12-21T08:00:00+05:30");

interface Journey extends TypedBids {
  dashboard: "/starlineDashboard" | "/galidishawatDashboard";
}

/**
 * Builds one starline bet as JSON text, not as an object, because the assertion compares exact
 * text and so pins the key order too. `$V` is swapped for the bid value in `middle` or, for a key
 * that comes after the tag, in `end`: Double Pana 555 ends in
 * `"tag":"starline","open_panna":"555"}`.
 */
const s = (value: string, points: number, middle: string, end = "") =>
  `{"user_id":"${USER}","session":"open","points":${points},${middle.replace("$V", value)},"market_id":"${STAR.marketId}","tag":"starline"${end.replace("$V", value)}}`;
/**
 * The points are part of `head` here, since Jodi Digit writes them after its digits while Left and
 * Right Digit write them before.
 */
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
    // A jodi is cut into its two characters: "37" gives open digit 3 and close digit 7. Values
    // stay strings, so "07" keeps its leading zero.
    record: (v, p) =>
      g(
        `"session":"close","open_digit":"${v[0]}","close_digit":"${v[1]}","points":${p},"game_mode":"jodi-digit"`,
        "",
      ),
  },
];

test.describe("starline and Galidishawar bids", () => {
  for (const journey of journeys) {
    test(`${journey.market.marketName} ${journey.tile}: add, take one out, submit, and the wallet pays`, async ({
      page,
      sandbox,
    }) => {
      await openGame(page, { ...journey, at: MORNING });
      await expect(shownPage(page).getByText("Session")).toHaveCount(0);
      await addBids(page, journey.label, journey.bids);
      await expect(bidRows(page).first()).toContainText(journey.bids[0]?.[0] ?? "");
      const kept = await takeSecondOutAndSubmit(page, journey.bids);
      // One array element means one request carrying the whole kept list, in order. With the
      // second bid gone, Single Digit sends 7 at 10 and 0 at 40 in a single JSON array.
      expect(await betsSent(sandbox)).toEqual([`[${kept.map(([v, p]) => journey.record(v, p)).join(",")}]`]);
    });
  }

  test("Test Star 09 Even Odd: the picked parity's five digits go out at the typed stake", async ({
    page,
    sandbox,
  }) => {
    await openGame(page, { dashboard: "/starlineDashboard", market: STAR, tile: "Even Odd", at: MORNING });
    await bidField(page, "Points").fill("10");
    // A row's text is the digit followed by its stake, so "010" is digit 0 at 10 points. Filling
    // in the stake alone lists the even digits; no add step is needed.
    await expect(bidRows(page)).toHaveText(["010", "210", "410", "610", "810"]);
    await shownPage(page).getByRole("radio", { name: "Odd" }).check();
    await expect(bidRows(page)).toHaveText(["110", "310", "510", "710", "910"]);
    // Five digits at 10 points each. Had the odd rows joined the even ones instead of replacing
    // them, this would be 100.
    await expect(totalPoints(page, "Total Points")).toHaveText("50");

    await submitBids(page);
    await expect(wallet(page)).toHaveText("9950");
    await expect(bidRows(page)).toHaveCount(0);
    const record = (d: string) =>
      `{"user_id":"${USER}","points":10,"session":"open","game_mode":"even-odd-digit","market_id":"${STAR.marketId}","tag":"starline","open_digit":"${d}"}`;
    expect(await betsSent(sandbox)).toEqual([`[${[..."13579"].map(record).join(",")}]`]);
  });
});

test.describe("starline and Galidishawar submissions", () => {
  // A null label marks the game that is filled by stake alone; the last flag says whether the
  // server's message is expected on screen.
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
      await openGame(page, { dashboard, market, tile, at: MORNING });
      if (label && value) await addBid(page, label, value, 30);
      else await bidField(page, "Points").fill("30");
      const listed = label ? 1 : 5;
      await expect(bidRows(page)).toHaveCount(listed);

      await sandbox.next({
        method: "POST",
        path: "app/bet/create",
        status: 400,
        body: { message: "Draw is closed" },
      });
      await submitButton(page).click();
      // Looked for at once: the notice leaves by itself after a few seconds.
      if (notice) await expect(page.getByText("Draw is closed")).toBeVisible();
      await expect.poll(async () => (await betsSent(sandbox)).length).toBe(1);
      // The button must stop being busy before the absence of a notice is checked, since that
      // check would pass trivially while the answer is still on its way.
      await expect(submitButton(page)).not.toHaveAttribute("aria-busy", "true");
      if (!notice) await expect(page.getByText("Draw is closed")).toHaveCount(0);
      await expect(bidRows(page)).toHaveCount(listed);
      await expect(wallet(page)).toHaveText(String(WALLET));

      // The kept list is sent again without retyping. One bid costs 30, the five Even Odd digits
      // 150.
      await submitBids(page);
      await expect(wallet(page)).toHaveText(String(WALLET - 30 * listed));
    });
  }

  test("a double tap on Submit Bid sends the list once", async ({ page, sandbox }) => {
    await openGame(page, { dashboard: "/starlineDashboard", market: STAR, tile: "Double Pana", at: MORNING });
    await addBid(page, "Pana", "555", 40);
    // Holds the answer back so that the second tap lands while the first request is still pending.
    await sandbox.next({ method: "POST", path: "app/bet/create", delay: 800 });
    await submitBids(page, { tap: "dblclick" });
    // A wallet of 10000 less one stake of 40; charging the list twice would leave 9920.
    await expect(wallet(page)).toHaveText("9960");
    expect(await betsSent(sandbox)).toHaveLength(1);
  });
});

test.describe("starline bids beyond the wallet", () => {
  for (const journey of journeys.filter((j) => j.dashboard === "/starlineDashboard")) {
    for (const soundOn of [true, false]) {
      test(`${journey.tile}, sound switch ${soundOn ? "on: the notice and its sound" : "off: neither"}, and the bid stays out`, async ({
        page,
        sandbox: _,
      }) => {
        const feedback = await logFeedback(page);
        // The one stored switch governs the notice as well as the sound, which is why both lists
        // are expected empty when it is off.
        const store = { ...signedInStore(), isSoundEnabled: soundOn };
        await openGame(page, { ...journey, at: MORNING, store });
        await addBeyondWallet(page, journey.label, journey.bids[0]?.[0] ?? "");
        expect(await feedback.notices()).toEqual(soundOn ? ["Insufficient Balance"] : []);
        expect(await feedback.sounds()).toEqual(soundOn ? ["music/betErrorwav.wav"] : []);
      });
    }
  }
});
