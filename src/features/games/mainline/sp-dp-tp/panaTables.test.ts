/*
 * Checks the pana tables against the shared value lists and the digit validator against its
 * message.
 */
import { describe, expect, it } from "vitest";
import { panaKind } from "../../shared/panaRule";
import { valueLists } from "../../shared/valueLists";
import { dpTable, spTable, tpTable } from "./panaTables";
import { validateSpDpTpDigit } from "./SpDpTpController";

/**
 * For "457" the digits add up to 16, so the pana belongs under 6.
 */
const digitSum = (pana: string) => [...pana].reduce((sum, d) => sum + Number(d), 0) % 10;

describe("the SP/DP/TP tables", () => {
  it.each([
    ["sp", spTable, "single", 12, valueLists.singlePanas],
    ["dp", dpTable, "double", 9, valueLists.doublePanas],
  ] as const)("%s files each pana of its kind once, under its digit sum", (_, table, kind, perDigit, all) => {
    const filed = [...table.entries()].flatMap(([digit, panas]) => {
      expect(panas).toHaveLength(perDigit);
      return panas.map((pana) => {
        // The pana stands on both sides so that a failure names it.
        expect([pana, panaKind(pana), digitSum(pana)]).toEqual([pana, kind, digit]);
        return pana;
      });
    });
    // Comparing the whole sorted list catches a missing pana as well as a duplicate; it relies on
    // the shared list being in ascending order.
    expect([...filed].sort()).toEqual([...all]);
  });

  it("keeps the listed order, and files a triple pana under its own digit", () => {
    const six = spTable.get(6) ?? [];
    // The game's order is not ascending here, so sorting a row would break this.
    expect(six.indexOf("457")).toBeLessThan(six.indexOf("367"));
    expect(dpTable.get(5)).toEqual(["500", "113", "122", "177", "339", "366", "447", "799", "889"]);
    expect(tpTable.get(1)).toEqual(["111"]);
    expect([...spTable.keys()]).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  // Covers both ends of the range, empty text and a number that is no key.
  it.each([
    ["0", null],
    ["9", null],
    ["", "Invalid digit. Please choose a number from (0, 1, 2, 3, 4, 5, 6, 7, 8, 9)"],
    ["12", "Invalid digit. Please choose a number from (0, 1, 2, 3, 4, 5, 6, 7, 8, 9)"],
  ])("the digit %j gives %j", (text, message) => {
    expect(validateSpDpTpDigit(text)).toBe(message);
  });
});
