/*
 * Checks how a picked session becomes a bid's session and side, first in the pure functions and
 * then in SessionChoice, which applies them to a market's current record. The market objects here
 * carry only an id and a dashboard record. The record's double-digit flag decides whether open is
 * offered, and every later expectation follows from that flag, the market id and the last pick.
 */
import { describe, expect, it } from "vitest";
import { observable, observableRef, runInAction } from "mobx";
import { MainlineDashboardData } from "../../../core/records/MainlineDashboardData";
import { isOpenOffered, sessionRule } from "./sessionRule";
import { SessionChoice } from "./SessionChoice";

const record = (doubleDigit: boolean) => MainlineDashboardData.fromJson({ "double-digit": doubleDigit });

describe("the session rule", () => {
  // In the first row the pick is "open" but unavailable, so sessionRule returns closeSession and
  // ignores openSession altogether.
  it.each([
    [false, "open", "close", "close"],
    [false, "close", "close", "close"],
    [true, "open", "open", "open"],
    [true, "close", "close", "close"],
  ])("open offered %s, %s picked: session %s, %s key", (isOpenAvailable, openSession, session, side) => {
    expect(sessionRule({ isOpenAvailable, openSession, closeSession: "close" })).toEqual({ session, side });
  });

  // A missing record counts as a false flag, so nothing is offered as open before the data is
  // there.
  it.each([
    ["no record yet", null, false],
    ["the flag false", record(false), false],
    ["the flag true", record(true), true],
  ])("with %s the open session is offered: %s", (_, data, offered) => {
    expect(isOpenOffered(data)).toBe(offered);
  });
});

describe("SessionChoice", () => {
  it("offers close only until the market's record arrives, then follows it", () => {
    // The record is tracked by reference: assigning another one is the change that is noticed, not
    // an edit inside it.
    const market = observable(
      { marketId: "m1", dashboardData: null as MainlineDashboardData | null },
      { dashboardData: observableRef },
    );
    const choice = new SessionChoice(market, "m1");
    expect([choice.options, choice.selected, choice.current]).toEqual([
      ["close"],
      "close",
      { session: "close", side: "close" },
    ]);

    // No pick has been made, yet the selection moves to "open": openSession starts as "open" and
    // was only overruled while the record was missing.
    runInAction(() => (market.dashboardData = record(true)));
    expect([choice.options, choice.selected, choice.current]).toEqual([
      ["open", "close"],
      "open",
      { session: "open", side: "open" },
    ]);

    choice.select("close");
    expect([choice.openSession, choice.current]).toEqual(["close", { session: "close", side: "close" }]);

    runInAction(() => (market.dashboardData = record(false)));
    expect([choice.options, choice.selected, choice.current.side]).toEqual([["close"], "close", "close"]);
  });

  // Null and the empty text both leave the starting values, "open" and "close", in place.
  it("ignores an empty pick", () => {
    const choice = new SessionChoice({ marketId: "m1", dashboardData: record(true) }, "m1");
    choice.setSessionValue(null);
    choice.setCloseSession("");
    expect([choice.openSession, choice.closeSession]).toEqual(["open", "close"]);
  });

  // The flag is true but belongs to m2, so for a choice made for m1 it must count as no record.
  it("offers close only when the dashboard open is another market's", () => {
    const choice = new SessionChoice({ marketId: "m2", dashboardData: record(true) }, "m1");
    expect([choice.options, choice.current]).toEqual([["close"], { session: "close", side: "close" }]);
  });

  // With custom modes the words shown differ from the words sent. The picked text is compared
  // whole with openWord, so a mode that merely contains "open" still makes a close bid.
  it("takes the half sangam's modes: only its open word makes an open bid", () => {
    const market = { marketId: "m1", dashboardData: record(true) };
    const modes = {
      both: ["open Digit close Pana", "close Digit open Pana"],
      closeOnly: "close Digit open Pana",
      openWord: "open Digit close Pana",
    } as const;
    const choice = new SessionChoice(market, "m1", modes);
    expect([choice.options, choice.selected, choice.current.side]).toEqual([
      modes.both,
      modes.both[0],
      "open",
    ]);
    // The session that goes out is the plain side word "close", not the mode text that was picked.
    choice.select("close Digit open Pana");
    expect(choice.current).toEqual({ session: "close", side: "close" });
    choice.select("open Digit close Pana");
    // A second choice on a closed market starts afresh, and closeOnly is both its single option
    // and its selection.
    const closed = new SessionChoice({ marketId: "m1", dashboardData: record(false) }, "m1", modes);
    expect([closed.options, closed.selected, closed.current.side]).toEqual([
      [modes.closeOnly],
      modes.closeOnly,
      "close",
    ]);
  });

  // While locked, select leaves openSession as it was, so the session cannot change under bids on
  // their way out.
  it("takes no pick while the list is being sent", () => {
    const choice = new SessionChoice({ marketId: "m1", dashboardData: record(true) }, "m1");
    choice.locked = true;
    choice.select("close");
    expect(choice.openSession).toBe("open");
  });
});
