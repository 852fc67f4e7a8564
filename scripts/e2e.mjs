// Builds the e2e flavour of the app and runs the journeys against the sandbox.
import { spawnSync } from "node:child_process";

const build = spawnSync(
  "npx",
  ["vite", "build", "--mode", "e2e", "--outDir", "dist-e2e", "--logLevel", "warn"],
  { stdio: "inherit" },
);
if (build.status !== 0) process.exit(build.status ?? 1);
const run = spawnSync("npx", ["playwright", "test", ...process.argv.slice(2)], { stdio: "inherit" });
process.exit(run.status ?? 1);
