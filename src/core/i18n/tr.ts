import { Languages } from "./Languages";
import { localeState } from "./locale";

/** The text in the current locale, or the text itself when the table has no entry for it. */
export function tr(text: string): string {
  const table = Languages[localeState.locale];
  // Own keys only: "constructor" or "toString" must not come back as functions.
  return Object.hasOwn(table, text) ? (table[text] ?? text) : text;
}
