// @vitest-environment node
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { signedInAs } from "../../src/test/sandboxSession";
import { buildSandbox } from "../app";
import { MARKET_TAGS } from "../records";
import { SHAPES, WEEK_RUNS, shapeProblems } from "../shapeProblems";

const PLAYER = "7e5700000000000000000001";
/**
 * Built once for the file; the one test that changes its state restores it.
 */
let app: FastifyInstance;

beforeAll(async () => {
  app = await buildSandbox({ scenario: "test" });
});

afterAll(() => app.close());

type Listed = { data: Array<Record<string, unknown>> };
const all = (query: string) =>
  app.inject({ url: `/api/v1/app/market/all${query}`, headers: signedInAs(app.sandboxState, PLAYER) });

describe("GET app/market/all", () => {
  // Runs once for each known tag, so a tag added to the list is covered without a change here.
  it.each(MARKET_TAGS)(
    "lists the %s markets in the scenario's order, each readable by the app",
    async (tag) => {
      const res = await all(`?tag=${tag}`);
      expect(res.statusCode).toBe(200);
      expect(res.headers["content-type"]).toContain("application/json");
      const { data } = res.json<Listed>();
      // The ids are compared unsorted with the live state, so a route that reordered the markets
      // would fail.
      expect(data.map((m) => m["_id"])).toEqual(app.sandboxState.markets[tag].map((m) => m._id));
      expect(data.length).toBeGreaterThan(0);
      for (const market of data) {
        expect(market["tag"]).toBe(tag);
        expect(shapeProblems(SHAPES.market, market)).toEqual([]);
        // The week has a shape of its own and is checked apart from the market around it.
        expect(shapeProblems(WEEK_RUNS, market["market_off_day"])).toEqual([]);
      }
    },
  );

  it("keeps the hidden and holiday markets for the app to judge", async () => {
    const { data } = (await all("?tag=main")).json<Listed>();
    // A market with status false is still in the answer, because the route filters by tag alone.
    expect(data.find((m) => m["name"] === "Test Hidden")?.["status"]).toBe(false);
    expect(data.find((m) => m["name"] === "Test Holiday")?.["market_off_day"]).toMatchObject({
      monday: false,
    });
  });

  it("follows the live state", async () => {
    const markets = app.sandboxState.markets.main;
    // The route returns this very array, so taking its last entry away shortens the next answer by
    // one.
    const removed = markets.pop();
    try {
      const { data } = (await all("?tag=main")).json<Listed>();
      expect(data).toHaveLength(markets.length);
    } finally {
      // Pushed back to the end, where it came from, so the scenario's order is intact for other
      // tests.
      if (removed) markets.push(removed);
    }
  });

  // The match is exact: "mains" fails although it starts with a known tag, and a tag given twice
  // arrives as an array.
  it.each([
    ["no tag", ""],
    ["an empty tag", "?tag="],
    ["an unknown tag", "?tag=mains"],
    ["the display name of a kind", "?tag=galidishawar"],
    ["two tags", "?tag=main&tag=starline"],
  ])("refuses %s with a message", async (_, query) => {
    const res = await all(query);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ message: "Unknown market tag" });
  });
});
