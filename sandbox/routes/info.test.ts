// @vitest-environment node
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildSandbox } from "../app";
import { SHAPES, shapeProblems } from "../shapeProblems";
import { signedInAs } from "../../src/test/sandboxSession";

/**
 * Shared by all tests here, which only read from it.
 */
let app: FastifyInstance;

beforeAll(async () => {
  app = await buildSandbox({ scenario: "test" });
});

afterAll(() => app.close());

type Listed = { data: Array<Record<string, unknown>> };
/**
 * Signs in the same player for each call; the tests that need no session call the app directly
 * instead.
 */
const get = (url: string) =>
  app.inject({ url: `/api/v1/${url}`, headers: signedInAs(app.sandboxState, "7e5700000000000000000001") });

describe("slider and notice", () => {
  it.each([
    ["app/slider/get", SHAPES.slider],
    ["app/notice/get", SHAPES.notice],
  ])("%s lists the scenario's records as the app reads them", async (url, shape) => {
    const res = await get(url);
    expect(res.statusCode).toBe(200);
    const { data } = res.json<Listed>();
    // Without this an empty list would pass, since the loop below would check nothing.
    expect(data.length).toBeGreaterThan(0);
    // An empty list of problems means the record fits the shape; comparing with [] prints the
    // problems when it does not.
    for (const record of data) expect(shapeProblems(shape, record)).toEqual([]);
  });
});

describe("GET app/market/result/get", () => {
  // The result query is complete and valid, so the 401 can only come from the missing session and
  // not from a bad parameter.
  it.each(["app/market/result/get?tag=main&from=2026-12-20", "app/slider/get", "app/notice/get"])(
    "%s needs a session",
    async (url) => {
      expect((await app.inject({ url: `/api/v1/${url}` })).statusCode).toBe(401);
    },
  );

  it("gives one day of one kind", async () => {
    const { data } = (await get("app/market/result/get?tag=main&from=2026-12-20")).json<Listed>();
    expect(data.length).toBeGreaterThan(0);
    for (const r of data) {
      expect(r["tag"]).toBe("main");
      // The field holds more than the day; its first ten characters are the date, which is also
      // what the route compares with from.
      expect(String(r["to"]).slice(0, 10)).toBe("2026-12-20");
      expect(shapeProblems(SHAPES.result, r)).toEqual([]);
    }
    // The same day with another tag gives a different list, which shows that the tag and the day
    // are applied together.
    const starline = (await get("app/market/result/get?tag=starline&from=2026-12-20")).json<Listed>();
    expect(starline.data.map((r) => r["market_name"])).toEqual(["Test Star 11"]);
  });

  it("gives one market's history over several weeks", async () => {
    // With no from the day test is skipped, so the market's results of all days come back.
    const { data } = (
      await get("app/market/result/get?tag=main&market_id=7e5700000000000000000065")
    ).json<Listed>();
    // Dates written yyyy-MM-dd sort as text in calendar order, so the first and last entries are
    // the ends of the history.
    const days = data.map((r) => String(r["to"]).slice(0, 10)).sort();
    expect(days[0]).toBe("2026-12-08");
    expect(days.at(-1)).toBe("2026-12-21");
    // A set folds repeated ids into one, so a single result of another market would make it
    // differ.
    expect(new Set(data.map((r) => r["market_id"]))).toEqual(new Set(["7e5700000000000000000065"]));
  });

  it.each([
    ["an unknown tag", "tag=weekly&from=2026-12-20"],
    ["a day in another form", "tag=main&from=20-12-2026"],
    ["neither a day nor a market", "tag=main"],
  ])("refuses %s", async (_case, query) => {
    const res = await get(`app/market/result/get?${query}`);
    expect(res.statusCode).toBe(400);
    // Only the presence of a text is checked, so the wording may change without breaking these
    // cases.
    expect(typeof res.json<{ message: unknown }>().message).toBe("string");
  });
});

describe("GET misc/images", () => {
  it("serves our own slider picture, never kept by the browser, without a session", async () => {
    // The name has to be the link of a slider record and also a PNG in the picture folder;
    // otherwise the route would answer 404 or a drawn SVG.
    const res = await app.inject({ url: "/api/v1/misc/images?type=slider&name=slider-1.png" });
    expect(res.statusCode).toBe(200);
    expect(res.headers["content-type"]).toBe("image/png");
    expect(res.headers["cache-control"]).toBe("no-store");
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
    // read from the raw payload.
    expect(res.rawPayload.subarray(1, 4).toString()).toBe("PNG");
  });

  it.each([
    ["a name no record gives", "type=slider&name=nothing.png"],
    ["a path out of the picture folder", "type=slider&name=..%2Fapp.ts"],
  ])("refuses %s", async (_case, query) => {
    // The encoded name decodes to "../app.ts". Neither name is the link of a slider record, so
    // both end in 404 before a picture is looked up.
    expect((await app.inject({ url: `/api/v1/misc/images?${query}` })).statusCode).toBe(404);
  });
});
