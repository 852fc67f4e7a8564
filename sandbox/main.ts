// tsx sandbox/main.ts [--port 8080] [--host 127.0.0.1] [--dist dist] [--scenario demo] [--test-control] [--log]
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import { parseArgs } from "node:util";
import { buildSandbox, DEFAULT_DIST_DIR } from "./app";
import { isLoopback } from "./control";

/**
 * The `never` return type lets the compiler narrow after a call, so later code may rely on the
 * checks above it.
 */
function fail(message: string): never {
  console.error(`sandbox: ${message}`);
  process.exit(2);
}

/**
 * In strict mode parseArgs throws on an unknown option or a missing value, before anything is
 * started.
 */
const { values } = parseArgs({
  options: {
    port: { type: "string", default: "8080" },
    host: { type: "string", default: "127.0.0.1" },
    dist: { type: "string" },
    scenario: { type: "string", default: "demo" },
    "test-control": { type: "boolean", default: false },
    log: { type: "boolean", default: false },
  },
  strict: true,
});

/**
 * Port 0 is accepted and asks the system for a free port; the real number is read back after
 * listening.
 */
const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535) fail(`--port must be 0-65535, got ${values.port}`);
const host = values.host;
if (!isLoopback(host) && host !== "localhost") {
  if (values["test-control"]) fail("--test-control is only allowed on a loopback host");
  console.warn(
    `sandbox: listening on ${host}, reachable from other machines; the sandbox has no real security.`,
  );
}
const distDir = values.dist === undefined ? DEFAULT_DIST_DIR : resolve(values.dist);
if (!existsSync(join(distDir, "index.html"))) {
  console.warn(`sandbox: no built app in ${distDir} (run "npm run build"); serving the API only.`);
}

const app = await buildSandbox({
  distDir,
  scenario: values.scenario,
  testControl: values["test-control"],
  log: values.log,
}).catch((err: unknown) => fail(err instanceof Error ? err.message : String(err)));

await app
  .listen({ port, host })
  .catch((err: unknown) => fail(err instanceof Error ? err.message : String(err)));
/**
 * Needed for --port 0, where `port` would print as 0 instead of the port in use.
 */
const address = app.server.address();
const bound = typeof address === "object" && address !== null ? address.port : port;
console.log(`Zorvane sandbox on http://${host.includes(":") ? `[${host}]` : host}:${bound}`);
// Browsers allow fingerprint sign-in (WebAuthn) on a host name, not on an IP address.
if (host === "127.0.0.1") console.log(`Open http://localhost:${bound} to use fingerprint sign-in`);

// Looks for the first user who is verified, active and not deleted; without one, no hint is
// printed.
if (values.scenario === "demo") {
  // Demo data, not a secret: the point is that a newcomer can sign in.
  const demo = app.sandboxState.users.find((u) => u.verified && u.status && !u.deleted);
  if (demo) console.log(`Demo sign-in: mobile ${demo.mobile}, MPIN ${demo.mpin} (OTP ${demo.otp})`);
}
if (values["test-control"]) console.log("Test control on /__sandbox/ (loopback only)");

/**
 * A second signal during shutdown is ignored, so close() is started once. The exit code is 0 when
 * closing succeeds and 1 when it fails.
 */
let closing = false;
for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    if (closing) return;
    closing = true;
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}
