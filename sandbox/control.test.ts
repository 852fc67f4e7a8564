// @vitest-environment node
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SEEDED_SESSION } from "../src/test/sandboxSession";
import { buildSandbox } from "./app";
import { isLoopback } from "./control";
import type { RequestLogEntry } from "./state";

let app: FastifyInstance;

// Each test gets a fresh app, since queued replies, the request log and the scenario all live in
// its state. The missing dist folder only means that no pages are served.
beforeEach(async () => {
  app = await buildSandbox({ scenario: "test", testControl: true, distDir: "/nonexistent-dist" });
});
afterEach(async () => {
  await app.close();
});

/**
 * The payload is spread in only when given, so reads and deletes go out without a body.
 */
const control = (method: "GET" | "POST" | "DELETE", url: string, payload?: object) =>
  app.inject({ method, url: `/__sandbox/${url}`, ...(payload ? { payload } : {}) });
// The scenario's own session, so it still signs in after a reset.
const signedIn = { authorization: SEEDED_SESSION.authorization };
const settings = () => app.inject({ url: "/api/v1/app/setting/get", headers: signedIn });
const requests = async () => (await control("GET", "requests")).json<RequestLogEntry[]>();

/** Lets the request run until it is answered (true) or waits on a timer (false). */
async function answeredBeforeAnyTimer(reply: Promise<unknown>): Promise<boolean> {
  // Needs fake timers, because `getTimerCount` counts only those. Each turn yields through
  // `setImmediate`, which the test leaves real, so the request can move on; the loop ends when it
  // is answered or a timer is pending. The turn limit turns a stuck request into an error instead
  // of a hang.
  let answered = false;
  void reply.then(() => (answered = true));
  for (let turn = 0; !answered && vi.getTimerCount() === 0; turn++) {
    if (turn > 10_000) throw new Error("the request neither ended nor waited");
    await new Promise((resolve) => setImmediate(resolve));
  }
  return answered;
}

describe("queued replies", () => {
  it("answer the matching request instead of the handler, then step aside", async () => {
    await control("POST", "next", {
      method: "GET",
      path: "app/setting/get",
      status: 503,
      body: { message: "Under maintenance" },
    });
    const canned = await settings();
    expect(canned.statusCode).toBe(503);
    expect(canned.headers["content-type"]).toBe("application/json; charset=utf-8");
    expect(canned.headers["cache-control"]).toBe("no-store");
    expect(canned.json()).toEqual({ message: "Under maintenance" });
    const real = await settings();
    expect(real.statusCode).toBe(200);
    expect(real.json()).toEqual(app.sandboxState.settings);
  });

  it("serve `times` requests and are used first come, first served", async () => {
    await control("POST", "next", {
      path: "/api/v1/app/setting/get",
      status: 500,
      body: { message: "a" },
      times: 2,
    });
    // Queued behind a reply good for two requests, so four reads give 500, 500, 401 and then the
    // real handler's 200.
    await control("POST", "next", { path: "app/setting/get", status: 401, body: { message: "b" } });
    const statuses = [];
    for (let i = 0; i < 4; i++) statuses.push((await settings()).statusCode);
    expect(statuses).toEqual([500, 500, 401, 200]);
  });

  it("match on method, path and, when given, the exact query", async () => {
    // Waits for a POST, so the GET below passes it by and gets the real 200 instead of 418.
    await control("POST", "next", { method: "POST", path: "app/setting/get", status: 418 });
    await control("POST", "next", { path: "app/market/all?tag=starline", status: 201, body: { data: [] } });
    expect((await settings()).statusCode).toBe(200);
    // Another query is left to the real handler.
    const main = await app.inject({ url: "/api/v1/app/market/all?tag=main", headers: signedIn });
    expect(main.json<{ data: unknown[] }>().data.length).toBeGreaterThan(0);
    // Carries no session and still gets the queued 201 rather than a 401: queued replies come
    // before the session check.
    expect((await app.inject({ url: "/api/v1/app/market/all?tag=starline" })).statusCode).toBe(201);
  });

  it("answer paths no handler knows, and raw non-JSON bodies with their own content type", async () => {
    await control("POST", "next", {
      path: "app/bet/create",
      method: "POST",
      status: 502,
      raw: "<html>Bad gateway</html>",
      contentType: "text/html",
    });
    // An empty `raw` is a reply in its own right: it must be sent as an empty body, not taken as a
    // missing one.
    await control("POST", "next", { path: "app/bet/create", method: "POST", status: 200, raw: "" });
    const html = await app.inject({ method: "POST", url: "/api/v1/app/bet/create", payload: [] });
    expect(html.statusCode).toBe(502);
    expect(html.headers["content-type"]).toBe("text/html");
    expect(html.body).toBe("<html>Bad gateway</html>");
    const empty = await app.inject({ method: "POST", url: "/api/v1/app/bet/create", payload: [] });
    expect([empty.statusCode, empty.body]).toEqual([200, ""]);
  });

  it("wait `delay` ms, and without a status only delay the real handler", async () => {
    await control("POST", "next", { path: "app/setting/get", status: 500, delay: 150 });
    await control("POST", "next", { path: "app/setting/get", delay: 150 });
    // On a fake clock: a busy machine can neither stretch a quick reply nor hurry a delayed one.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    try {
      // The first queued entry answers 500 itself; the second has no status, so after the same
      // wait the real handler gives 200.
      for (const expected of [500, 200]) {
        const reply = settings();
        expect(await answeredBeforeAnyTimer(reply)).toBe(false);
        // At 149 of the 150 ms the timer is still pending and the request unanswered; the one
        // millisecond after that releases it.
        await vi.advanceTimersByTimeAsync(149);
        expect(await answeredBeforeAnyTimer(reply)).toBe(false);
        await vi.advanceTimersByTimeAsync(1);
        expect((await reply).statusCode).toBe(expected);
      }
      // Both entries are used up by now, so this read must finish without ever setting a timer.
      const reply = settings();
      expect(await answeredBeforeAnyTimer(reply)).toBe(true);
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // Restored even when an assertion fails, so that closing the app and the later tests run on
      // real timers.
      vi.useRealTimers();
    }
  });

  // Each body breaks one rule, and the pattern checks that the message names it. 99 is below the
  // range of HTTP statuses, 200.5 is no whole number, and a line break in `contentType` would
  // start a second header.
  it.each([
    [{ status: 200 }, /path/],
    [{ path: "x", status: 99 }, /status/],
    [{ path: "x", status: 200.5 }, /status/],
    [{ path: "x", method: "BREW" }, /method/],
    [{ path: "x", delay: -1 }, /delay/],
    [{ path: "x", times: 0 }, /times/],
    [{ path: "x", raw: 5 }, /raw/],
    [{ path: "x", raw: "a", body: {} }, /not both/],
    [{ path: "x", contentType: "text/html\r\nset-cookie: a=b" }, /contentType/],
  ])("are refused when malformed: %j", async (body, message) => {
    const res = await control("POST", "next", body);
    expect(res.statusCode).toBe(400);
    expect(res.json<{ message: string }>().message).toMatch(message);
    // A refused entry must leave nothing behind, or it would answer some later request.
    expect(app.sandboxState.queue).toEqual([]);
  });
});

