/*
 * Drives `replacedSince` with made-up import errors and a stubbed `fetch`, so each verdict follows
 * from a known server reply or worker state. The error's message supplies the address, the address
 * leads to a HEAD request, and the reply is weighed together with a waiting service worker. Either
 * sign alone is enough for true.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserReleaseCheck } from "./newerRelease";

const failed = (address: string) => new TypeError(`Failed to fetch dynamically imported module: ${address}`);

describe("BrowserReleaseCheck.replacedSince", () => {
  afterEach(() => vi.unstubAllGlobals());

  // Built on the page's own origin, since addresses of other origins are dropped before any
  // request.
  const chunk = () => `${location.origin}/assets/laterPages-abc.js`;

  it.each<[string, () => Promise<Response>, boolean]>([
    ["404", async () => new Response(null, { status: 404 }), true],
    ["410", async () => new Response(null, { status: 410 }), true],
    ["the app's page", async () => new Response("", { headers: { "content-type": "text/html" } }), true],
    ["the script", async () => new Response("", { headers: { "content-type": "text/javascript" } }), false],
    ["a 500", async () => new Response(null, { status: 500 }), false],
    ["no reply at all", async () => Promise.reject(new TypeError("Failed to fetch")), false],
  ])("when the server answers the chunk's address with %s: %s", async (_, answer, replaced) => {
    const probe = vi.fn(answer);
    vi.stubGlobal("fetch", probe);
    expect(await new BrowserReleaseCheck().replacedSince(failed(chunk()))).toBe(replaced);
    // `no-store` matters: a cached copy of the chunk could answer for a file the server has
    // already deleted.
    expect(probe).toHaveBeenCalledWith(chunk(), { method: "HEAD", cache: "no-store" });
  });

  it("asks no other server, and knows nothing from a message without an address", async () => {
    // A 404 would count as replaced, so a false below shows that the reply was never asked for.
    const probe = vi.fn(async () => new Response(null, { status: 404 }));
    vi.stubGlobal("fetch", probe);
    const check = new BrowserReleaseCheck();
    expect(await check.replacedSince(failed("https://cdn.example.net/x.js"))).toBe(false);
    expect(await check.replacedSince(new TypeError("Importing a module script failed."))).toBe(false);
    expect(probe).not.toHaveBeenCalled();
  });

  it("counts a newer worker waiting to take over as a newer release", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response("", { headers: { "content-type": "text/javascript" } })),
    );
    // The script reply above gives false by itself, which leaves `waiting` to decide: `{}` gives
    // true, null gives false.
    const worker = (waiting: object | null) => ({ getRegistration: async () => ({ waiting }) });
    const check = new BrowserReleaseCheck();
    try {
      Object.defineProperty(navigator, "serviceWorker", { configurable: true, value: worker({}) });
      expect(await check.replacedSince(failed(chunk()))).toBe(true);
      Object.defineProperty(navigator, "serviceWorker", { configurable: true, value: worker(null) });
      expect(await check.replacedSince(failed(chunk()))).toBe(false);
    } finally {
      // `unstubAllGlobals` does not undo `defineProperty`; `configurable` is what permits both the
      // second definition and this removal.
      Reflect.deleteProperty(navigator, "serviceWorker");
    }
  });
});
