/*
 * Takes a list of bids in one request and, once the whole list passes, debits the wallet and
 * stores the bets. The route parses the raw body losslessly and hands it to placeBets, which
 * checks the bids one by one, then the list as a whole, then the user, the market and the balance.
 * A failed check throws Refused, which the route turns into a status and a message. The state
 * changes only after the last check, so a refused list leaves wallet and bets as they were.
 */
import { isLosslessNumber, parse } from "lossless-json";
import type { BetRecord, MarketTag } from "../records";
import { currentTime, findMarket, newId, type SandboxState } from "../state";
import { BET_GAMES, type BidShape } from "./betGames";
import type { RoutePlugin } from "./RoutePlugin";

/**
 * Carries the HTTP status along with the message, so a check deep in the call chain can end the
 * request without passing a result back up.
 */
class Refused extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  // A lossless number is an object too; without the last test a bare number in the list would pass
  // as a bid.
  return typeof value === "object" && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/** An integer as written: "10" is one, "10.0" and "1e1" are not. */
function integerOf(value: unknown): number | null {
  if (!isLosslessNumber(value) || !/^-?\d+$/.test(value.value)) return null;
  const n = Number(value.value);
  // Above 2^53 - 1 a number loses digits: "9007199254740993" would turn into 9007199254740992, so
  // it counts as no integer here.
  return Number.isSafeInteger(n) ? n : null;
}

function bettingLimits(state: SandboxState): { min: number | null; max: number | null } {
  const data = state.settings["data"];
  const betting = isObject(data) ? data["betting"] : undefined;
  // A bound that is missing or not a number becomes null, which checkBid reads as no limit on that
  // side.
  const bound = (key: string) =>
    isObject(betting) && typeof betting[key] === "number" ? betting[key] : null;
  return { min: bound("min"), max: bound("max") };
}

interface CheckedBid {
  record: Record<string, unknown>;
  points: number;
}

/** What is wrong with a bid of these keys for this shape; null when it fits. */
function shapeProblem(raw: Record<string, unknown>, shape: BidShape, n: number): string | null {
  if (raw["session"] !== shape.session) return `Bid ${n}: session must be "${shape.session}"`;
  for (const [key, allowed] of Object.entries(shape.values)) {
    // Values must be texts: a digit sent as a JSON number is refused even when its text is among
    // the allowed ones.
    const value = raw[key];
    if (typeof value !== "string" || !allowed.has(value))
      return `Bid ${n}: ${key} is not a value of this game`;
  }
  return null;
}

function checkBid(
  raw: unknown,
  n: number,
  limits: ReturnType<typeof bettingLimits>,
): CheckedBid & { tag: string; mode: string } {
  if (!isObject(raw)) throw new Refused(400, `Bid ${n} is not an object`);
  const { tag, game_mode: mode } = raw;
  if (typeof tag !== "string" || !(tag in BET_GAMES)) throw new Refused(400, `Bid ${n} has an unknown tag`);
  const shapes: readonly BidShape[] | undefined =
    typeof mode === "string" ? BET_GAMES[tag]?.[mode] : undefined;
  if (!shapes || typeof mode !== "string") throw new Refused(400, `Bid ${n} has an unknown game_mode`);
  // The order of the keys counts: a bid with the keys "a,b" does not match a shape written "b,a".
  const keys = Object.keys(raw).join(",");
  const candidates = shapes.filter((s) => s.keys.join(",") === keys);
  if (candidates.length === 0) {
    // Shapes that differ only in their values share one key list, so the set keeps the message
    // from repeating it.
    const expected = [...new Set(shapes.map((s) => s.keys.join(",")))].join(" or ");
    throw new Refused(400, `Bid ${n}: the keys must be ${expected}`);
  }
  // Shapes with the same keys differ in their values (the SP/DP/TP kinds): one of them must fit.
  const problems = candidates.map((shape) => shapeProblem(raw, shape, n));
  const fits = problems.some((problem) => problem === null);
  if (!fits) throw new Refused(400, problems.find((p) => p !== null) ?? `Bid ${n} does not fit`);
  // placeBets and storedBet cast these two to string later and rely on this test.
  if (typeof raw["user_id"] !== "string" || typeof raw["market_id"] !== "string") {
    throw new Refused(400, `Bid ${n}: user_id and market_id must be texts`);
  }
  const points = integerOf(raw["points"]);
  if (points === null) throw new Refused(400, `Bid ${n}: points must be an integer`);
  // Both bounds are inclusive: with 10 and 100, the points 10 and 100 pass while 9 and 101 are
  // refused.
  if ((limits.min !== null && points < limits.min) || (limits.max !== null && points > limits.max)) {
    throw new Refused(400, `Bid ${n}: points must be between ${limits.min ?? 0} and ${limits.max ?? "any"}`);
  }
  return { record: raw, points, tag, mode };
}

