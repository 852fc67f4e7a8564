import type { FastifyPluginAsync } from "fastify";
import type { SandboxState } from "../state";

export interface RouteOptions {
  /** One object for the server's lifetime: read it per request, a scenario reset swaps its contents. */
  state: SandboxState;
}

/** One endpoint group; registered under "/api/v1" from the list in app.ts. */
export type RoutePlugin = FastifyPluginAsync<RouteOptions>;
