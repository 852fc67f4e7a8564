/*
 * Checks the list generators and the motor digit validator against the real value lists. Results
 * are mostly compared as whole arrays, so order counts as well as content. The motor functions
 * look candidates up in a set, while the bulk and parity ones filter an ordered list.
 */
import { describe, expect, it } from "vitest";
import { bulkValues, dpMotorPanas, parityValues, spMotorPanas, validateMotorDigits } from "./generators";
import { valueLists } from "./valueLists";

const single = new Set(valueLists.singlePanas);
const double = new Set(valueLists.doublePanas);

describe("motor candidates", () => {
  it.each([
    ["sp", "1230", ["123", "120", "130", "230"]],
    ["sp", "123", ["123"]],
    ["sp", "1123", ["123"]],
    ["sp", "12", []],
    ["dp", "120", ["112", "110", "122", "100", "220", "200"]],
    ["dp", "321", ["233", "223", "133", "122", "113", "112"]],
    ["dp", "123", ["112", "113", "122", "133", "223", "233"]],
    ["dp", "12", []],
  ])("%s motor of %s", (kind, digits, panas) => {
    // The typed order decides the list's order but not the digits within a pana: "321" starts with
    // "233" and "123" with "112". A repeated digit adds nothing, so "1123" gives "123" once.
    expect(kind === "sp" ? spMotorPanas(digits, single) : dpMotorPanas(digits, double)).toEqual(panas);
  });

  it("lists every pana of its kind, once each, for all ten digits", () => {
    const sp = spMotorPanas("1234567890", single);
    const dp = dpMotorPanas("1234567890", double);
    // Three different digits out of ten make 120 panas; a doubled digit and another one make 10 *
    // 9 = 90. Equal set sizes rule out duplicates.
    expect([sp.length, new Set(sp).size, dp.length, new Set(dp).size]).toEqual([120, 120, 90, 90]);
    // Only the generated side is sorted, so the value list itself must stand in ascending text
    // order.
    expect([...sp].sort()).toEqual([...valueLists.singlePanas]);
    expect([...dp].sort()).toEqual([...valueLists.doublePanas]);
  });

  it("lists nothing past ten digits", () => {
    // The eleventh digit only repeats the 1, yet the result is empty, not the ninety panas of ten
    // digits.
    expect(dpMotorPanas("12345678901", double)).toEqual([]);
  });
});

describe("validateMotorDigits", () => {
  it.each([
    ["", "Please enter a digit"],
    ["12", "Min 3 digit"],
    ["123", null],
    ["1234567890", null],
    ["12345678901", "Max 10 digit"],
    ["1123", "Don't repeat digit"],
  ])("%j gives %j", (text, message) => {
    // Null means accepted. "12345678901" is too long and also repeats a digit, and the length
    // message wins.
    expect(validateMotorDigits(text)).toBe(message);
  });
});

describe("bulk lists", () => {
  const jodi = (d: string) => bulkValues(valueLists.jodis, d);
  const sp = (d: string) => bulkValues(valueLists.singlePanas, d);
  const dp = (d: string) => bulkValues(valueLists.doublePanas, d);
  it.each([
    ["", 100, 120, 90],
    ["1", 10, 36, 18],
    ["5", 10, 10, 10],
    ["8", 10, 1, 4],
    ["9", 10, 0, 2],
    ["0", 10, 0, 0],
  ])("digit %j: jodi %i, single pana %i, double pana %i", (digit, jodis, singles, doubles) => {
    // An empty digit keeps the whole list. Zero ranks last within a pana, so none starts with it,
    // and "8" leaves only "890" among the single panas.
    expect([jodi(digit).length, sp(digit).length, dp(digit).length]).toEqual([jodis, singles, doubles]);
  });

  it("keeps the list's order", () => {
    expect(jodi("5")).toEqual(["50", "51", "52", "53", "54", "55", "56", "57", "58", "59"]);
    expect(dp("9")).toEqual(["900", "990"]);
    expect(sp("8")).toEqual(["890"]);
  });
});

describe("parity lists", () => {
  it.each([
    ["even", valueLists.digits, ["0", "2", "4", "6", "8"]],
    ["odd", valueLists.digits, ["1", "3", "5", "7", "9"]],
    ["neither", valueLists.digits, []],
  ])("%s digits", (choice, values, expected) => {
    // An unknown choice lists nothing rather than everything.
    expect(parityValues(values, choice)).toEqual(expected);
  });

  it("gives fifty jodis of each parity, ascending", () => {
    const even = parityValues(valueLists.jodis, "even");
    const odd = parityValues(valueLists.jodis, "odd");
    // Index 3 is "06": the leading zero is kept.
    expect([even.length, even[0], even[3], even.at(-1)]).toEqual([50, "00", "06", "98"]);
    expect([odd.length, odd[0], odd.at(-1)]).toEqual([50, "01", "99"]);
  });
});
