import type { Locale } from "./locale";

/** Translations by locale, looked up by the text itself. */
export const Languages: Record<Locale, Readonly<Record<string, string>>> = {
  en_US: {},
  hi_IN: {},
};
