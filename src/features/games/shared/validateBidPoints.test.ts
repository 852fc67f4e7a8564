/*
 * Checks the points field's validator and the exact integer reading and summing beneath it. The
 * validator asks for a value first, then for loaded limits, and only then compares, so the order
 * of its messages is part of what is tested.
 */
import { describe, expect, it } from "vitest";
import { readPoints, sumPoints } from "./readPoints";
import { bidLimitsHelp, validateBidPoints } from "./validateBidPoints";

describe("validateBidPoints", () => {
  const check = validateBidPoints({ min: 10, max: 5000 });

  // Both limits are inclusive, and leading zeros do not matter: "0010" reads as 10. Eighteen nines
  // are read and compared; one digit more reads as null and gets the same maximum message.
  it.each([
    ["", "enter a value"],
    ["9", "min bid 10"],
    ["0", "min bid 10"],
    ["10", null],
    ["0010", null],
    ["5000", null],
    ["5001", "max bid 5000"],
    ["999999999999999999", "max bid 5000"],
    // 19 digits: past what is read as an integer, so refused, not rounded or wrapped.
    ["1000000000000000000", "max bid 5000"],
    ["99999999999999999999999", "max bid 5000"],
  ])("%j → %j", (text, message) => expect(check(text) ?? null).toBe(message));

  // One missing bound is enough to refuse, even where the points would satisfy the other.
  it.each([
    ["no settings", null, "50"],
    ["no minimum", { min: null, max: 100 }, "1"],
    ["no maximum", { min: 5, max: null }, "123456789"],
    ["neither bound", { min: null, max: null }, "10"],
  ])("lets no points through with %s, and still asks for a value first", (_, limits, text) => {
    const checkWithout = validateBidPoints(limits);
    expect(checkWithout(text)).toBe("Bid limits not loaded");
    expect(checkWithout("")).toBe("enter a value");
  });

  it("tells both limits in its help text", () => {
    expect(bidLimitsHelp({ min: 10, max: 5000 })).toBe("Min bid amount : 10 \nMax bid amount : 5000");
  });
});

describe("readPoints and sumPoints", () => {
  it.each([
    ["42", 42n],
    ["007", 7n],
    ["999999999999999999", 999999999999999999n],
    ["1000000000000000000", null],
    ["", null],
    ["4a", null],
    ["-4", null],
    [" 4", null],
  ])("reads %j as %s", (text, points) => expect(readPoints(text)).toBe(points));

  // The total is 18014398509481984, twice the largest safe integer plus 2, and the empty record
  // adds nothing.
  it("sums exactly past the safe integers and counts a record without points as 0", () => {
    const big = Number.MAX_SAFE_INTEGER;
    expect(sumPoints([{ points: big }, { points: big }, { points: 2 }, {}])).toBe(2n * BigInt(big) + 2n);
  });
});
