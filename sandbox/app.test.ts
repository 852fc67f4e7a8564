// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildSandbox } from "./app";
import { signedInAs } from "../src/test/sandboxSession";
import { SANDBOX_ONLY_USER_KEYS } from "./records";
import { CONTENT_SECURITY_POLICY } from "./web";

/**
 * Has to be the id of a live player in the "test" scenario, since the signed-in requests below
 * borrow this player's session.
 */
const PLAYER = "7e5700000000000000000001";
const INDEX = "<!doctype html><title>Zorvane</title><script type=module src=/assets/index-abc.js></script>";
let dist: string;
let app: FastifyInstance;

// One app and one small built site serve the whole file, so a test that changes `sandboxState`
// changes it for the tests after it.
beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), "zorvane-dist-"));
  mkdirSync(join(dist, "assets"));
  writeFileSync(join(dist, "index.html"), INDEX);
  writeFileSync(join(dist, "sw.js"), "self.addEventListener('install', () => {});");
  writeFileSync(join(dist, "assets", "index-abc.js"), "console.log('app');");
  // Shares its file name with the root worker, so the service worker test can tell a match on the
  // full path from a match on the name.
  writeFileSync(join(dist, "assets", "sw.js"), "// not the service worker");
  app = await buildSandbox({ distDir: dist, scenario: "test" });
});

afterAll(async () => {
  await app.close();
  rmSync(dist, { recursive: true, force: true });
});

