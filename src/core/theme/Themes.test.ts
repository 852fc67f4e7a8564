/*
 * Holds tokens.css to the values of the theme objects by reading the stylesheet as text and
 * comparing its custom properties block by block.
 */
import { describe, expect, it } from "vitest";
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { Themes, themeTokens, type AppTheme } from "./Themes";

const css = readFileSync(resolve(__dirname, "tokens.css"), "utf8");

function declarations(selector: string): Record<string, string> {
  const start = css.indexOf(`${selector} {`);
  expect(start, `${selector} block`).toBeGreaterThanOrEqual(0);
  // The block ends at the first closing brace, so a nested rule would cut it short.
  const body = css.slice(start, css.indexOf("}", start));
  const found: Record<string, string> = {};
  for (const match of body.matchAll(/(--[\w-]+):\s*([^;]+);/g))
    found[match[1] ?? ""] = (match[2] ?? "").trim();
  return found;
}

const themes = new Themes();
const looks: Array<[string, AppTheme]> = [
  ['[data-theme="light"]', themes.lightTheme],
  ['[data-theme="dark"]', themes.darkTheme],
];

describe("Themes and tokens.css", () => {
  it.each(looks)("%s sets every value of the theme", (selector, theme) => {
    const block = declarations(selector);
    for (const [token, value] of Object.entries(themeTokens(theme))) {
      // Comparing the pair puts the token's name into the failure message. Only the stylesheet's
      // side is lowercased, so the theme's own values must be in lower case.
      expect({ token, value: block[token]?.toLowerCase() }).toEqual({ token, value });
    }
  });

  it("gives both looks the same tokens", () => {
    const light = Object.keys(declarations('[data-theme="light"]')).sort();
    expect(Object.keys(declarations('[data-theme="dark"]')).sort()).toEqual(light);
  });

  it("builds each text style from its role's size and weight", () => {
    // The CSS comment is part of the search text and picks out this one :root block; rewording it
    // in tokens.css makes the lookup fail.
    const root = declarations("/* Role styles, resolved on <html> where the theme's values live. */\n:root");
    for (const role of Object.keys(themes.lightTheme.text)) {
      // For example "displayLarge" becomes "display-large".
      const name = role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
      expect(root[`--text-${name}`]).toMatch(
        new RegExp(`^var\\(--weight-${name}\\) var\\(--size-${name}\\) `),
      );
    }
  });

  it("builds fresh looks for each Themes", () => {
    const other = new Themes();
    // Identity must differ for separate instances, while the values, compared on the dark look,
    // stay equal.
    expect(other.lightTheme).not.toBe(themes.lightTheme);
    expect(other.darkTheme).toEqual(themes.darkTheme);
  });
});
