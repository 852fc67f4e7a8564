/*
 * Checks the input filters one by one and then chained through `applyFilters`. Each table row
 * gives a filter or a list of them, the new text, and the text kept, where an empty string empties
 * the field and null refuses the change.
 */
import { describe, expect, it } from "vitest";
import { applyFilters, digitsOnly, emptyUnlessMatches, lengthLimit, type InputFilter } from "./inputFilters";

const wholeNumber = emptyUnlessMatches(/^\d+$/);

// JavaScript's `\d` covers ASCII digits only, so the Arabic digits are dropped. Without the `m`
// flag `$` does not match before a final newline, so "4\n" empties the field.
describe("input filters", () => {
  // null: the keystroke is dropped and the field keeps what it had.
  it.each<[string, InputFilter, string, string | null]>([
    ["digitsOnly", digitsOnly, "0123456789", "0123456789"],
    ["digitsOnly", digitsOnly, "", ""],
    ["digitsOnly", digitsOnly, "12a", null],
    ["digitsOnly", digitsOnly, "-1", null],
    ["digitsOnly", digitsOnly, "1.5", null],
    ["digitsOnly", digitsOnly, "1 2", null],
    ["digitsOnly", digitsOnly, "١٢", null],
    ["lengthLimit(3)", lengthLimit(3), "123", "123"],
    ["lengthLimit(3)", lengthLimit(3), "1234", null],
    ["lengthLimit(3)", lengthLimit(3), "", ""],
    ["lengthLimit(0)", lengthLimit(0), "1", null],
    ["emptyUnlessMatches", wholeNumber, "42", "42"],
    ["emptyUnlessMatches", wholeNumber, "007", "007"],
    ["emptyUnlessMatches", wholeNumber, "5a", ""],
    ["emptyUnlessMatches", wholeNumber, "-", ""],
    ["emptyUnlessMatches", wholeNumber, " 4", ""],
    ["emptyUnlessMatches", wholeNumber, "4\n", ""],
    ["emptyUnlessMatches", wholeNumber, "", ""],
  ])("%s(%j) → %j", (_, filter, text, kept) => expect(filter(text)).toBe(kept));

  // Each filter gets the text the one before it returned: "5a" becomes "", which fits the limit of
  // 1 and is kept, while "55" passes as a number and is then dropped. Null ends the chain, so the
  // filter that returns "replaced" is not reached.
  it.each<[string, readonly InputFilter[], string, string | null]>([
    ["no filters", [], "any text", "any text"],
    ["digits of at most 2", [digitsOnly, lengthLimit(2)], "12", "12"],
    ["digits of at most 2", [digitsOnly, lengthLimit(2)], "123", null],
    ["digits of at most 2", [digitsOnly, lengthLimit(2)], "1a", null],
    // A filter that empties the text hands the empty text on; a later one may still drop it.
    ["a whole number of at most 1", [wholeNumber, lengthLimit(1)], "5a", ""],
    ["a whole number of at most 1", [wholeNumber, lengthLimit(1)], "55", null],
    ["a dropped keystroke stays dropped", [lengthLimit(1), () => "replaced"], "55", null],
  ])("applyFilters with %s on %j → %j", (_, filters, text, kept) =>
    expect(applyFilters(filters, text)).toBe(kept),
  );
});
