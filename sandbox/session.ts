import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { userForToken } from "./auth";
import type { SandboxUser } from "./records";
import type { SandboxState } from "./state";
import { API_PREFIX, apiPath } from "./traffic";

export const SIGN_IN_AGAIN = "Please sign in again";
export const NOT_YOURS = "Not your account";

declare module "fastify" {
  interface FastifyRequest {
    /** The signed-in player of an "app/*" request, set once the session check has passed. */
    player: SandboxUser | null;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Every `user_id` a request carries: in the query, in a JSON object or list of objects, in a form. */
function userIdsNamed(req: FastifyRequest): unknown[] {
  const ids: unknown[] = [];
  const add = (value: unknown) => ids.push(...(Array.isArray(value) ? (value as unknown[]) : [value]));
  if (isRecord(req.query) && Object.hasOwn(req.query, "user_id")) add(req.query["user_id"]);
  const body: unknown = req.body;
  for (const record of Array.isArray(body) ? body : [body]) {
    if (isRecord(record) && Object.hasOwn(record, "user_id")) ids.push(record["user_id"]);
  }
  for (const [name, value] of req.multipartBody?.fields ?? []) if (name === "user_id") ids.push(value);
  return ids;
}

/** Judged by the route that answers, so an escaped path ("%61pp/...") is no way around the check. */
function isPlayerRoute(req: FastifyRequest): boolean {
  const route = req.routeOptions.url;
  // No route, or the built app's catch-all: the path as sent is all there is to go by.
  if (route === undefined || route === "/*") return apiPath(req.url)?.startsWith("app/") ?? false;
  return route.startsWith(`${API_PREFIX}app/`);
}

/**
 * "app/*" needs a token the sandbox issued, and a request may name no player but the token's own;
 * routes that name the player another way (a path, an "id", a mobile) check it with `ownPlayer`.
 * Runs after the request is logged and after queued replies, which stand in for the server.
 */
export function installSessionCheck(app: FastifyInstance, state: SandboxState): void {
  app.decorateRequest("player", null);
  app.addHook("preHandler", async (req, reply) => {
    if (!isPlayerRoute(req)) return undefined;
    const player = userForToken(state, req.headers.authorization);
    if (!player) return reply.code(401).send({ message: SIGN_IN_AGAIN });
    if (userIdsNamed(req).some((id) => id !== player._id)) {
      return reply.code(401).send({ message: NOT_YOURS });
    }
    req.player = player;
    return undefined;
  });
}

/** The signed-in player when the request names that very player; null once a 401 is sent. */
export function ownPlayer(
  req: FastifyRequest,
  reply: FastifyReply,
  named: (player: SandboxUser) => boolean,
): SandboxUser | null {
  const player = req.player;
  if (!player) {
    void reply.code(401).send({ message: SIGN_IN_AGAIN });
    return null;
  }
  if (!named(player)) {
    void reply.code(401).send({ message: NOT_YOURS });
    return null;
  }
  return player;
}
