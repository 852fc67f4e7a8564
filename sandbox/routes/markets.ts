/*
 * Answers the markets of one kind straight from the sandbox state, read anew on each request, and
 * refuses an unknown tag.
 */
import { MARKET_TAGS, type MarketTag } from "../records";
import type { RoutePlugin } from "./RoutePlugin";

function isMarketTag(value: unknown): value is MarketTag {
  // A missing or repeated tag is not a string and fails here.
  return typeof value === "string" && (MARKET_TAGS as readonly string[]).includes(value);
}

export const marketsRoutes: RoutePlugin = async (app, { state }) => {
  app.get<{ Querystring: { tag?: unknown } }>("/app/market/all", async (req, reply) => {
    const tag = req.query.tag;
    if (!isMarketTag(tag)) return reply.code(400).send({ message: "Unknown market tag" });
    // In the scenario's order: the app decides the display order itself.
    return { data: state.markets[tag] };
  });
};
