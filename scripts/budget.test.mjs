// @vitest-environment node
import { describe, expect, it } from "vitest";
import { loginPageFiles, precacheUrls } from "./budget.mjs";

// A build whose login page sits in a lazy chunk that shares a vendor chunk with the entry.
const manifest = {
  "index.html": {
    file: "assets/index.js",
    isEntry: true,
    imports: ["_vendor.js"],
    dynamicImports: ["src/pages.ts", "src/later.ts"],
    css: ["assets/index.css"],
  },
  "_vendor.js": { file: "assets/vendor.js" },
  "_forms.js": { file: "assets/forms.js", css: ["assets/forms.css"], imports: ["_vendor.js"] },
  "src/pages.ts": {
    file: "assets/pages.js",
    isDynamicEntry: true,
    imports: ["index.html", "_forms.js"],
    css: ["assets/pages.css"],
  },
  "src/later.ts": { file: "assets/later.js", isDynamicEntry: true, css: ["assets/later.css"] },
};

describe("loginPageFiles", () => {
  // The walk from index.html gives its script, its style and the vendor chunk. The walk from
  // pages.js adds its style and the forms chunk, and stops at index.html, which is already in the
  // set. later.js is reached only through dynamicImports, so it stays out.
  it("counts the entry, its static imports, and the login page's chunk with all it imports", () => {
    const files = loginPageFiles(manifest, {
      "assets/index.js": ["src/main.tsx"],
      "assets/pages.js": ["src/features/account/login/LoginScreen.tsx"],
      "assets/later.js": ["src/features/home/HomeScreen.tsx"],
    });
    // Both sides are sorted, so the order of the walk is not part of what is checked.
    expect(files.sort()).toEqual(
      [
        "assets/index.js",
        "assets/index.css",
        "assets/vendor.js",
        "assets/pages.js",
        "assets/pages.css",
        "assets/forms.js",
        "assets/forms.css",
      ].sort(),
    );
  });

  it("needs nothing more when the login page is in the entry, and fails when no chunk holds it", () => {
    const inEntry = { "assets/index.js": ["src/features/account/login/LoginScreen.tsx"] };
    // The second walk starts at the entry, whose file is already in the set, and adds nothing.
    expect(loginPageFiles(manifest, inEntry).sort()).toEqual(
      ["assets/index.js", "assets/index.css", "assets/vendor.js"].sort(),
    );
    // A chunk with an empty module list is known but holds no login page, which must throw rather
    // than return the entry's files alone.
    expect(() => loginPageFiles(manifest, { "assets/index.js": [] })).toThrow(/No chunk holds/);
  });
});

describe("precacheUrls", () => {
  it("reads the entries the worker was built with", () => {
    // One entry has a revision and one has null, as the pattern must read the url in either case.
    const worker = 'x([{"revision":"a1","url":"index.html"},{"revision":null,"url":"assets/index.js"}])';
    expect(precacheUrls(worker)).toEqual(["index.html", "assets/index.js"]);
  });
});
