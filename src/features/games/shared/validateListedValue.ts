import type { Validator } from "../../../core/forms";

/** A value field's validator: the text must be one of the game's values, compared as text. */
export function validateListedValue(values: readonly string[]): Validator {
  const listed = new Set(values);
  return (text) => {
    if (!text) return "Please enter a value";
    return listed.has(text) ? null : "Invalid number";
  };
}

export function matchesTypedPrefix(value: string, typed: string): boolean {
  return value.startsWith(typed);
}

/** The suggestions for the typed text, in list order; the whole list while nothing is typed. */
export function suggestionsFor(values: readonly string[], typed: string): readonly string[] {
  return typed === "" ? values : values.filter((value) => matchesTypedPrefix(value, typed));
}
