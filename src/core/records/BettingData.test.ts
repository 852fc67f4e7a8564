/*
 * Checks the strict reading of a bid and of the bid history around it. Apart from
 * `winning_amount`, every key of the sample bid must be present and of the right type, even those
 * that are checked and then dropped. Errors carry the path to the bad value, and one bad bid fails
 * the whole history.
 */
import { BetItem } from "./BetItem";
import { BettingData } from "./BettingData";
import { expectReadFailure } from "../../test/expectReadFailure";
import {
  betItemJson,
  bettingDataJson,
  requiredKeyCases,
  viaWire,
  viaWireWithRaw,
  withKey,
  withoutKey,
} from "../../test/fixtures";

/**
 * `winning_amount` is the one key read with a default, so it has its own cases below.
 */
const required = Object.keys(betItemJson).filter((key) => key !== "winning_amount");

describe("BetItem.fromJson", () => {
  it("keeps what the history shows, dates as texts", () => {
    expect(BetItem.fromJson(viaWire(betItemJson))).toEqual(
      new BetItem({
        gameMode: "single-digit",
        marketName: "Sitara Day",
        openDigit: "7",
        closeDigit: "-",
        openPanna: "-",
        closePanna: "-",
        createdAt: "2024-04-03T10:00:00.000Z",
        updatedAt: "2024-04-03T14:30:00.000Z",
        winningAmount: 950,
        points: 100,
      }),
    );
  });

  it.each(requiredKeyCases(betItemJson, required))("fails when %s is %s", (key, _, json) => {
    expectReadFailure(() => BetItem.fromJson(json), key);
  });

  // The path tells the two failures apart: "user_id" when the value is no object, "user_id._id"
  // when the object lacks a usable id. The id itself is not kept in the BetItem.
  it.each([
    ["a plain id text", "65ab0c1d2e3f405162738495", "user_id"],
    ["an object without _id", {}, "user_id._id"],
    ["an object with a numeric _id", { _id: 5 }, "user_id._id"],
  ])("fails when user_id is %s", (_, value, key) => {
    expectReadFailure(() => BetItem.fromJson(viaWire(withKey(betItemJson, "user_id", value))), key);
  });

  it.each([
    ["absent", withoutKey(betItemJson, "winning_amount")],
    ["null", withKey(betItemJson, "winning_amount", null)],
  ])("reads winning_amount %s as 0", (_, json) => {
    expect(BetItem.fromJson(viaWire(json)).winningAmount).toBe(0);
  });

  // Having a default makes `winning_amount` optional but not looser: when present it must be
  // written as an integer, just like `points`. The raw text is needed because 100.0 and 100 are
  // one number in JavaScript.
  it.each(["points", "winning_amount"])("refuses %s written as 100.0", (key) => {
    expectReadFailure(() => BetItem.fromJson(viaWireWithRaw(betItemJson, key, "100.0")), key);
  });

  // Only the list itself is required; its elements are not looked at.
  it("takes any list as result", () => {
    expect(() => BetItem.fromJson(viaWire(withKey(betItemJson, "result", [1, "x", null])))).not.toThrow();
  });
});

describe("BettingData.fromJson", () => {
  it("reads the bids in server order", () => {
    const second = withKey(betItemJson, "points", 20);
    // `total` must be an integer but is then dropped; the number of bids comes from `bet_list`
    // alone.
    const data = BettingData.fromJson(viaWire({ total: 2, bet_list: [betItemJson, second] }));
    expect(data.betList.map((bet) => bet.points)).toEqual([100, 20]);
    expect(data.betList[0]).toBeInstanceOf(BetItem);
  });

  it("reads an empty bid list, and can be made empty directly", () => {
    expect(BettingData.fromJson(viaWire({ total: 0, bet_list: [] })).betList).toEqual([]);
    expect(new BettingData().betList).toEqual([]);
  });

  // Positions in the path count from zero, so "bet_list[1].result" is the result of the second
  // bid. The valid first bid does not save the list.
  it.each([
    ["total", withoutKey(bettingDataJson, "total")],
    ["total", withKey(bettingDataJson, "total", "1")],
    ["bet_list", withoutKey(bettingDataJson, "bet_list")],
    ["bet_list", withKey(bettingDataJson, "bet_list", null)],
    ["bet_list[1]", withKey(bettingDataJson, "bet_list", [betItemJson, "bet"])],
    [
      "bet_list[1].result",
      withKey(bettingDataJson, "bet_list", [betItemJson, withKey(betItemJson, "result", null)]),
    ],
  ])("fails as a whole, naming %s", (key, json) => {
    expectReadFailure(() => BettingData.fromJson(viaWire(json)), key);
  });

  it("reads the data object of the bid history reply", () => {
    expect(BettingData.fromBody(viaWire({ data: bettingDataJson })).betList).toHaveLength(1);
    // An array is refused where the `data` object is expected, even an empty one, so it does not
    // pass for an empty history.
    expectReadFailure(() => BettingData.fromBody(viaWire({ data: [] })), "data");
  });
});
