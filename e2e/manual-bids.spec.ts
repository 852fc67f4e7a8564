/*
 * These tests fill in bids on the game pages and check the list, the wallet and the exact text of
 * the bodies sent to the server. The journeys table drives one test per game in the first and last
 * groups, and its first entry, Single Digit, serves the single tests between them. Each entry
 * carries its bids and a record function that builds the JSON expected for one bid, so what is
 * typed and what is expected come from the same data. Tests that look at a state in passing hold a
 * request, check the page, then release it.
 */
import type { Locator } from "@playwright/test";
import { test, expect } from "./fixtures";
import { ACTIVE_PLAYER, TEST_MARKETS, signedInStore } from "../src/test/testScenario";
import { logFeedback } from "./feedbackLog";
import { holdRequests } from "./heldReply";
import { strokeAcross } from "./gestures";
import {
  addBeyondWallet,
  addBid,
  addBids,
  addBidButton,
  bidField,
  bidRows,
  betsSent,
  openGame,
  openGameWithoutLimits,
  shownPage,
  pointsOf,
  submitBids,
  submitButton,
  takeSecondOutAndSubmit,
  totalPoints,
  wallet,
  WALLET,
  type TypedBids,
} from "./journeys";

const USER = ACTIVE_PLAYER.id;
// Open now, but past its open session: every bid there is a close bid.
const RUNNING = TEST_MARKETS.running;
// Still takes its open session (and so its jodis).
const EARLY = TEST_MARKETS.early;

/**
 * The session follows from the start of the key: "close_digit" gives "close" and "open_panna"
 * gives "open". For "7" and 10 with "close_digit", the text has "session":"close", "points":10 and
 * ends in "close_digit":"7". Bodies are compared as text, so the order of the fields matters and
 * points stay unquoted.
 */
const sessionRecord = (mode: string, market: string, key: string) => (value: string, points: number) =>
  `{"user_id":"${USER}","session":"${key.startsWith("open") ? "open" : "close"}","points":${points},"game_mode":"${mode}","market_id":"${market}","tag":"main","${key}":"${value}"}`;

/**
 * Every entry has three bids, because the first group takes the second one out and submits the
 * rest. Single Pana repeats "128" on purpose: with "137" gone, the two bids of 20 and 50 must go
 * out as separate records, not as one of 70.
 */
const journeys: TypedBids[] = [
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
    // A jodi is split into its two digits: "47" gives open_digit "4" and close_digit "7", and "07"
    // keeps its zero because the value is a string. The session is "close" although this market
    // still takes its open session.
    record: (jodi, points) =>
      `{"user_id":"${USER}","session":"close","open_digit":"${jodi[0]}","close_digit":"${jodi[1]}","points":${points},"game_mode":"double-digit","market_id":"${EARLY.marketId}","tag":"main"}`,
  },
];

test.describe("manual mainline bids", () => {
  for (const journey of journeys) {
    test(`${journey.tile}: add, take one out, submit, and the wallet pays the total`, async ({
      page,
      sandbox,
    }) => {
      await openGame(page, journey);
      await addBids(page, journey.label, journey.bids);
      const kept = await takeSecondOutAndSubmit(page, journey.bids);
      // One expected entry means one request for the whole list. For Single Digit its array holds
      // "7" with 10 and "0" with 40, in the order they were added.
      expect(await betsSent(sandbox)).toEqual([`[${kept.map(([v, p]) => journey.record(v, p)).join(",")}]`]);
    });
  }

  test("a value picked from the suggestions goes in, and a refused submission keeps the list", async ({
    page,
    sandbox,
  }) => {
    const journey = journeys[0] as TypedBids;
    await openGame(page, journey);
    await bidField(page, "Digit").click();
    await shownPage(page).getByRole("option", { name: "5" }).click();
    // Picking a suggestion moves the focus on to the points field, so a player can type the amount
    // straight away.
    await expect(bidField(page, "Points")).toBeFocused();
    await bidField(page, "Points").fill("30");
    await addBidButton(page).click();
    await expect(bidRows(page)).toHaveCount(1);

    // The refusal is queued for the next matching request, which leaves the second submission
    // below to the sandbox's usual answer.
    await sandbox.next({
      method: "POST",
      path: "app/bet/create",
      status: 400,
      body: { message: "Market is closed" },
    });
    await submitBids(page, { answer: "Market is closed" });
    await expect(bidRows(page)).toHaveCount(1);
    await expect(wallet(page)).toHaveText(String(WALLET));

    // The row is not typed again: the one kept after the refusal goes out, and its 30 points take
    // the wallet from 10000 to 9970.
    await submitBids(page);
    await expect(wallet(page)).toHaveText("9970");
  });
});

