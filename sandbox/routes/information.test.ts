// @vitest-environment node
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildSandbox } from "../app";
import { SHAPES, shapeProblems } from "../shapeProblems";
import { signedInAs } from "../../src/test/sandboxSession";

/**
 * The player the notification "Deposit received" was sent to; the other one must not see it.
 */
const ACTIVE = "7e5700000000000000000001";
const OTHER = "7e5700000000000000000002";

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildSandbox({ scenario: "test" });
});

afterAll(() => app.close());

/**
 * Passing null sends no headers, which stands for a visitor without a session. The url is given in
 * full because some pages lie outside /api/v1.
 */
const get = (url: string, userId: string | null = ACTIVE) =>
  app.inject({ url, headers: userId ? signedInAs(app.sandboxState, userId) : {} });

describe("GET app/notification/get", () => {
  it("lists the notifications for everyone and the player's own, readable by the app", async () => {
    const res = await get("/api/v1/app/notification/get");
    expect(res.statusCode).toBe(200);
    const body = res.json<{ status: string; total: number; data: Array<Record<string, unknown>> }>();
    // The order is part of the check: the route filters without sorting, so the titles come in the
    // order the state holds them.
    expect(body.data.map((n) => n["title"])).toEqual([
      "Test Running result",
      "Deposit received",
      "New starline slots",
    ]);
    // The total is counted after the filter, so it covers what this player may see and not all
    // stored notifications.
    expect(body.total).toBe(3);
    for (const n of body.data) expect(shapeProblems(SHAPES.notification, n)).toEqual([]);
  });

  it("leaves out what was sent to another player", async () => {
    const body = (await get("/api/v1/app/notification/get", OTHER)).json<{
      data: Array<{ title: string }>;
    }>();
    expect(body.data.map((n) => n.title)).not.toContain("Deposit received");
  });

  it.each(["/api/v1/app/notification/get", "/api/v1/app/users/quiz/10"])(
    "%s needs a session",
    async (url) => {
      // Both urls answer other tests with data when signed in, so the missing session is the only
      // difference.
      expect((await get(url, null)).statusCode).toBe(401);
    },
  );
});

describe("GET app/users/quiz/10", () => {
  it("gives ten questions whose answer is one of their options", async () => {
    const res = await get("/api/v1/app/users/quiz/10");
    const { status, data } = res.json<{
      status: string;
      data: Array<{ options: string[]; answer: string }>;
    }>();
    expect(status).toBe("success");
    // The route cuts the quiz to ten, so this also requires the scenario to hold at least ten
    // questions.
    expect(data).toHaveLength(10);
    for (const q of data) {
      expect(shapeProblems(SHAPES.question, q)).toEqual([]);
      // The answer is the text of an option, not its position.
      expect(q.options).toContain(q.answer);
    }
  });
});

describe("GET misc/images", () => {
  it("serves a notification's picture by the name the app asks for, without a session", async () => {
    // The route drops one leading "/" for this type, so the name becomes "notification-1.png",
    // which a record gives. No PNG of that name is loaded, so the drawn SVG is sent.
    const res = await get("/api/v1/misc/images?type=notification&name=/notification-1.png", null);
    expect(res.statusCode).toBe(200);
    expect(res.headers["content-type"]).toContain("image/svg+xml");
    expect(res.body).toContain("<svg");
  });

  // A bad type or a missing name gives 400 before any lookup; a well-formed name that no record
  // gives ends in 404. "/../../package.json" loses its first slash and is then just another
  // unknown name.
  it.each([
    ["an unknown name", "type=notification&name=/other.png", 404],
    ["a path outside the pictures", "type=notification&name=/../../package.json", 404],
    ["an unknown type", "type=avatar&name=notification-1.png", 400],
    ["no name", "type=notice", 400],
  ])("refuses %s", async (_, query, status) => {
    expect((await get(`/api/v1/misc/images?${query}`, null)).statusCode).toBe(status);
  });
});

describe("demo web pages", () => {
  it("may be framed by the app's own origin only and run nothing", async () => {
    const res = await app.inject({ url: "/web/help" });
    expect(res.statusCode).toBe(200);
    // Compared as a whole, so any added or loosened directive fails the test.
    expect(res.headers["content-security-policy"]).toBe(
      "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'",
    );
    expect(res.body).toContain('href="/web/rules"');
    // Plain objects inherit a member called "constructor", so a page lookup by name must not
    // mistake it for a page.
    expect((await app.inject({ url: "/web/constructor" })).statusCode).toBe(404);
  });

  it("leaves the app's own pages unframeable", async () => {
    const res = await app.inject({ url: "/api/v1/app/setting/get" });
    // Only the header matters here; the status is left unchecked.
    expect(res.headers["content-security-policy"]).toContain("frame-ancestors 'none'");
  });
});
