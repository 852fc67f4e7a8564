/*
 * Answers a player's bet history: it checks the query, filters the shared list of bets by owner,
 * tag and the optional conditions, and returns the matches with their count. Refusals are thrown
 * as Refused, and the error handler turns them into a status and a message.
 */
import type { RoutePlugin } from "./RoutePlugin";
import { ownUser, Refused } from "./transactions";

/**
 * India time is 5 hours 30 minutes ahead of UTC, that is 330 minutes.
 */
const INDIA_MS = 330 * 60_000;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The India-time day of an instant, as "yyyy-MM-dd". */
const indiaDay = (iso: string) => new Date(Date.parse(iso) + INDIA_MS).toISOString().slice(0, 10);

export const betHistoryRoutes: RoutePlugin = async (app, { state }) => {
  // Other errors are thrown on, for Fastify to handle.
  app.setErrorHandler(async (err, _req, reply) => {
    if (err instanceof Refused) return reply.code(err.status).send({ message: err.message });
    throw err;
  });

  app.get<{ Querystring: Record<string, string> }>("/app/bet/get", async (req) => {
    const q = req.query;
    const user = ownUser(state, req, q["user_id"]);
    for (const key of ["from_date", "to_date"]) {
      if (q[key] !== undefined && !DAY.test(q[key])) throw new Refused(400, `${key} must be yyyy-MM-dd`);
    }
    if (!q["tag"]) throw new Refused(400, "tag is required");
    // Days in yyyy-MM-dd form sort as text, and both ends are included. A bet made at 20:00 UTC on
    // 1 May counts as 2 May, since 5:30 is added first. filter makes a new array, so reverse puts
    // the last filed bet first without disturbing state.bets.
    const list = state.bets
      .filter(
        (b) =>
          b.user_id._id === user._id &&
          b.tag === q["tag"] &&
          (q["game_mode"] === undefined || b.game_mode === q["game_mode"]) &&
          (q["win"] !== "true" || b.winning_amount !== 0) &&
          (q["from_date"] === undefined || indiaDay(b.createdAt) >= q["from_date"]) &&
          (q["to_date"] === undefined || indiaDay(b.createdAt) <= q["to_date"]),
      )
      .reverse();
    return { data: { total: list.length, bet_list: list } };
  });
};
