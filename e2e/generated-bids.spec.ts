/*
 * Plays the games that build a bid list from a few inputs, and the two sangum games where bids are
 * added singly, and compares what the sandbox receives with the exact JSON expected. The journeys
 * table holds a game's inputs, total and records. The first group plays the whole table; the later
 * ones pick entries by tile to try a refusal, a slow submission, edits made during sending, and
 * missing bid limits. Records are compared as text, so their order and the order of their keys
 * matter.
 */
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { ACTIVE_PLAYER, TEST_MARKETS } from "../src/test/testScenario";
import { holdRequests } from "./heldReply";
import {
  addBidButton,
  betsSent,
  bidCount,
  bidField,
  bidRows,
  expectPaid,
  fillBid,
  openGame,
  openGameWithoutLimits,
  shownPage,
  submitBids,
  submitButton,
  totalPoints,
  wallet,
  WALLET,
} from "./journeys";

const USER = ACTIVE_PLAYER.id;
// Past its open session: every bid there is a close bid.
const RUNNING = TEST_MARKETS.running;
// Still takes its open session.
const EARLY = TEST_MARKETS.early;

/**
 * Leaves the braces to the caller, which appends the digit or pana fields after the tag. Bodies
 * with another key order, such as Even Odd with its points before the session, are written out in
 * full instead.
 */
const head = (mode: string, market: string, session: string, points: number) =>
  `"user_id":"${USER}","session":"${session}","points":${points},"game_mode":"${mode}","market_id":"${market}","tag":"main"`;
/**
 * Takes the game and points first and returns a function of the pana alone, ready for map: with
 * "dp-mortor" and 10 it turns 112 into a close record of 10 points in the running market.
 */
const closePana = (mode: string, points: number) => (pana: string) =>
  `{${head(mode, RUNNING.marketId, "close", points)},"close_panna":"${pana}"}`;
/**
 * Parity 0 gives 00, 02 and on to 98; parity 1 gives 01 to 99. The padding is needed because the
 * records take the two characters apart: a bare 2 would have no second one for close_digit.
 */
const jodis = (parity: 0 | 1) =>
  Array.from({ length: 50 }, (_, i) => String(i * 2 + parity).padStart(2, "0"));

interface Journey {
  /**
   * Also the key by which later groups find an entry. After a rename here their find gives
   * undefined, which the cast hides until the entry is used.
   */
  tile: string;
  market: typeof RUNNING;
  /**
   * Fills the list but leaves Submit to the test, so one entry can serve plain, refused and held
   * submissions alike.
   */
  enter: (page: Page) => Promise<void>;
  /**
   * The sum of the points over all records, and so what the wallet has to lose.
   */
  total: number;
  totalCaption?: string;
  /** The records the sandbox must receive, in order. */
  records: string[];
}