test.describe("bid screen guards", () => {
  test("while the list is being sent its rows stay put, and a bid added meanwhile stays listed after the 201", async ({
    page,
    sandbox,
  }) => {
    const journey = journeys[0] as TypedBids;
    await openGame(page, journey);
    for (const [value, points] of journey.bids) await addBid(page, journey.label, value, points);
    // The three bids add up to 10 + 25 + 40 = 75, the figure behind the totals below.
    const total = pointsOf(journey.bids);

    // The submission is held until the page has been looked at.
    const release = await holdRequests(page, "app/bet/create");
    await submitButton(page).click();
    await expect(submitButton(page)).toHaveAttribute("aria-busy", "true");

    for (let i = 0; i < journey.bids.length; i++) {
      // Rows already on their way must not be removable, or the list would differ from what the
      // server books.
      await expect(bidRows(page).nth(i).getByRole("button", { name: "Remove bid" })).toBeDisabled();
    }
    // A finger's swipe towards the row's start, as far as takes a row out once nothing is sent.
    const swipeOut = (row: Locator) => strokeAcross(page, row, 0.9, 0.1, { ms: 300 });
    // The swipe is tried as well as the button, since it is a second way to take a row out.
    await swipeOut(bidRows(page).nth(1));
    await expect(bidRows(page)).toHaveCount(3);
    await expect(totalPoints(page)).toHaveText(String(total));

    await expect(addBidButton(page)).toBeEnabled();
    await addBid(page, journey.label, "9", 45);
    await expect(bidRows(page)).toHaveCount(4);
    // The fourth row is not part of the running request, so it can still be removed.
    await expect(bidRows(page).nth(3).getByRole("button", { name: "Remove bid" })).toBeEnabled();
    // The total covers sent and unsent rows alike: 75 + 45 = 120.
    await expect(totalPoints(page)).toHaveText(String(total + 45));
    await expect(submitButton(page)).toHaveAttribute("aria-busy", "true");

    release();
    await expect(page.getByText("Great Success!")).toBeVisible();
    // The success clears the three rows that were sent and leaves the later one. Emptying the
    // whole list here would lose a bid that was never placed.
    await expect(bidRows(page)).toHaveCount(1);
    await expect(bidRows(page).first()).toContainText("9");
    await expect(totalPoints(page)).toHaveText("45");
    // The wallet pays for the sent bids alone, 10000 - 75 = 9925; the 45 follows with the second
    // submission.
    await expect(wallet(page)).toHaveText(String(WALLET - total));
    expect(await betsSent(sandbox)).toEqual([
      `[${journey.bids.map(([v, p]) => journey.record(v, p)).join(",")}]`,
    ]);

    // The bid added meanwhile goes out with the next submission.
    await submitButton(page).click();
    await expect(bidRows(page)).toHaveCount(0);
    await expect(wallet(page)).toHaveText(String(WALLET - total - 45));
    expect((await betsSent(sandbox))[1]).toBe(`[${journey.record("9", 45)}]`);

    // The same swipe takes out a row that no request carries.
    await addBid(page, journey.label, "4", 10);
    await expect(bidRows(page)).toHaveCount(1);
    // This shows that the gesture does remove a row, so the earlier count of three was down to the
    // lock and not to a swipe too short to work.
    await swipeOut(bidRows(page).first());
    await expect(bidRows(page)).toHaveCount(0);
  });

  test("right after a 201 the wallet check counts what was placed, before the new balance arrives", async ({
    page,
    sandbox,
  }) => {
    const journey = journeys[0] as TypedBids;
    await openGame(page, journey);
    await addBid(page, journey.label, "7", 5000);
    await addBid(page, journey.label, "3", 3000);
    // The user record asked for after the 201 is held: the page still has the balance before it.
    const release = await holdRequests(page, `app/users/get/${USER}`);
    await submitBids(page);
    await expect(bidRows(page)).toHaveCount(0);
    // The displayed balance is still 10000 although 8000 is already placed, which is the gap this
    // test is about.
    await expect(wallet(page)).toHaveText(String(WALLET));

    // Only 2000 is left after the placed 8000, so 2010 is ten too many, even though the wallet on
    // screen would cover it.
    await addBid(page, journey.label, "5", 2010);
    await expect(page.locator("[aria-live=assertive]").getByRole("alert")).toContainText(
      "Insufficient Balance",
    );
    await expect(bidRows(page)).toHaveCount(0);
    // The refused bid leaves its digit in the field, so only the points are changed. Exactly 2000
    // is accepted: a bid may use up the whole balance.
    await bidField(page, "Points").fill("2000");
    await addBidButton(page).click();
    await expect(bidRows(page)).toHaveCount(1);

    release();
    // Once the held record arrives, the shown balance is 10000 - 8000 = 2000. The placed bids must
    // not be taken off a second time.
    await expect(wallet(page)).toHaveText("2000");
    await submitBids(page);
    await expect(wallet(page)).toHaveText("0");
    expect(await betsSent(sandbox)).toEqual([
      `[${journey.record("7", 5000)},${journey.record("3", 3000)}]`,
      `[${journey.record("5", 2000)}]`,
    ]);
  });

  test("without the bid limits no bid goes in; the settings are fetched again and then it does", async ({
    page,
    sandbox,
  }) => {
    const journey = journeys[0] as TypedBids;
    const { fetchedBefore, settingsFetches } = await openGameWithoutLimits(page, sandbox, journey);

    // The wait starts before the bid is tried, since the refused bid itself sets off the new
    // fetch.
    const refetched = page.waitForResponse((r) => r.url().endsWith("/api/v1/app/setting/get"));
    await addBid(page, journey.label, "7", 10);
    const notice = page.locator("[aria-live=assertive]").getByRole("alert");
    await expect(notice).toContainText("Bid limits not loaded");
    await expect(bidRows(page)).toHaveCount(0);
    await refetched;
    // The count is exact, so a further repeated fetch would fail the test too.
    expect(await settingsFetches()).toBe(fetchedBefore + 2);

    // One more tap is enough, as the digit and points of the refused bid are still in their
    // fields.
    await addBidButton(page).click();
    await expect(bidRows(page)).toHaveCount(1);
    await expect(totalPoints(page)).toHaveText("10");
    // Adding a bid to the list sends nothing; a request goes out on submit.
    expect(await sandbox.requestsTo("app/bet/create")).toEqual([]);
  });
});

test.describe("a bid beyond the wallet with the sound switch off", () => {
  // Double pana and double digit still say it, silently; the others give nothing at all.
  const saysIt = new Set(["Double Pana", "Double Digit"]);
  // All five games run with the sound off: two expect the notice and three expect silence.
  for (const journey of journeys) {
    const said = saysIt.has(journey.tile);
    test(`${journey.tile}: ${said ? "the notice without its sound" : "neither sound nor notice"}, and the bid stays out`, async ({
      page,
      sandbox: _,
    }) => {
      // The log starts before the game opens, so it also catches feedback given while the page
      // loads.
      const feedback = await logFeedback(page);
      // The sound switch comes after the spread, so it overrides whatever the signed-in store
      // holds.
      await openGame(page, { ...journey, store: { ...signedInStore(), isSoundEnabled: false } });
      await addBeyondWallet(page, journey.label, journey.bids[0]?.[0] ?? "");
      expect(await feedback.notices()).toEqual(said ? ["Insufficient Balance"] : []);
      // No sound may play in any of the games, including the two that show the notice.
      expect(await feedback.sounds()).toEqual([]);
    });
  }
});
