// npm start: build the app, then serve it with the demo sandbox on http://127.0.0.1:8080.
// Extra arguments go to the sandbox (npm start -- --port 9000).
import { spawn } from "node:child_process";
import { createRequire } from "node:module";
import { fileURLToPath } from "node:url";

const root = fileURLToPath(new URL("..", import.meta.url));
process.chdir(root);

const { build } = await import("vite");
try {
  await build({ root, mode: "production" });
} catch (err) {
  console.error(`start: the app did not build: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
}

const tsxCli = createRequire(import.meta.url).resolve("tsx/cli");
const child = spawn(
  process.execPath,
  [
    tsxCli,
    "sandbox/main.ts",
    "--scenario",
    "demo",
    "--host",
    "127.0.0.1",
    "--port",
    "8080",
    "--dist",
    "dist",
    ...process.argv.slice(2),
  ],
  { cwd: root, stdio: "inherit" },
);

for (const signal of ["SIGINT", "SIGTERM"]) {
  process.on(signal, () => child.kill(signal));
}
child.on("exit", (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
