// Lighthouse for the bench: kept out of the project's dependencies (it is large), in a folder of
// its own with its own lock file, installed the first time the bench runs.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { fileURLToPath, pathToFileURL } from "node:url";

const folder = fileURLToPath(new URL("./lighthouse/", import.meta.url));
const entry = `${folder}node_modules/lighthouse/core/index.js`;

function ensureInstalled() {
  if (existsSync(entry)) return;
  console.log("Installing Lighthouse for the bench (once)…");
  const install = spawnSync("npm", ["ci", "--no-audit", "--no-fund", "--loglevel", "error"], {
    cwd: folder,
    stdio: "inherit",
  });
  if (install.status !== 0) throw new Error("could not install Lighthouse in scripts/lighthouse");
}

/** One Lighthouse run with its defaults (mobile, simulated throttling): the performance figures. */
export async function lighthouseRun(url, executablePath) {
  ensureInstalled();
  const { default: lighthouse } = await import(pathToFileURL(entry).href);
  const launcher = await import(pathToFileURL(`${folder}node_modules/chrome-launcher/dist/index.js`).href);
  const flags = ["--headless=new", "--disable-gpu", "--no-first-run", "--disable-background-networking"];
  // Chromium refuses to start as root without it; nobody else needs it.
  if (process.getuid?.() === 0) flags.push("--no-sandbox");
  const chrome = await launcher.launch({
    chromePath: executablePath,
    chromeFlags: flags,
    logLevel: "silent",
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance"],
    });
    const { lhr } = result;
    const audit = (id) => lhr.audits[id];
    const lcpElement = audit("largest-contentful-paint-element")?.details?.items?.[0]?.items?.[0]?.node;
    return {
      score: lhr.categories.performance.score === null ? NaN : lhr.categories.performance.score * 100,
      lcp: audit("largest-contentful-paint")?.numericValue ?? NaN,
      tbt: audit("total-blocking-time")?.numericValue ?? NaN,
      cls: audit("cumulative-layout-shift")?.numericValue ?? NaN,
      fcp: audit("first-contentful-paint")?.numericValue ?? NaN,
      speedIndex: audit("speed-index")?.numericValue ?? NaN,
      lcpElement: lcpElement?.snippet ?? null,
      warnings: [lhr.runtimeError?.message, ...(lhr.runWarnings ?? [])].filter(Boolean),
    };
  } finally {
    chrome.kill();
  }
}