describe("the served app", () => {
  // None of these requests is signed in, so the settings read is refused with 401 and still has to
  // carry the headers: they belong to every kind of answer, not only to successful ones.
  it.each([
    "/",
    "/index.html",
    "/assets/index-abc.js",
    "/sw.js",
    "/dashboard",
    "/api/v1/app/setting/get",
    "/api/v1/nope",
  ])("%s carries the security headers", async (url) => {
    const res = await app.inject({ url });
    expect(res.headers["content-security-policy"]).toBe(CONTENT_SECURITY_POLICY);
    expect(res.headers["x-content-type-options"]).toBe("nosniff");
    expect(res.headers["referrer-policy"]).toBe("no-referrer");
  });

  // The title takes the first three columns; the last two say whether to send PLAYER's session and
  // which body to post. The refused sign-in is the same body without its `mpin`.
  it.each([
    ["a signed-in read", "GET", "/api/v1/app/setting/get", true, undefined],
    ["a refused read", "GET", "/api/v1/app/users/get/7e5700000000000000000001", false, undefined],
    ["a sign-in", "POST", "/api/v1/auth/login", false, { mobile: "9000000001", mpin: "1234", fcm: "" }],
    ["a refused sign-in", "POST", "/api/v1/auth/login", false, { mobile: "9000000001" }],
    ["an unknown endpoint", "GET", "/api/v1/nope?x=1", false, undefined],
    ["the bare API root", "GET", "/api", false, undefined],
  ] as const)("marks %s (%s %s) as not to be stored", async (_, method, url, signedIn, body) => {
    const res = await app.inject({
      method,
      url,
      headers: signedIn ? signedInAs(app.sandboxState, PLAYER) : {},
      ...(body ? { payload: body } : {}),
    });
    expect(res.headers["cache-control"]).toBe("no-store");
  });

  it.each(["/", "/dashboard", "/assets/index-abc.js", "/sw.js"])(
    "leaves the app's own file %s to the browser cache rules",
    async (url) => {
      const res = await app.inject({ url });
      expect(res.headers["cache-control"]).not.toContain("no-store");
    },
  );

  it("allows nothing from elsewhere but framed pages, and no JS eval", () => {
    // Turns the policy text into a map from directive to its sources: `default-src 'self';
    // object-src 'none'` gives `default-src` → `["'self'"]` and `object-src` → `["'none'"]`. It
    // relies on directives being joined by a semicolon and one space.
    const directives = new Map(
      CONTENT_SECURITY_POLICY.split("; ").map((d) => [d.split(" ")[0], d.split(" ").slice(1)]),
    );
    expect(directives.get("default-src")).toEqual(["'self'"]);
    expect(directives.get("script-src")).not.toContain("'unsafe-eval'");
    expect(directives.get("script-src")).not.toContain("'unsafe-inline'");
    expect(directives.get("object-src")).toEqual(["'none'"]);
    expect(directives.get("frame-ancestors")).toEqual(["'none'"]);
    expect(directives.get("connect-src")).toEqual(["'self'"]);
  });

  // Client-side routes have no file of their own, so a reload or deep link must get the index page
  // with 200 for the app's router to take over.
  it.each(["/", "/dashboard", "/msingledigit?market=1", "/deep/route/here"])(
    "answers the page %s with index.html",
    async (url) => {
      const res = await app.inject({ url });
      expect(res.statusCode).toBe(200);
      expect(res.headers["content-type"]).toMatch(/^text\/html/);
      // `no-cache` lets the browser keep a copy but makes it revalidate before use, so a new
      // build's index page is picked up. That differs from the `no-store` of API answers.
      expect(res.headers["cache-control"]).toBe("no-cache");
      expect(res.body).toBe(INDEX);
    },
  );

  it("serves built files as they are", async () => {
    const res = await app.inject({ url: "/assets/index-abc.js" });
    expect(res.statusCode).toBe(200);
    expect(res.headers["content-type"]).toMatch(/javascript/);
    expect(res.body).toBe("console.log('app');");
  });

  it("lets the root service worker update and control the whole origin", async () => {
    const res = await app.inject({ url: "/sw.js" });
    expect(res.statusCode).toBe(200);
    expect(res.headers["cache-control"]).toBe("no-cache");
    // By default a worker controls only paths at or below its own folder; this header raises the
    // widest scope it may ask for to the whole origin.
    expect(res.headers["service-worker-allowed"]).toBe("/");
    const nested = await app.inject({ url: "/assets/sw.js" });
    expect(nested.headers["service-worker-allowed"]).toBeUndefined();
  });

  // Sent signed in, so the session check cannot answer first and the 404 comes from the lookup. A
  // missing asset gets no index page, and a POST to a path that only answers GET is 404 too, not
  // 405.
  it.each([
    ["GET", "/assets/missing-123.js"],
    ["GET", "/api/v1/app/nothing/here"],
    ["GET", "/api/v1"],
    ["POST", "/api/v1/app/setting/get"],
    ["POST", "/dashboard"],
    ["GET", "/__sandbox/requests"], // test control is off
  ])("answers %s %s with a JSON 404", async (method, url) => {
    const res = await app.inject({
      method: method as "GET" | "POST",
      url,
      headers: signedInAs(app.sandboxState, PLAYER),
    });
    expect(res.statusCode).toBe(404);
    expect(res.headers["content-type"]).toBe("application/json; charset=utf-8");
    expect(res.json()).toEqual({ message: "Not found" });
  });

  // The first path answers 404 when signed in, as above; signed out it gives 401, so the session
  // is checked before the path is looked up. `%61pp` decodes to `app`, and neither that spelling
  // nor a trailing slash may slip past the check to the app's pages.
  it.each(["/api/v1/app/nothing/here", "/api/v1/%61pp/setting/get", "/api/v1/app/setting/get/"])(
    "asks for a sign-in at %s, beside the built app's own files",
    async (url) => {
      const res = await app.inject({ url });
      expect(res.statusCode).toBe(401);
      expect(res.json()).toEqual({ message: "Please sign in again" });
    },
  );

  // No session is sent, yet the answer is 400 and not 401: the broken body alone decides it. The
  // message's wording is left open; it only has to be text.
  it("refuses a malformed JSON body with a JSON 400", async () => {
    const res = await app.inject({
      method: "PUT",
      url: "/api/v1/app/users/get/x",
      headers: { "content-type": "application/json" },
      payload: '{"id": ',
    });
    expect(res.statusCode).toBe(400);
    expect(res.headers["content-type"]).toBe("application/json; charset=utf-8");
    expect(typeof res.json<{ message: unknown }>().message).toBe("string");
  });

  // `JSON.parse` turns `__proto__` into an ordinary own key, and code that later copies it by
  // assignment would swap the copy's prototype. The body is therefore refused before any handler
  // reads it.
  it("refuses prototype-poisoning bodies", async () => {
    const res = await app.inject({
      method: "POST",
      url: "/api/v1/app/anything",
      headers: { "content-type": "application/json" },
      payload: '{"__proto__": {"admin": 1}}',
    });
    expect(res.statusCode).toBe(400);
  });

  it("still serves the API when no app is built", async () => {
    const bare = await buildSandbox({ distDir: join(dist, "absent"), scenario: "test" });
    const page = await bare.inject({ url: "/dashboard" });
    const api = await bare.inject({
      url: "/api/v1/app/setting/get",
      headers: signedInAs(bare.sandboxState, PLAYER),
    });
    // Closed before the assertions, so a failing one leaves no server open; the injected responses
    // are already complete.
    await bare.close();
    expect(page.statusCode).toBe(404);
    expect(api.statusCode).toBe(200);
  });
});

