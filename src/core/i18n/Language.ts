import type { Locale } from "./locale";

/** One selectable language; its position in `languages` is the stored index. */
export interface Language {
  readonly name: string;
  readonly locale: Locale;
}

export const languages: readonly Language[] = [
  { name: "English", locale: "en_US" },
  { name: "हिंदी", locale: "hi_IN" },
];
