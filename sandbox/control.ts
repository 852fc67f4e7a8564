/*
 * Gives tests a remote control over a running sandbox through HTTP routes under /__sandbox/. The
 * handlers share one state object with the rest of the server and change it in place, so what they
 * do shows up in later requests. Queued replies pass through parseCanned before they reach
 * state.queue, and scenarios are built completely before they replace the current contents. Bad
 * input is thrown as ScenarioError and turned into a 400 by the error handler, while the onRequest
 * hook turns away callers that are not on loopback.
 */
import type { FastifyPluginAsync } from "fastify";
import type { JsonValue } from "./records";
import { loadScenario, replaceState, ScenarioError, type CannedReply, type SandboxState } from "./state";
import { normaliseCannedPath } from "./traffic";
import { Refused, settleTransaction } from "./routes/transactions";

const METHODS = ["GET", "POST", "PUT", "PATCH", "DELETE"];
const MAX_DELAY_MS = 60_000;

export function isLoopback(address: string | undefined): boolean {
  if (address === undefined) return false;
  const v4 = address.startsWith("::ffff:") ? address.slice(7) : address;
  return v4 === "::1" || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function optionalInt(
  body: Record<string, unknown>,
  key: string,
  fallback: number,
  min: number,
  max: number,
): number {
  // `??` makes an explicit null count as absent, so both take the fallback. Numeric texts such as
  // "5" are rejected, not converted.
  const value = body[key] ?? fallback;
  if (typeof value !== "number" || !Number.isInteger(value) || value < min || value > max) {
    throw new ScenarioError(`"${key}" must be an integer from ${min} to ${max}`);
  }
  return value;
}

/** Checks a queued reply as tests write it; a missing status means "delay only". */
export function parseCanned(body: unknown): CannedReply {
  if (!isObject(body)) throw new ScenarioError("Body must be an object");
  const { method, path, raw, contentType } = body;
  if (method !== undefined && (typeof method !== "string" || !METHODS.includes(method.toUpperCase()))) {
    throw new ScenarioError(`"method" must be one of ${METHODS.join(", ")}`);
  }
  if (typeof path !== "string" || path.trim() === "") throw new ScenarioError(`"path" must be a text`);
  if (raw !== undefined && typeof raw !== "string") throw new ScenarioError(`"raw" must be a text`);
  // With `raw` alone, `body` is still stored as {}, so a consumer has to look at `raw` first.
  if (raw !== undefined && body["body"] !== undefined)
    throw new ScenarioError(`Give "body" or "raw", not both`);
  // The line-break check keeps the value usable as a single header line.
  if (contentType !== undefined && (typeof contentType !== "string" || /[\r\n]/.test(contentType))) {
    throw new ScenarioError(`"contentType" must be a one-line text`);
  }
  // Only an absent status gives null; an explicit null goes through optionalInt and becomes 200.
  // The fallback never applies to the absent case, which is decided before the call.
  const status = body["status"] === undefined ? null : optionalInt(body, "status", 200, 200, 599);
  return {
    method: typeof method === "string" ? method.toUpperCase() : null,
    path: normaliseCannedPath(path),
    status,
    body: (body["body"] ?? {}) as JsonValue,
    raw: raw ?? null,
    contentType: contentType ?? null,
    delay: optionalInt(body, "delay", 0, 0, MAX_DELAY_MS),
    times: optionalInt(body, "times", 1, 1, 10_000),
  };
}

/** Test hooks: reset the state, queue replies, read what the app sent. Loopback callers only. */
export const controlRoutes: FastifyPluginAsync<{ state: SandboxState }> = async (app, { state }) => {
  // Runs before the body is parsed, and looks at the socket's peer address, not at a header the
  // client could set.
  app.addHook("onRequest", async (req, reply) => {
    if (!isLoopback(req.socket.remoteAddress)) return reply.code(403).send({ message: "Forbidden" });
    return undefined;
  });
  // A malformed JSON body arrives here as a SyntaxError. Rethrown errors go on to the enclosing
  // error handler.
  app.setErrorHandler(async (err, _req, reply) => {
    if (err instanceof ScenarioError || err instanceof SyntaxError) {
      return reply.code(400).send({ message: err.message });
    }
    throw err;
  });

  app.post("/__sandbox/scenario", async (req) => {
    const body: unknown = req.body;
    if (!isObject(body)) throw new ScenarioError(`Body must be {"name": ...} or {"state": {...}}`);
    // Loading into `fresh` first means a scenario that throws leaves the running state untouched.
    // A text `name` wins when `state` is given too.
    let fresh: SandboxState;
    if (typeof body["name"] === "string") fresh = loadScenario(body["name"]);
    else if (isObject(body["state"])) fresh = loadScenario(body["state"]);
    else throw new ScenarioError(`Body must be {"name": ...} or {"state": {...}}`);
    replaceState(state, fresh);
    return { message: "Scenario loaded", scenario: state.scenario, now: state.now.toISOString() };
  });

  app.post("/__sandbox/next", async (req) => {
    state.queue.push(parseCanned(req.body));
    return { message: "Queued", queued: state.queue.length };
  });

  app.delete("/__sandbox/next", async () => {
    // Truncates the array instead of assigning a new one, so code already holding a reference sees
    // it emptied.
    state.queue.length = 0;
    return { message: "Queue cleared" };
  });

  app.get("/__sandbox/requests", async () => state.requests);

  // The operator's decision on a deposit or withdrawal; without an id, the newest pending one.
  app.post("/__sandbox/transaction", async (req, reply) => {
    const body = isObject(req.body) ? req.body : {};
    // Anything but the exact text "cancelled" settles as completed, so a POST without a body
    // completes the newest pending transaction.
    const outcome = body["status"] === "cancelled" ? "cancelled" : "completed";
    const id = typeof body["id"] === "string" ? body["id"] : undefined;
    try {
      return { message: "Settled", data: settleTransaction(state, id, outcome) };
    } catch (error) {
      if (error instanceof Refused) return reply.code(error.status).send({ message: error.message });
      throw error;
    }
  });

  app.delete("/__sandbox/requests", async () => {
    state.requests.length = 0;
    return { message: "Request log cleared" };
  });
};