/** The stored bet, with "-" for the sides a game does not name, as the history shows them. */
function storedBet(
  record: Record<string, unknown>,
  points: number,
  marketName: string,
  now: string,
): BetRecord {
  const side = (key: string) => (typeof record[key] === "string" ? record[key] : "-");
  return {
    _id: newId(),
    user_id: { _id: record["user_id"] as string },
    game_mode: record["game_mode"] as string,
    market_id: record["market_id"] as string,
    market_name: marketName,
    session: record["session"] as string,
    open_digit: side("open_digit"),
    close_digit: side("close_digit"),
    open_panna: side("open_panna"),
    close_panna: side("close_panna"),
    createdAt: now,
    updatedAt: now,
    win: "false",
    winning_amount: 0,
    points,
    result: [],
    tag: record["tag"] as MarketTag,
    status: "pending",
    ...(typeof record["sub_mode"] === "string" ? { sub_mode: record["sub_mode"] } : {}),
  };
}

/** Checks a whole list before anything is debited: one bad bid refuses them all. */
export function placeBets(state: SandboxState, body: unknown): BetRecord[] {
  if (!Array.isArray(body) || body.length === 0) throw new Refused(400, "Send a list of bids");
  const limits = bettingLimits(state);
  const bids = body.map((raw: unknown, i) => checkBid(raw, i + 1, limits));
  const [first] = bids;
  if (!first) throw new Refused(400, "Send a list of bids");
  // Comparing with the first bid is enough, since equality with one bid makes them all equal.
  const same = (key: string) => bids.every((b) => b.record[key] === first.record[key]);
  if (!same("user_id") || !same("market_id") || !same("game_mode") || !same("tag")) {
    throw new Refused(400, "All bids of one request must be for one user, market and game");
  }
  const user = state.users.find((u) => u._id === first.record["user_id"] && !u.deleted);
  if (!user) throw new Refused(404, "User not found");
  const market = findMarket(state, first.record["market_id"] as string);
  if (!market || market.tag !== first.tag) throw new Refused(404, "Market not found");
  // The balance is tested against the sum: two bids of 60 fail on a wallet of 100, though either
  // alone would fit. A sum equal to the wallet passes.
  const total = bids.reduce((sum, b) => sum + b.points, 0);
  if (total > user.wallet) throw new Refused(400, "Insufficient balance");

  user.wallet -= total;
  // Read once, so the bets of one request share the same timestamps.
  const now = currentTime(state).toISOString();
  const stored = bids.map((b) => storedBet(b.record, b.points, market.name, now));
  state.bets.push(...stored);
  return stored;
}

export const betsRoutes: RoutePlugin = async (app, { state }) => {
  app.post("/app/bet/create", async (req, reply) => {
    try {
      // Read again losslessly: the key order and "10" against "10.0" are what is checked.
      const body: unknown = parse(req.rawBody ?? "");
      const stored = placeBets(state, body);
      return reply
        .code(201)
        .send({ status: "success", message: "Bids placed", data: stored.map((b) => b._id) });
    } catch (error) {
      if (error instanceof Refused) return reply.code(error.status).send({ message: error.message });
      if (error instanceof SyntaxError) return reply.code(400).send({ message: "Malformed JSON body" });
      // Anything but a refusal or a parse error is unexpected here and goes on to the server's own
      // error handling.
      throw error;
    }
  });
};
