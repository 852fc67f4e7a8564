/*
 * Compares whole lines, blanks included, because the spacing around the stars is part of what the
 * three formatters promise. Only a part that is exactly "-" turns into stars; "", "--" and " - "
 * go through unchanged.
 */
import { galidisawarResults, results, starlineResults } from "./resultText";

describe("result lines", () => {
  // Second row: "123" + "-" + "6" + "☆ " + "-" + " ☆☆☆" gives "123-6☆ - ☆☆☆".
  it.each([
    [["123", "6", "8", "459"], "123-68-459"],
    [["123", "6", "-", "-"], "123-6☆ - ☆☆☆"],
    [["-", "-", "-", "-"], "☆☆☆ - ☆☆ - ☆☆☆"],
    [["", "", "", ""], "--"],
    [["-", "6", "8", "459"], "☆☆☆ -68-459"],
    [["123", "--", "8", " - "], "123---8- - "],
  ] as const)("results %j → %j", ([op, od, cd, cp], line) => {
    expect(results(op, od, cd, cp)).toBe(line);
  });

  it.each([
    [["123", "6"], "123-6"],
    [["-", "-"], "☆☆☆-☆"],
    [["123", "-"], "123-☆"],
    [["", ""], "-"],
  ] as const)("starlineResults %j → %j", ([op, od], line) => {
    expect(starlineResults(op, od)).toBe(line);
  });

  it.each([
    [["4", "5"], "45"],
    [["-", "-"], "☆ ☆"],
    [["4", "-"], "4☆"],
    [["-", "5"], "☆ 5"],
  ] as const)("galidisawarResults %j → %j", ([od, cd], line) => {
    expect(galidisawarResults(od, cd)).toBe(line);
  });

  it("writes the white star, not an asterisk or a black star", () => {
    // Three stars stand for the panna and one for the digit, which leaves four once the hyphen is
    // filtered out.
    expect([...starlineResults("-", "-")].filter((c) => c !== "-")).toEqual([
      "\u2606",
      "\u2606",
      "\u2606",
      "\u2606",
    ]);
  });
});