const journeys: Journey[] = [
  {
    tile: "Jodi Bulk",
    market: RUNNING,
    // One digit makes ten jodis, 50 to 59, at 10 points: 100.
    enter: (page) => fillBid(page, { Digit: "5", Points: "10" }),
    total: 100,
    records: Array.from(
      { length: 10 },
      (_, d) =>
        `{"user_id":"${USER}","session":"close","open_digit":"5","close_digit":"${d}","points":10,"game_mode":"jodi-bulk","market_id":"${RUNNING.marketId}","tag":"main"}`,
    ),
  },
  {
    tile: "Single Pana Bulk",
    market: RUNNING,
    // The digit is the pana's first, and 0 ranks after 9. Three different digits rising from 8 can
    // only be 8, 9, 0, hence the single record.
    enter: (page) => fillBid(page, { Digit: "8", Points: "20" }),
    total: 20,
    records: ["890"].map(closePana("single-panna-bulk", 20)),
  },
  {
    tile: "Double Pana Bulk",
    market: RUNNING,
    // The same ranking with one digit doubled: 900 and 990, so 2 × 15 = 30.
    enter: (page) => fillBid(page, { Digit: "9", Points: "15" }),
    total: 30,
    records: ["900", "990"].map(closePana("double-panna-bulk", 15)),
  },
  {
    tile: "Even Odd",
    market: RUNNING,
    // Five odd digits at 25 points make 125.
    enter: async (page) => {
      await fillBid(page, { Points: "25" });
      await shownPage(page).getByRole("radio", { name: "Odd" }).check();
    },
    total: 125,
    totalCaption: "Total Points",
    records: ["1", "3", "5", "7", "9"].map(
      (d) =>
        `{"user_id":"${USER}","points":25,"session":"close","game_mode":"even-odd-digit","market_id":"${RUNNING.marketId}","tag":"main","close_digit":"${d}"}`,
    ),
  },
  {
    tile: "Double Even Odd",
    market: EARLY,
    // No radio is touched, so the list follows the page's initial choice, the even jodis: 50 × 10
    // = 500. The records say close although this market still takes its open session.
    enter: (page) => fillBid(page, { Points: "10" }),
    total: 500,
    totalCaption: "Total Points",
    records: jodis(0).map(
      (j) =>
        `{"user_id":"${USER}","points":10,"session":"close","open_digit":"${j[0]}","close_digit":"${j[1]}","game_mode":"double-even-odd","market_id":"${EARLY.marketId}","tag":"main"}`,
    ),
  },
  {
    tile: "SP DP TP",
    market: RUNNING,
    // Unlike in the bulk games, the digit is the last one of the pana's digit sum: 5+0+0 = 5,
    // 3+6+6 = 15, 7+9+9 = 25. DP takes the panas with one digit doubled; nine of them at 10 points
    // make 90.
    enter: async (page) => {
      await fillBid(page, { Digit: "5", Points: "10" });
      await shownPage(page).getByRole("radio", { name: "DP" }).check();
    },
    total: 90,
    records: ["500", "113", "122", "177", "339", "366", "447", "799", "889"].map(
      (p) => `{${head("sp-dp-tp", RUNNING.marketId, "close", 10)},"sub_mode":"dp","close_panna":"${p}"}`,
    ),
  },
  {
    tile: "SP Mortor",
    market: RUNNING,
    // Three different digits out of 1, 2, 3 and 0 can be picked in four ways, so 4 × 10 = 40. The
    // 0 again stands last in a pana.
    enter: (page) => fillBid(page, { Digit: "1230", Points: "10" }),
    total: 40,
    records: ["123", "120", "130", "230"].map(closePana("sp-mortor", 10)),
  },
  {
    tile: "DP Mortor",
    market: RUNNING,
    // A pair of digits gives two panas, as 1 and 2 give 112 and 122. Three pairs make six records,
    // 60 points.
    enter: (page) => fillBid(page, { Digit: "123", Points: "10" }),
    total: 60,
    records: ["112", "113", "122", "133", "223", "233"].map(closePana("dp-mortor", 10)),
  },
  {
    tile: "Half Sangum",
    market: EARLY,
    // The session decides which half is the digit: first an open digit with a close pana, then a
    // close digit with an open pana. The first bid needs a market that still takes its open
    // session. The total is 50 + 30 = 80.
    enter: async (page) => {
      await fillBid(page, { Digit: "4", Pana: "168", Points: "50" });
      await addBidButton(page).click();
      await shownPage(page).getByLabel("Session").selectOption("close Digit open Pana");
      await fillBid(page, { Digit: "9", Pana: "000", Points: "30" });
      await addBidButton(page).click();
    },
    total: 80,
    records: [
      `{${head("half-sangum", EARLY.marketId, "open", 50)},"open_digit":"4","close_panna":"168"}`,
      `{${head("half-sangum", EARLY.marketId, "close", 30)},"close_digit":"9","open_panna":"000"}`,
    ],
  },
  {
    tile: "Full Sangum",
    market: RUNNING,
    enter: async (page) => {
      await fillBid(page, { "Open Pana": "128", "Close Pana": "340", Points: "20" });
      await addBidButton(page).click();
    },
    total: 20,
    records: [
      `{${head("full-sangum", RUNNING.marketId, "close", 20)},"open_panna":"128","close_panna":"340"}`,
    ],
  },
];

