/*
 * Checks the pana rule on single texts and then the lists built from it by filtering 000 to 999.
 * The lists are tested by size, ends, order, first digits and, for the double panas, every member,
 * so a change to the rule shows up in several places at once.
 */
import { describe, expect, it } from "vitest";
import { isPana, panaKind } from "./panaRule";
import { valueLists } from "./valueLists";

/**
 * Counts values by leading digit; a digit that starts no value gets no entry, which is why the
 * expected tables leave it out.
 */
function countByFirstDigit(values: readonly string[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const value of values) counts[value[0] ?? ""] = (counts[value[0] ?? ""] ?? 0) + 1;
  return counts;
}

describe("the pana rule", () => {
  it.each([
    ["120", "single"],
    ["190", "single"],
    ["890", "single"],
    ["100", "double"],
    ["900", "double"],
    ["990", "double"],
    ["000", "triple"],
    ["555", "triple"],
  ] as const)("%s is a %s pana", (text, kind) => expect(panaKind(text)).toBe(kind));

  // "012" and "091" fail because 0 ranks as 10 and so cannot stand before a smaller digit; the
  // last five fail the three-digit pattern.
  it.each(["012", "210", "001", "091", "12", "1200", "12a", " 12", ""])("%j is no pana", (text) =>
    expect(isPana(text)).toBe(false),
  );
});

describe("the value lists", () => {
  // The sizes follow from the rule: three distinct digits can be chosen in 120 ways, and each has
  // one valid order. The starline list is the 90 double panas plus "555".
  it.each([
    ["digits", 10, "0", "9"],
    ["jodis", 100, "00", "99"],
    ["singlePanas", 120, "120", "890"],
    ["doublePanas", 90, "100", "990"],
    ["triplePanas", 10, "000", "999"],
    ["allPanas", 220, "000", "999"],
    ["starlineDoublePanas", 91, "100", "990"],
  ] as const)("%s holds %i values from %s to %s, ascending and each once", (name, count, first, last) => {
    const list = valueLists[name];
    expect(list).toHaveLength(count);
    expect(list[0]).toBe(first);
    expect(list.at(-1)).toBe(last);
    expect(new Set(list).size).toBe(count);
    expect([...list].sort((a, b) => Number(a) - Number(b))).toEqual(list);
    // The lists are shared by the games, so they must stay frozen.
    expect(Object.isFrozen(list)).toBe(true);
  });

  // The rows add up: panas beginning with 1 are 36 single, 18 double and one triple, 55 in all.
  // Only "000" begins with 0.
  it.each([
    ["singlePanas", { 1: 36, 2: 28, 3: 21, 4: 15, 5: 10, 6: 6, 7: 3, 8: 1 }],
    ["doublePanas", { 1: 18, 2: 16, 3: 14, 4: 12, 5: 10, 6: 8, 7: 6, 8: 4, 9: 2 }],
    ["allPanas", { 0: 1, 1: 55, 2: 45, 3: 36, 4: 28, 5: 21, 6: 15, 7: 10, 8: 6, 9: 3 }],
  ] as const)("%s begin with each digit as often as the rule says", (name, counts) => {
    expect(countByFirstDigit(valueLists[name])).toEqual(
      Object.fromEntries(Object.entries(counts).map(([digit, n]) => [digit, n])),
    );
  });

  it("holds exactly these 90 double panas", () => {
    expect(valueLists.doublePanas.join(" ")).toBe(
      [
        "100 110 112 113 114 115 116 117 118 119 122 133 144 155 166 177 188 199",
        "200 220 223 224 225 226 227 228 229 233 244 255 266 277 288 299",
        "300 330 334 335 336 337 338 339 344 355 366 377 388 399",
        "400 440 445 446 447 448 449 455 466 477 488 499",
        "500 550 556 557 558 559 566 577 588 599",
        "600 660 667 668 669 677 688 699",
        "700 770 778 779 788 799",
        "800 880 889 899",
        "900 990",
      ].join(" "),
    );
  });

  // Before 555 come 18, 16, 14 and 12 double panas beginning with 1 to 4, then 500 and 550: 62
  // values, hence index 62.
  it("puts the one triple pana of the starline list, 555, 63rd between 550 and 556", () => {
    const list = valueLists.starlineDoublePanas;
    expect(list.indexOf("555")).toBe(62);
    expect(list.slice(61, 64)).toEqual(["550", "555", "556"]);
    expect(list.filter((v) => panaKind(v) === "triple")).toEqual(["555"]);
  });

  // The sets show that the three kinds together cover all panas; with the sizes above, 120 + 90 +
  // 10 = 220, no pana can be in two.
  it("splits the panas into the three kinds without overlap", () => {
    const { singlePanas, doublePanas, triplePanas, allPanas } = valueLists;
    expect(new Set([...singlePanas, ...doublePanas, ...triplePanas])).toEqual(new Set(allPanas));
  });
});
