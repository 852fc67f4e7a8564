// Checks of the release build: what the login page loads before it is interactive (gzipped, against
// the budget) and the service worker's precache list (each file once).
import { existsSync, readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { join } from "node:path";

const BUDGET_KB = 150;
const LOGIN_PAGE = "src/features/account/login/LoginScreen.tsx";

/**
 * The JS and CSS files the browser fetches for the login page: the entry with everything it
 * imports statically, and the chunk that holds the login page with its static imports.
 */
export function loginPageFiles(manifest, chunkModules) {
  const files = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  const loginChunks = Object.entries(chunkModules)
    .filter(([, modules]) => modules.includes(LOGIN_PAGE))
    .map(([file]) => file);
  if (loginChunks.length === 0) throw new Error(`No chunk holds ${LOGIN_PAGE}`);
  for (const file of loginChunks) {
    const key = Object.keys(manifest).find((k) => manifest[k].file === file);
    if (!key) throw new Error(`${file} is not in the build manifest`);
    visit(key);
  }
  return [...files];
}

/** The precache entries the service worker was built with. */
export function precacheUrls(workerSource) {
  return [...workerSource.matchAll(/"url":"([^"]+)"/g)].map((m) => m[1]);
}

function checkLoginPage(dist) {
  const readJson = (path) => JSON.parse(readFileSync(join(dist, path), "utf8"));
  const files = loginPageFiles(readJson(".vite/manifest.json"), readJson(".vite/chunk-modules.json"));
  let js = 0;
  let css = 0;
  for (const file of files) {
    const size = gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
    if (file.endsWith(".css")) css += size;
    else js += size;
  }
  const kb = (n) => (n / 1024).toFixed(1);
  const total = js + css;
  console.log(
    `Login page before interactive: ${kb(total)} KB gzip in ${files.length} files ` +
      `(JS ${kb(js)} KB + CSS ${kb(css)} KB), budget ${BUDGET_KB} KB`,
  );
  if (total <= BUDGET_KB * 1024) return true;
  console.error(`Over budget by ${kb(total - BUDGET_KB * 1024)} KB: ${files.join(", ")}`);
  return false;
}

function checkPrecache(dist) {
  const worker = join(dist, "sw.js");
  if (!existsSync(worker)) return true;
  const urls = precacheUrls(readFileSync(worker, "utf8"));
  const twice = [...new Set(urls.filter((url, i) => urls.indexOf(url) !== i))];
  console.log(`Service worker precache: ${urls.length} entries`);
  if (urls.length === 0) console.error("No precache entries found in sw.js");
  else if (twice.length) console.error(`Listed more than once: ${twice.join(", ")}`);
  return urls.length > 0 && twice.length === 0;
}

function main(dist) {
  let ok = true;
  for (const check of [checkLoginPage, checkPrecache]) {
    try {
      ok = check(dist) && ok;
    } catch (error) {
      console.error(String(error));
      ok = false;
    }
  }
  if (!ok) process.exit(1);
}

if (import.meta.url === `file://${process.argv[1]}`) main(process.argv[2] ?? "dist");
