/*
 * Exercises the bid history's query builder, its digit caption and the controller's date handling,
 * the first two as plain functions over tables of cases. The controller cases run on a fake store
 * holding user u1 and a canned empty reply, both put in place by `history`, which also lets the
 * opening fetch settle before it hands the controller back. A case then drives the date setters
 * and `submit`, and reads the outcome from the controller's fields, the shared notices and the
 * recorded request URLs.
 */
import { describe, expect, it } from "vitest";
import { setPlatform } from "../../platform";
import { FakeStore, fakeHttp } from "../../test/fakes";
import { registry } from "../../core/registry/registry";
import { notices } from "../../core/feedback";
import { bidHistoryQuery, getBidDigitPana, pickedDay } from "./bidHistoryRules";
import { BidHistoryController } from "./BidHistoryController";

describe("the bid history query", () => {
  it.each([
    [{ tag: "main", type: "bid", game: "all" }, "", "", { user_id: "u1", tag: "main" }],
    [
      { tag: "starline", type: "win", game: "single-panna", gameName: "Single Pana" },
      "2024-04-01",
      "2024-04-07",
      {
        user_id: "u1",
        game_mode: "single-panna",
        tag: "starline",
        win: "true",
        from_date: "2024-04-01",
        to_date: "2024-04-07",
      },
    ],
    [
      { tag: "galidisawar", type: "other", game: "jodi-digit" },
      "2024-04-01",
      "",
      { user_id: "u1", game_mode: "jodi-digit", tag: "galidisawar", from_date: "2024-04-01" },
    ],
  ])("for %j from %j to %j is %j, in order", (args, from, to, query) => {
    const built = bidHistoryQuery("u1", args, from, to);
    expect(built).toEqual(query);
    // `toEqual` ignores the order of keys, so the keys are compared as arrays too: putting `tag`
    // before `game_mode` in the builder would pass the line above and fail here.
    expect(Object.keys(built)).toEqual(Object.keys(query));
  });
});

describe("the digit caption", () => {
  // The rows pin the order of the branches. An undefined game gives no caption although the open
  // digit is 4, and mode "jodi-bulk" matches no jodi branch, so 4 and 7 fall through to the open
  // digit alone.
  it.each([
    [["Double Digit", "main", "4", "7", "double-digit", "double-digit"], "Jodi digit : 47"],
    [["Double Even Odd", "main", "2", "4", "double-even-odd", "single-digit"], "Jodi digit : 24"],
    [["", "main", "4", "-", undefined, "single-digit"], ""],
    [["", "main", "4", "7", "all", "double-digit"], "Jodi digit : 47"],
    [["Jodi Digit", "galidisawar", "3", "8", "jodi-digit", "jodi-digit"], "Jodi digit : 38"],
    [["", "galidisawar", "3", "8", "all", "jodi-digit"], "Jodi digit : 38"],
    [["", "main", "4", "7", "all", "jodi-bulk"], "Open Digit: 4"],
    [["Left Digit", "galidisawar", "5", "-", "left-digit", "left-digit"], "Left Digit: 5"],
    [["Right Digit", "galidisawar", "-", "6", "right-digit", "right-digit"], "Right Digit: 6"],
    [["Single Digit", "main", "-", "6", "single-digit", "single-digit"], "Close Digit: 6"],
    [["Full Sangum", "main", "-", "-", "full-sangum", "full-sangum"], ""],
  ] as const)("%j reads %j", (args, caption) => {
    const [gameName, tag, open, close, game, mode] = args;
    expect(getBidDigitPana(gameName, tag, open, close, game, mode)).toBe(caption);
  });
});

async function history(args = { tag: "main", type: "bid", game: "all" }) {
  // The store must be set before the controller is built, because its opening fetch already sends
  // the stored user id.
  setPlatform({ keyValueStore: new FakeStore({ userId: "u1" }) });
  fakeHttp().on("GET app/bet/get", { status: 200, body: { data: { total: 0, bet_list: [] } } });
  const controller = registry.put(BidHistoryController, () => new BidHistoryController(args));
  // A zero timeout fires after the promise callbacks already queued, which gives the opening fetch
  // time to finish.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return controller;
}
const noticeTexts = () => notices.items.map((n) => `${n.title}: ${n.message}`);
/**
 * Falls back to an empty string before any request, so `toMatch` has a string to test either way.
 */
const lastUrl = () => fakeHttp().requestsTo("app/bet/get").at(-1)?.url ?? "";

describe("BidHistoryController's dates", () => {
  it("accepts a To day equal to the From day but refuses a From day equal to the To day", async () => {
    const a = await history();
    expect(a.updateFromDate(pickedDay("2024-04-03"))).toBe(true);
    expect(a.updateToDate(pickedDay("2024-04-03"))).toBe(true);
    expect([a.fromDate, a.toDate]).toEqual(["2024-04-03", "2024-04-03"]);

    const b = new BidHistoryController({ tag: "main", type: "bid", game: "all" });
    expect(b.updateToDate(pickedDay("2024-04-03"))).toBe(true);
    // The same two days in the other order: with To already on 3 April an equal From is refused
    // and stays empty. The single notice below shows that the accepted days raised none.
    expect(b.updateFromDate(pickedDay("2024-04-03"))).toBe(false);
    expect(b.fromDate).toBe("");
    expect(noticeTexts()).toEqual(["Error: From date should be less than To date"]);
  });

  it("refuses a To day before the From day and keeps the old one", async () => {
    const c = await history();
    c.updateFromDate(pickedDay("2024-04-05"));
    c.updateToDate(pickedDay("2024-04-06"));
    expect(c.updateToDate(pickedDay("2024-04-04"))).toBe(false);
    expect(c.toDate).toBe("2024-04-06");
    expect(noticeTexts()).toEqual(["Error: To date should be greater than From date"]);
  });

  it("fetches all dates on opening and the range only once both are chosen and submitted", async () => {
    const c = await history({ tag: "main", type: "win", game: "single-digit" });
    // The `$` proves that no date parameter follows while neither day is chosen.
    expect(lastUrl()).toMatch(/app\/bet\/get\?user_id=u1&game_mode=single-digit&tag=main&win=true$/);
    c.updateFromDate(pickedDay("2024-04-01"));
    c.submit();
    expect(noticeTexts()).toEqual(["Error: Please select both dates"]);
    // Still only the opening request: a submit with one day missing raises the notice and sends
    // nothing.
    expect(fakeHttp().requestsTo("app/bet/get")).toHaveLength(1);
    c.updateToDate(pickedDay("2024-04-07"));
    c.submit();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lastUrl()).toMatch(/&from_date=2024-04-01&to_date=2024-04-07$/);
  });

  it("keeps the previous rows when a reply cannot be read", async () => {
    const c = await history();
    // Replaces the reply after the opening fetch. It has status 200 but lacks `total`, and that
    // alone makes it unreadable.
    fakeHttp().on("GET app/bet/get", { status: 200, body: { data: { bet_list: [] } } });
    await c.fetchBidHistory();
    expect(c.bettingData.betList).toEqual([]);
    expect(c.isLoading).toBe(false);
    expect(notices.items.map((n) => n.title)).toEqual(["Error"]);
  });
});