test.describe("the other mainline games", () => {
  for (const journey of journeys) {
    test(`${journey.tile}: enter, see the list and total, submit, and the wallet pays it`, async ({
      page,
      sandbox,
    }) => {
      await openGame(page, journey);
      await journey.enter(page);
      // The list and total are checked before Submit, because a successful submission empties the
      // list.
      await expect(bidRows(page)).toHaveCount(journey.records.length);
      await expect(bidCount(page).first()).toHaveText(String(journey.records.length));
      await expect(totalPoints(page, journey.totalCaption)).toHaveText(String(journey.total));

      await submitBids(page);
      await expectPaid(page, journey.total, journey.totalCaption);
      // A single element means one request carried the whole list; a second request would fail
      // here as well as a changed record.
      expect(await betsSent(sandbox)).toEqual([`[${journey.records.join(",")}]`]);
    });
  }
});

test.describe("generated lists while they are sent", () => {
  const motor = journeys.find((j) => j.tile === "SP Mortor") as Journey;

  test("a refused submission keeps the list, and the next one places it", async ({ page, sandbox }) => {
    await openGame(page, motor);
    await motor.enter(page);
    // A 200 with nothing but a message: the app has to go by the body, not the status, to see that
    // the bids were not placed.
    await sandbox.next({ method: "POST", path: "app/bet/create", status: 200, body: { message: "Later" } });
    await submitBids(page, { answer: "Failed!" });
    await expect(bidRows(page)).toHaveCount(4);
    await expect(wallet(page)).toHaveText(String(WALLET));
    // The canned reply is used up, so the sandbox itself answers this time: 10000 - 40 = 9960.
    await submitBids(page);
    await expect(wallet(page)).toHaveText("9960");
  });

  test("inputs are held while a slow submission runs, and a double tap sends one request", async ({
    page,
    sandbox,
  }) => {
    const spDpTp = journeys.find((j) => j.tile === "SP DP TP") as Journey;
    await openGame(page, spDpTp);
    await spDpTp.enter(page);
    // The submission is held until the page has been looked at.
    const release = await holdRequests(page, "app/bet/create");
    const submit = submitButton(page);
    await submit.dblclick();
    // Waited for first, since the disabled inputs below prove something only while the request is
    // held.
    await expect(submit).toHaveAttribute("aria-busy", "true");
    await expect(bidField(page, "Digit")).toBeDisabled();
    await expect(bidField(page, "Points")).toBeDisabled();
    await expect(shownPage(page).getByRole("radio", { name: "TP" })).toBeDisabled();
    await expect(shownPage(page).getByLabel("Session")).toBeDisabled();
    await expect(bidRows(page)).toHaveCount(9);

    release();
    await expect(page.getByText("Great Success!")).toBeVisible();
    await expect(bidRows(page)).toHaveCount(0);
    // Counted after the success message, when both taps have had their chance to send. The wallet
    // likewise pays once: 10000 - 90 = 9910.
    expect(await sandbox.requestsTo("app/bet/create")).toHaveLength(1);
    await expect(wallet(page)).toHaveText("9910");
  });
});

