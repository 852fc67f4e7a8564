import { describe, expect, it } from "vitest";
import { observable, observableRef, runInAction } from "mobx";
import { MainlineDashboardData } from "../../../core/records/MainlineDashboardData";
import { isOpenOffered, sessionOptions, sessionRule } from "./sessionRule";
import { SessionChoice } from "./SessionChoice";

const record = (doubleDigit: boolean) => MainlineDashboardData.fromJson({ "double-digit": doubleDigit });

describe("the session rule", () => {
  it.each([
    [false, "open", "close", "close"],
    [false, "close", "close", "close"],
    [true, "open", "open", "open"],
    [true, "close", "close", "close"],
  ])("open offered %s, %s picked: session %s, %s key", (isOpenAvailable, openSession, session, side) => {
    expect(sessionRule({ isOpenAvailable, openSession, closeSession: "close" })).toEqual({ session, side });
  });

  it.each([
    ["no record yet", null, false, ["close"]],
    ["the flag false", record(false), false, ["close"]],
    ["the flag true", record(true), true, ["open", "close"]],
  ])("with %s the open session is offered: %s", (_, data, offered, options) => {
    expect(isOpenOffered(data)).toBe(offered);
    expect(sessionOptions(isOpenOffered(data))).toEqual(options);
  });
});

describe("SessionChoice", () => {
  it("offers close only until the market's record arrives, then follows it", () => {
    const market = observable(
      { dashboardData: null as MainlineDashboardData | null },
      { dashboardData: observableRef },
    );
    const choice = new SessionChoice(market);
    expect([choice.options, choice.selected, choice.current]).toEqual([
      ["close"],
      "close",
      { session: "close", side: "close" },
    ]);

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

  it("ignores an empty pick", () => {
    const choice = new SessionChoice({ dashboardData: record(true) });
    choice.setSessionValue(null);
    choice.setCloseSession("");
    expect([choice.openSession, choice.closeSession]).toEqual(["open", "close"]);
  });
});
