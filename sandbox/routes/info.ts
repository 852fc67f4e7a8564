import { MARKET_TAGS, type MarketTag } from "../records";
import type { RoutePlugin } from "./RoutePlugin";

const DAY = /^\d{4}-\d{2}-\d{2}$/;

function isMarketTag(value: unknown): value is MarketTag {
  return typeof value === "string" && (MARKET_TAGS as readonly string[]).includes(value);
}

/** The slider pictures, the notice and the declared results. */
export const infoRoutes: RoutePlugin = async (app, { state }) => {
  app.get("/app/slider/get", async () => ({ data: state.sliders }));

  app.get("/app/notice/get", async () => ({ data: state.notices }));

  // Either one day of one kind (`from`) or one market's whole history (`market_id`).
  app.get<{ Querystring: { tag?: unknown; from?: unknown; market_id?: unknown } }>(
    "/app/market/result/get",
    async (req, reply) => {
      const { tag, from, market_id: marketId } = req.query;
      if (!isMarketTag(tag)) return reply.code(400).send({ message: "Unknown market tag" });
      if (from !== undefined && (typeof from !== "string" || !DAY.test(from))) {
        return reply.code(400).send({ message: "from must be a day as yyyy-MM-dd" });
      }
      if (marketId !== undefined && typeof marketId !== "string") {
        return reply.code(400).send({ message: "market_id must be a text" });
      }
      if (from === undefined && marketId === undefined) {
        return reply.code(400).send({ message: "Give a day or a market" });
      }
      const data = state.results.filter(
        (r) =>
          r.tag === tag &&
          // A result's day is the calendar date it was declared for, as written.
          (from === undefined || r.to.slice(0, 10) === from) &&
          (marketId === undefined || r.market_id === marketId),
      );
      return { data };
    },
  );
};