test.describe("bulk and even/odd lists keep their inputs while the list is sent", () => {
  // Splits the string into single digits, so 02468 gives five records.
  const evenOdd = (points: number, digits: string) =>
    [...digits].map(
      (d) =>
        `{"user_id":"${USER}","points":${points},"session":"close","game_mode":"even-odd-digit","market_id":"${RUNNING.marketId}","tag":"main","close_digit":"${d}"}`,
    );
  // For Jodi Bulk and Even Odd the changed list is as long as the first, ten and five rows, so the
  // row count cannot tell them apart; the text of the second request does. Single Pana Bulk grows
  // from one row to three.
  const cases: Array<{
    tile: string;
    /** The inputs the player can still reach, and a change made through them. */
    inputs: (page: Page) => Locator[];
    change: (page: Page) => Promise<void>;
    /** The list the change makes: what the next Submit sends. */
    changed: string[];
  }> = [
    {
      tile: "Jodi Bulk",
      inputs: (page) => [bidField(page, "Digit"), bidField(page, "Points")],
      change: (page) => fillBid(page, { Digit: "6", Points: "30" }),
      changed: Array.from(
        { length: 10 },
        (_, d) =>
          `{"user_id":"${USER}","session":"close","open_digit":"6","close_digit":"${d}","points":30,"game_mode":"jodi-bulk","market_id":"${RUNNING.marketId}","tag":"main"}`,
      ),
    },
    {
      tile: "Single Pana Bulk",
      inputs: (page) => [
        bidField(page, "Digit"),
        bidField(page, "Points"),
        shownPage(page).getByLabel("Session"),
      ],
      change: (page) => fillBid(page, { Digit: "7", Points: "30" }),
      changed: ["780", "789", "790"].map(closePana("single-panna-bulk", 30)),
    },
    {
      tile: "Even Odd",
      inputs: (page) => [
        bidField(page, "Points"),
        shownPage(page).getByRole("radio", { name: "Even" }),
        shownPage(page).getByLabel("Session"),
      ],
      // The journey had chosen Odd with 25 points, so the parity and the points both change.
      change: async (page) => {
        await shownPage(page).getByRole("radio", { name: "Even" }).check();
        await fillBid(page, { Points: "30" });
      },
      changed: evenOdd(30, "02468"),
    },
  ];

  for (const { tile, inputs, change, changed } of cases) {
    test(`${tile}: the inputs rebuild the list meanwhile, the list as sent is placed, and the rebuilt one stays for the next Submit`, async ({
      page,
      sandbox,
    }) => {
      const journey = journeys.find((j) => j.tile === tile) as Journey;
      await openGame(page, journey);
      await journey.enter(page);
      await expect(bidRows(page)).toHaveCount(journey.records.length);

      // The submission is held until the page has been looked at and changed.
      const release = await holdRequests(page, "app/bet/create");
      await submitButton(page).click();
      await expect(submitButton(page)).toHaveAttribute("aria-busy", "true");
      for (const input of inputs(page)) await expect(input).toBeEnabled();
      await change(page);
      await expect(bidRows(page)).toHaveCount(changed.length);
      // Still busy, so the edit was made while the first list was on its way and did not end that
      // submission.
      await expect(submitButton(page)).toHaveAttribute("aria-busy", "true");

      release();
      await expect(page.getByText("Great Success!")).toBeVisible();
      // The price is that of the list as sent: Jodi Bulk costs 100, not the 300 of its rebuilt
      // list.
      await expect(wallet(page)).toHaveText(String(WALLET - journey.total));
      expect(await betsSent(sandbox)).toEqual([`[${journey.records.join(",")}]`]);
      // A success otherwise empties the list; here it must leave the newer one and its inputs
      // alone.
      await expect(bidRows(page)).toHaveCount(changed.length);
      await expect(bidField(page, "Points")).toHaveValue("30");

      await submitBids(page);
      await expect(bidRows(page)).toHaveCount(0);
      // Index 1 is the second request; the first was checked before this Submit.
      expect((await betsSent(sandbox))[1]).toBe(`[${changed.join(",")}]`);
    });
  }
});

test.describe("generated lists without the bid limits", () => {
  for (const tile of ["Jodi Bulk", "Even Odd"]) {
    test(`${tile}: Submit says the limits are not loaded, fetches them once more and sends nothing; then the list goes`, async ({
      page,
      sandbox,
    }) => {
      const journey = journeys.find((j) => j.tile === tile) as Journey;
      // fetchedBefore is the baseline for the settings fetches, so the checks below count from it
      // and not from zero.
      const { fetchedBefore, settingsFetches } = await openGameWithoutLimits(page, sandbox, journey);
      await journey.enter(page);
      await expect(bidRows(page)).toHaveCount(journey.records.length);

      // Listening starts before the click, as a quick reply could otherwise pass unnoticed and
      // leave the wait to time out.
      const refetched = page.waitForResponse((r) => r.url().endsWith("/api/v1/app/setting/get"));
      await submitButton(page).click();
      const notice = page.locator("[aria-live=assertive]").getByRole("alert");
      await expect(notice).toContainText("Bid limits not loaded");
      await refetched;
      expect(await settingsFetches()).toBe(fetchedBefore + 2);
      expect(await sandbox.requestsTo("app/bet/create")).toEqual([]);
      // The list has to outlast the notice, because the next Submit sends it without anything
      // being entered again.
      await expect(bidRows(page)).toHaveCount(journey.records.length);

      await submitBids(page);
      await expect(wallet(page)).toHaveText(String(WALLET - journey.total));
      expect(await betsSent(sandbox)).toEqual([`[${journey.records.join(",")}]`]);
      // Unchanged since the first Submit: the second one uses the limits fetched then and does not
      // ask for them again.
      expect(await settingsFetches()).toBe(fetchedBefore + 2);
    });
  }
});
