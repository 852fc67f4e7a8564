/*
 * Checks which links may leave the app and by which route: web links through window.open, phone
 * and WhatsApp links through a clicked anchor, everything else refused. Both routes are replaced
 * with recorders, so nothing really opens and each test can also assert that the other route
 * stayed unused. The fake launcher is held to the same refusals.
 */
import { BrowserLauncher, launchKindOf } from "./launcher";
import { FakeLauncher } from "../test/fakes/FakeLauncher";

describe("BrowserLauncher", () => {
  let opened: unknown[][];
  let clicked: string[];

  beforeEach(() => {
    opened = [];
    clicked = [];
    // Returns null as the real call does under noopener, so the launcher must report success
    // without looking at the result.
    vi.spyOn(window, "open").mockImplementation((...args: unknown[]) => {
      opened.push(args);
      return null;
    });
    // A plain function is needed here because an arrow function would not receive the clicked
    // anchor as `this`.
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.href);
    });
  });

  afterEach(() => {
    // Undoes the patches on window and the anchor prototype, which would otherwise leak into later
    // tests.
    vi.restoreAllMocks();
  });

  it.each(["https://example.org/page?q=1", "http://example.org/"])(
    "opens %s in a new browsing context without a back reference",
    async (url) => {
      await expect(new BrowserLauncher().openExternal(url)).resolves.toBe(true);
      expect(opened).toEqual([[url, "_blank", "noopener,noreferrer"]]);
      expect(clicked).toEqual([]);
    },
  );

  it.each(["tel:+919000000000", "whatsapp://send?phone=9000&text=Hi%20there"])(
    "hands %s to another app through a link and leaves no anchor behind",
    async (url) => {
      await expect(new BrowserLauncher().openExternal(url)).resolves.toBe(true);
      expect(clicked).toEqual([url]);
      expect(opened).toEqual([]);
      expect(document.querySelectorAll("a")).toHaveLength(0);
    },
  );

  // The last two have no scheme, so URL parsing throws; the others parse but use a scheme that is
  // not accepted.
  it.each([
    "javascript:alert(1)",
    "data:text/html,<b>x</b>",
    "file:///etc/passwd",
    "intent://scan#Intent;scheme=zxing;end",
    "www.example.org",
    "",
  ])("refuses %j and opens nothing", async (url) => {
    await expect(new BrowserLauncher().openExternal(url)).resolves.toBe(false);
    expect(opened).toEqual([]);
    expect(clicked).toEqual([]);
  });
});

describe("launchKindOf", () => {
  // The URL parser lowercases the scheme, so "TEL:123" becomes "tel:" and still matches.
  it.each([
    ["HTTPS://Example.org", "browser"],
    ["TEL:123", "app"],
    ["whatsapp://send", "app"],
    ["mailto:a@b.c", null],
  ] as const)("%s is %s", (url, kind) => {
    expect(launchKindOf(url)).toBe(kind);
  });
});

describe("FakeLauncher", () => {
  it("records what it opens and refuses what the browser refuses", async () => {
    const fake = new FakeLauncher();
    expect(await fake.openExternal("https://example.org")).toBe(true);
    expect(await fake.openExternal("javascript:void(0)")).toBe(false);
    fake.available = false;
    expect(await fake.openExternal("tel:1")).toBe(false);
    // Neither the refused link nor the one tried while unavailable is recorded.
    expect(fake.opened).toEqual(["https://example.org"]);
  });
});
