import { Languages } from "./Languages";
import { localeState } from "./locale";

/** The text in the current locale, or the text itself when the table has no entry for it. */
export function tr(text: string): string {
  return Languages[localeState.locale][text] ?? text;
}