describe("scenario reset", () => {
  it("reloads a named scenario and forgets queued replies, the log and changes", async () => {
    const user = app.sandboxState.users[0];
    if (user) user.wallet = 1;
    // Good for five requests, of which the next line uses one. Four are still waiting at the
    // reset, so the 200 afterwards shows that the queue was emptied.
    await control("POST", "next", { path: "app/setting/get", status: 500, times: 5 });
    await settings();
    const res = await control("POST", "scenario", { name: "test" });
    expect(res.json()).toMatchObject({ scenario: "test", now: "2026-12-21T04:30:00.000Z" });
    // Back from 1 to the scenario's own amount, so the reset loads the users anew instead of
    // reusing the edited objects.
    expect(app.sandboxState.users[0]?.wallet).toBe(10000);
    expect((await settings()).statusCode).toBe(200);
    // Only the read made after the reset is listed, by its path without `/api/v1`; the earlier
    // read is gone and the control calls do not show.
    expect((await requests()).map((r) => r.path)).toEqual(["app/setting/get"]);
  });

  it("takes an inline state, which the endpoints then serve", async () => {
    const settingsBody = { status: "success", data: { app_version: "9.9.9" } };
    // A session is just a token listed on a user, so an inline state can seed a sign-in directly.
    const users = [{ _id: "u1", mobile: "9000000009", tokens: ["inline-token"] }];
    await control("POST", "scenario", { state: { settings: settingsBody, users } });
    const read = (authorization: string) =>
      app.inject({ url: "/api/v1/app/setting/get", headers: { authorization } });
    expect((await read("Bearer inline-token")).json()).toEqual(settingsBody);
    // The earlier scenario's players and sessions are gone.
    expect((await settings()).statusCode).toBe(401);
  });

  // In turn: neither a name nor a state, a name that leads out of the scenarios folder, a name
  // with no file, and a state that does not fit. The new scenario has to be accepted before the
  // old one is given up.
  it.each([
    [{}],
    [{ name: "../../package" }],
    [{ name: "missing" }],
    [{ state: { markets: { weekly: [] } } }],
  ])("refuses %j and keeps the current state", async (body) => {
    const res = await control("POST", "scenario", body);
    expect(res.statusCode).toBe(400);
    expect(typeof res.json<{ message: unknown }>().message).toBe("string");
    expect(app.sandboxState.scenario).toBe("test");
  });
});

describe("access to test control", () => {
  // All of 127.x.x.x counts as loopback, also when written as an IPv4-mapped IPv6 address.
  // `127.0.0.1.evil` shows that a matching start is not enough, and an absent address is refused.
  it.each([
    ["127.0.0.1", true],
    ["127.8.9.10", true],
    ["::1", true],
    ["::ffff:127.0.0.1", true],
    ["10.0.0.5", false],
    ["::ffff:192.168.1.2", false],
    ["127.0.0.1.evil", false],
    [undefined, false],
  ])("%s is loopback: %s", (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });

  it("is refused to callers from elsewhere", async () => {
    const res = await app.inject({
      method: "POST",
      url: "/__sandbox/next",
      remoteAddress: "192.168.1.20",
      payload: { path: "x", status: 500 },
    });
    expect(res.statusCode).toBe(403);
    expect(app.sandboxState.queue).toEqual([]);
  });

  it("does not exist unless asked for", async () => {
    const plain = await buildSandbox({ scenario: "test", distDir: "/nonexistent-dist" });
    const res = await plain.inject({
      method: "POST",
      url: "/__sandbox/next",
      payload: { path: "x", status: 500 },
    });
    await plain.close();
    // 404 rather than 403: without `testControl` the routes are never registered, even for a
    // loopback caller.
    expect(res.statusCode).toBe(404);
  });
});
