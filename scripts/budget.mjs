// First-page weight: the scripts, preloads and styles that index.html pulls in, gzipped.
import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { join } from "node:path";

const BUDGET_KB = 150;
const dist = process.argv[2] ?? "dist";
const html = readFileSync(join(dist, "index.html"), "utf8");
const refs = new Set();
for (const m of html.matchAll(/<script[^>]+src="([^"]+)"/g)) refs.add(m[1]);
for (const m of html.matchAll(/<link[^>]+rel="(?:modulepreload|stylesheet)"[^>]*href="([^"]+)"/g))
  refs.add(m[1]);
for (const m of html.matchAll(/<link[^>]+href="([^"]+)"[^>]*rel="(?:modulepreload|stylesheet)"/g))
  refs.add(m[1]);

let js = 0;
let css = 0;
for (const ref of refs) {
  if (/^https?:/.test(ref)) continue;
  const size = gzipSync(readFileSync(join(dist, ref.replace(/^\//, "")))).length;
  if (ref.endsWith(".css")) css += size;
  else js += size;
}
const kb = (n) => (n / 1024).toFixed(1);
const total = js + css;
console.log(
  `First-page bundle: ${kb(total)} KB gzip (JS ${kb(js)} KB + CSS ${kb(css)} KB), budget ${BUDGET_KB} KB`,
);
if (total > BUDGET_KB * 1024) {
  console.error(`Over budget by ${kb(total - BUDGET_KB * 1024)} KB`);
  process.exit(1);
}
