// @vitest-environment node
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { signedInAs } from "../../src/test/sandboxSession";
import { buildSandbox } from "../app";
import { GAME_KEYS } from "../records";

const RUNNING = "7e5700000000000000000066";
const STAR = "7e57000000000000000000c9";
const PLAYER = "7e5700000000000000000001";
/**
 * One app serves the whole file, so a test that changes its state has to put it back.
 */
let app: FastifyInstance;

beforeAll(async () => {
  app = await buildSandbox({ scenario: "test" });
});

afterAll(() => app.close());

/**
 * The query is passed with its "?", so an empty text sends no query at all.
 */
const games = (query: string) =>
  app.inject({ url: `/api/v1/app/market/games${query}`, headers: signedInAs(app.sandboxState, PLAYER) });

describe("GET app/market/games", () => {
  it("answers a market's own flags under data", async () => {
    const res = await games(`?id=${RUNNING}`);
    expect(res.statusCode).toBe(200);
    const { data } = res.json<{ data: Record<string, boolean> }>();
    // Both sides are sorted because only the set of keys matters, not their order.
    expect(Object.keys(data).sort()).toEqual([...GAME_KEYS].sort());
    // One flag that is off and one that is on show that the values come from the market and are
    // not a constant.
    expect(data["double-digit"]).toBe(false);
    expect(data["single-digit"]).toBe(true);
  });

  it("gives a market without flags of its own the scenario's default", async () => {
    const res = await games(`?id=${STAR}`);
    expect(Object.values(res.json<{ data: Record<string, boolean> }>().data).every((f) => f)).toBe(true);
  });

  it("follows the live state, so a test can take a game away", async () => {
    // This is the same object the route reads from the state, so a write to it shows in the next
    // answer. The guard also narrows the type for the lines below.
    const flags = app.sandboxState.games[STAR];
    if (!flags) throw new Error("the scenario has no flags for the starline market");
    flags["triple-panna"] = false;
    try {
      const res = await games(`?id=${STAR}`);
      expect(res.json<{ data: Record<string, boolean> }>().data["triple-panna"]).toBe(false);
    } finally {
      // Put back even when the expectation fails, because other tests share this state and one of
      // them expects all flags of this market to be true.
      flags["triple-panna"] = true;
    }
  });

  it("offers nothing for a known market the scenario gives no flags", async () => {
    // A separate app with a scenario written in place that has no games entry, so the route falls
    // back to an empty object instead of answering 404.
    const bare = await buildSandbox({
      scenario: {
        users: [{ _id: "u1", mobile: "9000000009" }],
        markets: { main: [{ _id: "m1", name: "Bare" }] },
      },
    });
    const res = await bare.inject({
      url: "/api/v1/app/market/games?id=m1",
      headers: signedInAs(bare.sandboxState, "u1"),
    });
    // Closed before the expectations, so a failing one does not leave the second app open.
    await bare.close();
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ data: {} });
  });

  // An id given twice reaches the route as an array, which is not a string, and so gets the same
  // 400 as a missing id.
  it.each([
    ["an unknown market", "?id=ffffffffffffffffffffffff", 404, "Market not found"],
    ["no id", "", 400, "Market id is required"],
    ["an empty id", "?id=", 400, "Market id is required"],
    ["two ids", `?id=${RUNNING}&id=${STAR}`, 400, "Market id is required"],
  ])("refuses %s with a message", async (_, query, status, message) => {
    const res = await games(query);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ message });
  });
});
