/*
 * Checks that a typed value must be in the game's list as text, and that suggestions are the
 * listed values beginning with the typed text.
 */
import { describe, expect, it } from "vitest";
import { suggestionsFor, validateListedValue } from "./validateListedValue";
import { valueLists } from "./valueLists";

describe("validateListedValue and the suggestions", () => {
  // Being text, "7" is no jodi while "07" is; "210" fails because its digits descend.
  it.each([
    ["digits", "", "Please enter a value"],
    ["digits", "7", null],
    ["jodis", "7", "Invalid number"],
    ["jodis", "07", null],
    ["singlePanas", "120", null],
    ["singlePanas", "210", "Invalid number"],
    ["doublePanas", "123", "Invalid number"],
    ["doublePanas", "100", null],
    ["triplePanas", "001", "Invalid number"],
    ["triplePanas", "555", null],
  ] as const)("in %s %j → %j", (list, text, message) =>
    expect(validateListedValue(valueLists[list])(text) ?? null).toBe(message),
  );

  // Zero ranks above 9 but lists are numeric, so "12" offers 120 first, then 123 to 129: eight
  // values.
  it.each([
    ["doublePanas", "3", 14, "300", "399"],
    ["doublePanas", "", 90, "100", "990"],
    ["singlePanas", "1", 36, "120", "190"],
    ["singlePanas", "12", 8, "120", "129"],
    ["jodis", "4", 10, "40", "49"],
  ] as const)("in %s %j suggests %i values from %s to %s", (list, typed, count, first, last) => {
    const offered = suggestionsFor(valueLists[list], typed);
    expect(offered).toHaveLength(count);
    expect([offered[0], offered.at(-1)]).toEqual([first, last]);
  });

  // A single pana cannot begin with 9, since only 0 ranks above it and two higher digits are
  // needed.
  it.each([
    ["doublePanas", "31"],
    ["singlePanas", "21"],
    ["singlePanas", "9"],
  ] as const)("in %s %j suggests nothing", (list, typed) =>
    expect(suggestionsFor(valueLists[list], typed)).toEqual([]),
  );
});
