/*
 * Checks the locale the app starts in for different stored values: only the number 1 under the key
 * "language" gives Hindi.
 */
import { describe, expect, it } from "vitest";
import { FakeStore } from "../../test/fakes";
import type { StoredValue } from "../../platform";
import { LanguageService } from "./LanguageService";

describe("LanguageService.getSavedLanguage", () => {
  it("starts in Hindi for a stored 1", () => {
    expect(new LanguageService(new FakeStore({ language: 1 })).getSavedLanguage()).toBe("hi_IN");
  });

  // The comparison is strict, so the text "1" and true, which loose equality would accept, still
  // give English.
  it.each<[string, Record<string, StoredValue>]>([
    ["nothing stored", {}],
    ["0", { language: 0 }],
    ["2", { language: 2 }],
    ["the text 1", { language: "1" }],
    ["true", { language: true }],
    ["1 under another key", { lang: 1 }],
  ])("starts in English for %s", (_, seed) => {
    expect(new LanguageService(new FakeStore(seed)).getSavedLanguage()).toBe("en_US");
  });
});
