/*
 * Pins a market's label, closed flag and playability against a faked clock, then the list order
 * that follows from them. Every case goes through one shared helper, and the clock is set again
 * before each test, so a test may move it without touching the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HomeHelper } from "../../../core/helpers/HomeHelper";
import { isOpenForPlay, marketState, orderForPlay, type MarketLabel } from "./marketState";
import { MONDAY_10AM, market, type MarketShape } from "../../../test/marketTestData";

const helper = new HomeHelper();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(MONDAY_10AM);
});
afterEach(() => vi.useRealTimers());

describe("marketState at 10:00 on a Monday", () => {
  // The columns are the case, the market's shape, then the expected label, closed flag and
  // playability. Both bounds are inclusive at 10:00: an open time of 10:00 already reads Running,
  // and a close time of 10:00 already reads Closed. A day off wins the label but leaves the closed
  // flag to the times.
  it.each<[string, MarketShape, MarketLabel, boolean, boolean]>([
    ["before its open time", { open: "11:00", close: "13:00" }, "Open", false, true],
    ["between its times", { open: "09:00", close: "12:00" }, "Running", false, true],
    ["opening this minute", { open: "10:00", close: "12:00" }, "Running", false, true],
    ["one minute before closing", { open: "09:00", close: "10:01" }, "Running", false, true],
    ["closing this minute", { open: "09:00", close: "10:00" }, "Closed", true, false],
    ["after its close time", { open: "08:00", close: "09:30" }, "Closed", true, false],
    ["closing at 24:00", { open: "09:00", close: "24:00" }, "Running", false, true],
    [
      "off today though its times say open",
      { open: "11:00", close: "13:00", runsMonday: false },
      "Holiday",
      false,
      false,
    ],
    [
      "off today and past its close",
      { open: "08:00", close: "09:00", runsMonday: false },
      "Holiday",
      true,
      false,
    ],
    ["without a close time", { open: "11:00", close: "" }, "Closed", true, false],
    ["without an open time", { open: "", close: "13:00" }, "Closed", true, false],
    ["with an unreadable open time", { open: "ab:cd", close: "13:00" }, "Closed", true, false],
    ["with a time lacking minutes", { open: "11", close: "13:00" }, "Closed", true, false],
  ])("a market %s", (_, shape, label, closed, playable) => {
    const state = marketState(market(shape), helper);
    expect(state.label).toBe(label);
    expect(state.closed).toBe(closed);
    expect(isOpenForPlay(state)).toBe(playable);
  });

  it("reads the flag of the device's weekday", () => {
    // Months count from zero, so 11 is December. Only the Monday flag is off, and it must not
    // count on another day.
    vi.setSystemTime(new Date(2026, 11, 27, 10, 0)); // a Sunday
    expect(marketState(market({ runsMonday: false }), helper).label).toBe("Open");
  });
});

describe("orderForPlay", () => {
  const names = (shapes: MarketShape[]) => orderForPlay(shapes.map(market), helper).map((m) => m.name);

  it("puts the playable markets first, newest first, and keeps the rest in server order", () => {
    // Traced: A is playable and starts the list, B is appended, C is playable and goes in front of
    // A, and D is off today and is appended, giving C, A, B, D.
    expect(
      names([
        { name: "A", open: "11:00", close: "13:00" },
        { name: "B", open: "08:00", close: "09:00" },
        { name: "C", open: "09:00", close: "12:00" },
        { name: "D", runsMonday: false },
      ]),
    ).toEqual(["C", "A", "B", "D"]);
  });

  it("files a market with an unreadable time among the closed ones and leaves the others alone", () => {
    // Early goes to the front and Late then goes before it, while the three closed ones are
    // appended as they come.
    expect(
      names([
        { name: "Closed", open: "08:00", close: "09:00" },
        { name: "NoOpen", open: "", close: "13:00" },
        { name: "Early", open: "11:00", close: "13:00" },
        { name: "NoClose", open: "11:00", close: "" },
        { name: "Late", open: "12:00", close: "14:00" },
      ]),
    ).toEqual(["Late", "Early", "Closed", "NoOpen", "NoClose"]);
  });

  it("keeps hidden markets in the list for the page to skip", () => {
    // The ordering does not look at the status, so Hidden leads Shown, which closed at 09:00.
    expect(
      names([
        { name: "Hidden", status: false },
        { name: "Shown", close: "09:00" },
      ]),
    ).toEqual(["Hidden", "Shown"]);
  });
});
