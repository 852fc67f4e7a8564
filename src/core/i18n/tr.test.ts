/*
 * Checks the lookup of texts by locale and the shape of the two tables. A text is its own key, so
 * one without an entry shows itself, whichever locale is set. The locale is shared module state,
 * which is why each test sets it before calling tr.
 */
import { describe, expect, it } from "vitest";
import { tr } from "./tr";
import { Languages } from "./Languages";
import { localeState, type Locale } from "./locale";

describe("tr", () => {
  // Keys keep their exact spelling, case and double blanks: "welcome" and "Welcome" are two
  // entries, and "Star  line :" has two blanks.
  it.each<[Locale, string, string]>([
    ["en_US", "welcome", "Hello"],
    ["en_US", "Welcome", "Welcome"],
    ["en_US", "Forget MPIN", "Forget MPIN"],
    ["en_US", "Pass Book", "Pass Book"],
    ["en_US", "Notification History", "Notification History"],
    ["hi_IN", "welcome", "अभिवादन"],
    ["hi_IN", "Welcome", "स्वागत,"],
    ["hi_IN", "Submit", "देखें"],
    ["hi_IN", "Main  Game :", "मैन गेम :"],
    ["hi_IN", "Star  line :", "स्टार लाइन"],
    ["hi_IN", "Upload valid payment Screen Shot *", " भुगतान स्क्रीन शॉट अपलोड करें *"],
    ["hi_IN", "Fingarprint", "अंगुली की छाप"],
    ["hi_IN", "Forget MPIN", "MPIN भूल गए"],
  ])("under %s shows %j as %j", (locale, key, expected) => {
    localeState.setLocale(locale);
    expect(tr(key)).toBe(expected);
  });

  it.each<Locale>(["en_US", "hi_IN"])("under %s a text without an entry shows itself", (locale) => {
    localeState.setLocale(locale);
    // Keys match character for character: one space less is another text.
    for (const text of [
      "Open Pana",
      "Star line :",
      "submit",
      "Submit ",
      "",
      "constructor",
      "toString",
      "__proto__",
    ]) {
      // "constructor", "toString" and "__proto__" exist on every plain object, so a lookup without
      // the own-key test would find something other than a text.
      expect(tr(text)).toBe(text);
    }
  });

  it("keeps the English table to its own thirteen texts, every one also in Hindi", () => {
    const english = Object.keys(Languages.en_US);
    expect(english).toHaveLength(13);
    // Adding or removing an entry means changing these counts as well.
    expect(Object.keys(Languages.hi_IN)).toHaveLength(50);
    for (const key of english) {
      // An empty translation fails too; tr would show it as a blank, since it falls back only for
      // a missing one.
      expect(Languages.hi_IN[key]).toBeTruthy();
      if (key !== "welcome") expect(Languages.en_US[key]).toBe(key);
    }
  });
});
