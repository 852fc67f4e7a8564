// The whole check: types, lint, unit tests, release build and budget, end-to-end journeys.
import { spawnSync } from "node:child_process";
import { mkdirSync, readFileSync, rmSync } from "node:fs";
import { findChromiumPath } from "./chromium.mjs";

/**
 * Labels of failed steps are kept apart from the test counts: a lint error fails the run though it
 * adds nothing to the failed tests.
 */
const failures = [];
let passed = 0;
let failed = 0;
const started = performance.now();
/** Each step's label and how long it took, in ms. */
const timings = [];
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/**
 * Runs one step to its end with its output passed through, and returns whether it succeeded so
 * that a caller can skip what depends on it. A command killed by a signal or never started has a
 * null status, which counts as failure.
 */
function run(label, command, args, env = {}) {
  console.log(`\n▶ ${label}`);
  const stepStarted = performance.now();
  const result = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  const took = performance.now() - stepStarted;
  timings.push([label, took]);
  console.log(`${result.status === 0 ? "✔" : "✘"} ${label} took ${seconds(took)}`);
  if (result.status !== 0) failures.push(label);
  return result.status === 0;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, "utf8"));
  } catch {
    return null;
  }
}

mkdirSync("test-results", { recursive: true });
// Reports of an earlier run go first, so a step that dies before writing its own cannot be counted
// with old numbers.
rmSync("test-results/unit.json", { force: true });
rmSync("test-results/e2e.json", { force: true });

run("typecheck", "npm", ["run", "--silent", "typecheck"]);
run("lint", "npm", ["run", "--silent", "lint"]);
run("unit tests", "npx", [
  "vitest",
  "run",
  "--reporter=default",
  "--reporter=json",
  "--outputFile=test-results/unit.json",
]);
const unit = readJson("test-results/unit.json");
// No readable report counts as one failed test, so the totals cannot look good after a crash.
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
} else failed += 1;

// The budget reads dist, so it runs only after a build that succeeded.
if (run("release build", "npx", ["vite", "build", "--logLevel", "warn"]))
  run("bundle budget", "node", ["scripts/budget.mjs", "dist"]);

const chromium = findChromiumPath();
if (!chromium) {
  console.error(
    "\nChromium not found. Install Debian's package (apt-get install -y chromium) or set CHROMIUM_PATH.",
  );
  failures.push("end-to-end tests (no chromium)");
  failed += 1;
} else if (
  run("e2e build", "npx", ["vite", "build", "--mode", "e2e", "--outDir", "dist-e2e", "--logLevel", "warn"])
) {
  run("end-to-end tests", "npx", ["playwright", "test"], { CHROMIUM_PATH: chromium });
  const e2e = readJson("test-results/e2e.json");
  if (e2e?.stats) {
    passed += e2e.stats.expected ?? 0;
    // A flaky test counts as failed: 10 expected, 1 unexpected and 2 flaky add 10 passed and 3
    // failed.
    failed += (e2e.stats.unexpected ?? 0) + (e2e.stats.flaky ?? 0);
  } else failed += 1;
}

/**
 * "total" takes part in the maximum so the last row lines up too.
 */
const width = Math.max(...timings.map(([label]) => label.length), "total".length);
console.log("\nTime taken:");
for (const [label, ms] of timings) console.log(`  ${label.padEnd(width)}  ${seconds(ms).padStart(8)}`);
console.log(`  ${"total".padEnd(width)}  ${seconds(performance.now() - started).padStart(8)}`);

if (failures.length) console.error(`\nFailed steps: ${failures.join(", ")}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failures.length || failed ? 1 : 0);
