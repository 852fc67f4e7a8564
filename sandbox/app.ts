/*
 * Assembles the sandbox server: one scenario's state is loaded, then body parsers, security
 * headers, traffic hooks and the session check go onto the root Fastify instance ahead of the
 * built app and the routes. The API groups sit under `/api/v1`, the web pages at the root, and the
 * test controls join only on request. Hooks and route plugins share the one state object, so what
 * one request changes the next one sees.
 */
import { fileURLToPath } from "node:url";
import fastifyMultipart from "@fastify/multipart";
import Fastify, { type FastifyError, type FastifyInstance } from "fastify";
import { controlRoutes } from "./control";
import { accountRoutes } from "./routes/account";
import { authRoutes } from "./routes/auth";
import { betsRoutes } from "./routes/bets";
import { betHistoryRoutes } from "./routes/betHistory";
import { transactionsRoutes } from "./routes/transactions";
import { gamesRoutes } from "./routes/games";
import { infoRoutes } from "./routes/info";
import { informationRoutes } from "./routes/information";
import { marketsRoutes } from "./routes/markets";
import { settingsRoutes } from "./routes/settings";
import type { RoutePlugin } from "./routes/RoutePlugin";
import { usersRoutes } from "./routes/users";
import { webPagesRoutes } from "./routes/webPages";
import { installSessionCheck } from "./session";
import { loadScenario, type SandboxState } from "./state";
import { installBodyParsers, installTraffic } from "./traffic";
import { installSecurityHeaders, serveApp } from "./web";

/** Every endpoint group, one file each in routes/; add a new group here. */
export const ROUTES: readonly RoutePlugin[] = [
  authRoutes,
  settingsRoutes,
  usersRoutes,
  accountRoutes,
  gamesRoutes,
  marketsRoutes,
  betsRoutes,
  transactionsRoutes,
  betHistoryRoutes,
  informationRoutes,
  infoRoutes,
];

/**
 * Resolved against this module's own URL, so it does not depend on the directory the process
 * starts in.
 */
export const DEFAULT_DIST_DIR = fileURLToPath(new URL("../dist", import.meta.url));

export interface SandboxOptions {
  /** The built app; the repository's dist/ by default. */
  distDir?: string;
  /** A file name under sandbox/scenarios/ or an inline scenario; "demo" by default. */
  scenario?: string | object;
  /** Adds the /__sandbox/ routes (loopback callers only). */
  testControl?: boolean;
  /**
   * Off by default, and then the details of a 500 are dropped too, as Fastify's logger does
   * nothing.
   */
  log?: boolean;
}

/**
 * Adds the type only; the value exists once `buildSandbox` has called `decorate`.
 */
declare module "fastify" {
  interface FastifyInstance {
    /** The live state, for tests that look behind the API. */
    sandboxState: SandboxState;
  }
}

/**
 * Returns an app that is not listening yet: the caller injects requests or calls `listen`, and
 * closes it afterwards.
 */
export async function buildSandbox(opts: SandboxOptions = {}): Promise<FastifyInstance> {
  const state = loadScenario(opts.scenario ?? "demo");
  const app = Fastify({ logger: opts.log ?? false, trustProxy: false, bodyLimit: 2 * 1024 * 1024 });
  app.decorate("sandboxState", state);

  installBodyParsers(app);
  await app.register(fastifyMultipart, {
    limits: { fileSize: 8 * 1024 * 1024, files: 4, fields: 32, parts: 40 },
  });
  installSecurityHeaders(app);
  installTraffic(app, state);
  installSessionCheck(app, state);

  app.setErrorHandler(async (err: FastifyError, req, reply) => {
    // A malformed body's 400 keeps its status and message, while a plain `Error`, or one whose
    // status is below 400, becomes a 500 with a fixed text.
    const status = typeof err.statusCode === "number" && err.statusCode >= 400 ? err.statusCode : 500;
    if (status >= 500) req.log.error({ err }, "sandbox handler failed");
    // Internal details stay in the server log.
    return reply.code(status).send({ message: status >= 500 ? "Internal Server Error" : err.message });
  });

  await serveApp(app, opts.distDir ?? DEFAULT_DIST_DIR);
  await app.register(
    async (api) => {
      for (const routes of ROUTES) await api.register(routes, { state });
    },
    { prefix: "/api/v1" },
  );
  await app.register(webPagesRoutes, { state });
  if (opts.testControl) await app.register(controlRoutes, { state });
  return app;
}
