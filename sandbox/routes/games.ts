import { findMarket } from "../state";
import type { RoutePlugin } from "./RoutePlugin";

export const gamesRoutes: RoutePlugin = async (app, { state }) => {
  app.get<{ Querystring: { id?: unknown } }>("/app/market/games", async (req, reply) => {
    const id = req.query.id;
    if (typeof id !== "string" || id === "")
      return reply.code(400).send({ message: "Market id is required" });
    if (!findMarket(state, id)) return reply.code(404).send({ message: "Market not found" });
    // A market the scenario gives no flags (and no "*" default) offers nothing.
    return { data: state.games[id] ?? {} };
  });
};