describe("the settings and user endpoints", () => {
  // The headers include a JSON content type on a GET without a body, and names that normally
  // belong to responses. None of them may change the answer, which is compared as text, key order
  // included.
  it("answers the settings with the scenario's body as it is, also to the app's usual headers", async () => {
    const res = await app.inject({
      url: "/api/v1/app/setting/get",
      headers: {
        "content-type": "application/json",
        ...signedInAs(app.sandboxState, PLAYER),
        "access-control-allow-origin": "*",
        "authorizationx-requested-with": "*",
      },
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers["content-type"]).toBe("application/json; charset=utf-8");
    expect(res.body).toBe(JSON.stringify(app.sandboxState.settings));
  });

  it("answers a user by id with the record the app reads and nothing the sandbox keeps to itself", async () => {
    // Must be the player behind PLAYER: the path id has to match the session, or the answer is the
    // 401 tested below.
    const user = app.sandboxState.users[0];
    const res = await app.inject({
      url: `/api/v1/app/users/get/${user?._id ?? ""}`,
      headers: signedInAs(app.sandboxState, PLAYER),
    });
    expect(res.statusCode).toBe(200);
    const data = res.json<{ data: Record<string, unknown> }>().data;
    expect(data).toMatchObject({ _id: user?._id, mobile: user?.mobile, wallet: user?.wallet });
    for (const key of SANDBOX_ONLY_USER_KEYS) expect(data).not.toHaveProperty(key);
  });

  it("keeps Hindi and rupee texts intact in UTF-8", async () => {
    const headers = signedInAs(app.sandboxState, PLAYER);
    const res = await app.inject({ url: "/api/v1/app/setting/get", headers });
    // `rawPayload` holds the bytes as sent, so this checks the encoding itself rather than a
    // string already decoded.
    expect(res.rawPayload.toString("utf8")).toBe(JSON.stringify(app.sandboxState.settings));
    const user = await app.inject({ url: `/api/v1/app/users/get/${PLAYER}`, headers });
    expect(user.headers["content-type"]).toContain("charset=utf-8");
  });

  // One status and message for every case, so the answer does not reveal which ids exist. Encoding
  // turns the slashes of the odd id into `%2F`, which keeps it a single path segment that still
  // reaches the user route.
  it.each([
    ["an unknown id", "000000000000000000000000"],
    ["another player's id", "7e5700000000000000000002"],
    ["a deleted player's id", "7e5700000000000000000004"],
    ["an id with odd characters", encodeURIComponent("../../x y")],
  ])("answers %s with 401, whether or not such a player exists", async (_label, id) => {
    const res = await app.inject({
      url: `/api/v1/app/users/get/${id}`,
      headers: signedInAs(app.sandboxState, PLAYER),
    });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ message: "Not your account" });
  });
});
