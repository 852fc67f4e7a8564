import { existsSync } from "node:fs";
import { basename, dirname, join, resolve } from "node:path";
import fastifyStatic from "@fastify/static";
import type { FastifyInstance } from "fastify";
import { apiPath } from "./traffic";

/**
 * Everything the built app loads comes from its own origin. Inline styles stay allowed for React
 * style props and the SVG lottie draws; blob: workers and media cover object URLs; frames may show
 * any web page for the in-app browser. WebAssembly may compile (the picture cache's SQLite runs in a
 * same-origin worker), but no script text may be evaluated.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "media-src 'self' data: blob:",
  "connect-src 'self'",
  "worker-src 'self' blob:",
  "manifest-src 'self'",
  "frame-src https: http:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join("; ");

const API = /^\/api(\/|\?|$)/;

export function installSecurityHeaders(app: FastifyInstance): void {
  app.addHook("onSend", async (req, reply, payload) => {
    reply.header("x-content-type-options", "nosniff");
    reply.header("referrer-policy", "no-referrer");
    // A route with a policy of its own (the framed demo pages) keeps it.
    if (!reply.hasHeader("content-security-policy"))
      reply.header("content-security-policy", CONTENT_SECURITY_POLICY);
    // Replies name a player's balance and bets: no cache along the way may keep them.
    if (API.test(req.url)) reply.header("cache-control", "no-store");
    return payload;
  });
}

/** Serves the built app; paths the app does not have fall back to index.html for in-app navigation. */
export async function serveApp(app: FastifyInstance, distDir: string): Promise<void> {
  const root = resolve(distDir);
  const indexFile = join(root, "index.html");
  const swFile = join(root, "sw.js");
  const served = existsSync(root);
  if (served) {
    await app.register(fastifyStatic, {
      root,
      setHeaders(reply, path) {
        if (path === swFile) {
          reply.header("cache-control", "no-cache");
          reply.header("service-worker-allowed", "/");
        } else if (basename(path) === "index.html" && dirname(path) === root) {
          reply.header("cache-control", "no-cache");
        }
      },
    });
  }

  // Not async: awaiting the returned reply (a thenable) after sendFile trips a listener-leak warning.
  app.setNotFoundHandler((req, reply) => {
    const path = req.url.split("?")[0] ?? "/";
    const pageRequest =
      (req.method === "GET" || req.method === "HEAD") &&
      apiPath(req.url) === null &&
      !/^\/(api|__sandbox)(\/|$)/.test(path) &&
      // a missing file such as /assets/x.js must not come back as a page
      !/\.[^/]*$/.test(path);
    if (served && pageRequest && existsSync(indexFile)) {
      void reply.header("cache-control", "no-cache").sendFile("index.html");
      return;
    }
    void reply.code(404).send({ message: "Not found" });
  });
}
