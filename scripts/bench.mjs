// The app on a cheap phone over a slow link: a release build behind a compressing server with the
// sandbox, Chromium with 4x CPU slowdown over Slow 4G and 2G, the median of cold runs.
//   npm run bench [-- --runs 5] [-- --dist <an existing build>] [-- --profiles slow4g,2g]
import { spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { createServer } from "node:http";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { parseArgs } from "node:util";
import { brotliCompressSync, constants as zlib, gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { buildSandbox } from "../sandbox/app.ts";
import { loginPageFiles } from "./budget.mjs";
import { lighthouseRun } from "./benchLighthouse.mjs";
import { findChromiumPath } from "./chromium.mjs";

const PROFILES = {
  // As DevTools throttles: bytes per second, added round-trip time per request.
  // homeAfterTap: the target for the home page after the login tap of a player who signs in at once.
  slow4g: { label: "Slow 4G", download: 180_000, upload: 84_375, latency: 562.5, homeAfterTap: 1_500 },
  "2g": { label: "2G", download: 35_000, upload: 32_000, latency: 800, homeAfterTap: 2_500 },
};
/**
 * Applied only to the measured page in oneRun; Lighthouse throttles by its own defaults.
 */
const CPU_SLOWDOWN = 4;
/**
 * Assumed, not measured: it is added to the first contentful paint to find when the splash ends,
 * so if the app's splash changes length, the afterSplash figure shifts by the difference.
 */
const SPLASH_MS = 5_400;
// Targets: the first page after the splash at most this long after the splash's full time.
const AFTER_SPLASH_MS = 800;
/**
 * The score is a minimum, the other three are maximums, with lcp and tbt in milliseconds. A miss
 * is marked in the output and does not change the exit code.
 */
const LIGHTHOUSE = { score: 95, lcp: 2_500, tbt: 200, cls: 0 };
const IDLE_WINDOW_MS = 10_000;
const GIVE_UP_MS = 30 * 60_000;

const { values: options } = parseArgs({
  options: {
    runs: { type: "string", default: "5" },
    dist: { type: "string" },
    profiles: { type: "string", default: "slow4g,2g" },
    "lighthouse-runs": { type: "string", default: "3" },
    verbose: { type: "boolean", default: false },
  },
});
/**
 * parseArgs yields strings here, so the count is converted before the loops use it.
 */
const runs = Number(options.runs);
/**
 * A wrong name stops the bench before anything is built. Names are not trimmed: "slow4g, 2g" fails
 * on " 2g".
 */
const profiles = options.profiles.split(",").map((name) => {
  const profile = PROFILES[name];
  if (!profile) throw new Error(`unknown profile ${name}; one of ${Object.keys(PROFILES).join(", ")}`);
  return profile;
});

/**
 * A pending timer keeps Node alive, so main clears this one when it is done.
 */
const giveUp = setTimeout(() => {
  console.error(`bench: gave up after ${GIVE_UP_MS / 60_000} minutes`);
  process.exit(1);
}, GIVE_UP_MS);

/** What a production host sends: brotli or gzip for text, by what the browser accepts. */
function compressingServer(sandbox, apiLog) {
  // Brotli at quality 11 is slow and runs synchronously, so each distinct body is compressed once
  // and later runs do not wait for it again.
  const compressed = new Map();
  const compress = (body, encoding) => {
    // The encoding is part of the key because the same body can be wanted as both brotli and gzip.
    const key = `${encoding}:${createHash("sha1").update(body).digest("hex")}`;
    let out = compressed.get(key);
    if (!out) {
      out =
        encoding === "br"
          ? brotliCompressSync(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } })
          : gzipSync(body, { level: 9 });
      compressed.set(key, out);
    }
    return out;
  };
  // The request body is gathered whole and then injected into the sandbox in this process, so the
  // only real connection is the one from the browser.
  return createServer((req, res) => {
    const chunks = [];
    req.on("data", (chunk) => chunks.push(chunk));
    req.on("end", () => {
      const payload = Buffer.concat(chunks);
      // Stamped with this process's clock, the same one oneRun reads for signInAt, so the two
      // times can be compared.
      if (req.url.startsWith("/api/")) apiLog.push({ at: Date.now(), method: req.method, url: req.url });
      sandbox
        .inject({
          method: req.method,
          url: req.url,
          headers: req.headers,
          payload: payload.length ? payload : undefined,
        })
        .then((reply) => {
          const headers = { ...reply.headers };
          // The length is counted again once the body is final, and the others describe a
          // connection, which this server manages for itself.
          for (const name of ["content-length", "transfer-encoding", "connection", "keep-alive"])
            delete headers[name];
          let body = reply.rawPayload;
          const accepted = String(req.headers["accept-encoding"] ?? "");
          // Brotli wins when both are accepted: "gzip, deflate, br" gives br.
          const encoding = /\bbr\b/.test(accepted) ? "br" : /\bgzip\b/.test(accepted) ? "gzip" : null;
          const type = String(headers["content-type"] ?? "");
          // Bodies under 1024 bytes go out as they are, and so do types such as image/png or
          // font/woff2 that the pattern does not match.
          if (encoding && body.length >= 1024 && /javascript|css|json|html|svg|text|manifest/.test(type)) {
            body = compress(body, encoding);
            headers["content-encoding"] = encoding;
            headers.vary = "Accept-Encoding";
          }
          // Must be the length after compression, as the browser reads exactly this many bytes.
          headers["content-length"] = String(body.length);
          res.writeHead(reply.statusCode, headers);
          res.end(req.method === "HEAD" ? undefined : body);
        })
        .catch((error) => {
          res.writeHead(500);
          res.end(String(error));
        });
    });
  });
}

/**
 * Runs in the page before the app. The login page is interactive once its form is in the page and
 * the browser, having drawn it, is idle: nothing is queued that a tap would wait behind.
 */
function instrument() {
  const bench = { longTasks: [], formAt: null, interactiveAt: null, tapAt: null, homeAt: null };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: "longtask", buffered: true });
  const watch = new MutationObserver(() => {
    if (!document.querySelector('[data-route="/login"] input')) return;
    watch.disconnect();
    bench.formAt = performance.now();
  });
  watch.observe(document, { subtree: true, childList: true });
  // Always one idle callback waiting, so in the first idle time after the form it runs before
  // anything the app put off until then.
  const idle = () => {
    if (bench.formAt === null) requestIdleCallback(idle);
    else bench.interactiveAt = performance.now();
  };
  requestIdleCallback(idle);
  // The login tap, and the home page's first market after it.
  document.addEventListener(
    "click",
    (event) => {
      if (bench.tapAt !== null || !event.target?.closest?.('[data-route="/login"] button')) return;
      bench.tapAt = event.timeStamp;
      const home = new MutationObserver(() => {
        if (!document.querySelector('ul[aria-label="Markets"] li')) return;
        home.disconnect();
        bench.homeAt = performance.now();
      });
      home.observe(document, { subtree: true, childList: true });
    },
    { capture: true },
  );
}

/**
 * Takes milliseconds: 5_400 gives "5.40 s".
 */
const s = (ms) => `${(ms / 1000).toFixed(2)} s`;

/**
 * Sorts a copy, leaving the caller's list in order. An even count gives the mean of the middle
 * two: 1, 2, 3, 4 gives 2.5.
 */
const median = (list) => {
  const sorted = [...list].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * A cold start on a phone that has picked its language before: a first visit picks it, so the
 * measured one goes from the splash to the login page, throttled and with an empty HTTP cache.
 */
async function coldLoginPage(browser, base, profile) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: "en-IN",
    timezoneId: "Asia/Kolkata",
    // Its precache would download beside the page, unthrottled; the figures are the page's own.
    serviceWorkers: "block",
  });
  try {
    const first = await context.newPage();
    await first.goto(base);
    await first.getByRole("button", { name: "English" }).click({ timeout: 20_000 });
    await first.locator('[data-route="/login"] input').first().waitFor();
    const firstCdp = await context.newCDPSession(first);
    await firstCdp.send("Network.clearBrowserCache");
    await first.close();

    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: false });
    await cdp.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: profile.latency,
      downloadThroughput: profile.download,
      uploadThroughput: profile.upload,
    });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.addInitScript(instrument);
    await page.goto(base, { waitUntil: "commit" });
    return { context, page, cdp };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** The home page after the login tap, for a player who signs in as soon as the login page is usable. */
async function quickSignInRun(browser, base, profile, demo) {
  const { context, page } = await coldLoginPage(browser, base, profile);
  try {
    await page.waitForFunction(() => window.__bench.interactiveAt !== null, null, { timeout: 120_000 });
    const login = page.locator('[data-route="/login"]');
    // As a password manager does: both fields at once, then the tap.
    await login.getByLabel("Mobile Number").fill(demo.mobile);
    await login.getByLabel("MPIN", { exact: true }).fill(demo.mpin);
    await login.getByRole("button", { name: "login" }).click();
    await page.waitForFunction(() => window.__bench.homeAt !== null, null, { timeout: 120_000 });
    const { tapAt, homeAt, resources } = await page.evaluate(() => ({
      ...window.__bench,
      resources: performance
        .getEntriesByType("resource")
        .map((r) => ({ url: r.name, start: r.startTime, end: r.responseEnd, type: r.initiatorType })),
    }));
    if (options.verbose) {
      console.log(`    tap ${Math.round(tapAt)}, home ${Math.round(homeAt)}; fetched since the tap:`);
      for (const r of resources.filter((r) => r.end >= tapAt))
        console.log(`    ${Math.round(r.start)}-${Math.round(r.end)} ${r.type} ${new URL(r.url).pathname}`);
    }
    return homeAt - tapAt;
  } finally {
    await context.close();
  }
}

async function oneRun(browser, base, profile, demo, { gzipSize, ownFiles }, apiLog) {
  const { context, page, cdp } = await coldLoginPage(browser, base, profile);
  try {
    const login = page.locator('[data-route="/login"]');
    await login.getByLabel("Mobile Number").waitFor({ timeout: 120_000 });
    // Long enough for the login page's later work (the animation player) to have come and gone.
    await page.waitForTimeout(8_000);
    const seen = await page.evaluate(() => ({
      ...window.__bench,
      paints: Object.fromEntries(performance.getEntriesByType("paint").map((p) => [p.name, p.startTime])),
      resources: performance
        .getEntriesByType("resource")
        .map((r) => ({ url: r.name, start: r.startTime, end: r.responseEnd, type: r.initiatorType })),
      entry: document.querySelector('script[type="module"][src]')?.src ?? null,
    }));

    const { formAt, interactiveAt: interactive } = seen;
    if (options.verbose) {
      const tasks = seen.longTasks.map(([start, duration]) => [Math.round(start), Math.round(duration)]);
      console.log(
        `    form ${Math.round(formAt)}, interactive ${Math.round(interactive)}, long tasks ${JSON.stringify(tasks)}`,
      );
      for (const r of seen.resources)
        console.log(`    ${Math.round(r.start)}-${Math.round(r.end)} ${r.type} ${new URL(r.url).pathname}`);
    }
    // What the page asked for before it could be used, whether or not it had all arrived.
    let bytes = 0;
    let prefetched = 0;
    for (const r of seen.resources) {
      const path = new URL(r.url).pathname;
      if (r.start >= interactive || !/\.(js|css)$/.test(path)) continue;
      bytes += gzipSize(path);
      // Fetched ahead for the pages after this one, rather than for the login page itself.
      if (ownFiles && !ownFiles.has(path)) prefetched += gzipSize(path);
    }
    const player = seen.resources.find((r) => /lottie/.test(r.url));
    const laterTask = Math.max(
      0,
      ...seen.longTasks.filter(([start]) => start >= interactive).map(([, d]) => d),
    );
    const entryEnd = seen.resources.find((r) => r.url === seen.entry)?.end ?? Infinity;
    const firstPaint = seen.paints["first-paint"] ?? NaN;

    // Sign in, let the home page load and settle, then watch it sit idle.
    const signInAt = Date.now();
    await login.getByLabel("Mobile Number").fill(demo.mobile);
    await login.getByLabel("MPIN", { exact: true }).fill(demo.mpin);
    await login.getByRole("button", { name: "login" }).click();
    // The operator's notice may pop up over the home page; the player closes it.
    const notice = page.getByRole("dialog", { name: "Notice" });
    const markets = page.getByRole("list", { name: "Markets" }).getByRole("listitem").first();
    await notice.or(markets).first().waitFor({ timeout: 120_000 });
    if (await notice.isVisible()) await notice.getByRole("button", { name: "Close" }).click();
    await markets.waitFor({ timeout: 60_000 });
    await page.waitForTimeout(8_000);
    const homeGets = apiLog.filter((r) => r.at >= signInAt && r.method === "GET").map((r) => r.url);
    const repeated = [...new Set(homeGets.filter((url, i) => homeGets.indexOf(url) !== i))];

    await cdp.send("Performance.enable");
    const metric = async () =>
      Object.fromEntries((await cdp.send("Performance.getMetrics")).metrics.map((m) => [m.name, m.value]));
    const before = await metric();
    await page.waitForTimeout(IDLE_WINDOW_MS);
    const after = await metric();
    const busy = (after.TaskDuration - before.TaskDuration) / (after.Timestamp - before.Timestamp);
    if (options.verbose) {
      const d = (key) => after[key] - before[key];
      console.log(
        `    idle: ${d("RecalcStyleCount")} style recalculations, ${d("LayoutCount")} layouts, ` +
          `script ${(d("ScriptDuration") * 1000).toFixed(0)} ms, heap ${(before.JSHeapUsedSize / 1e6).toFixed(1)} → ` +
          `${(after.JSHeapUsedSize / 1e6).toFixed(1)} MB`,
      );
    }

    return {
      firstPaint,
      paintedBeforeJs: firstPaint < entryEnd,
      splash: seen.paints["first-contentful-paint"] ?? NaN,
      // How long after the splash's full time on screen the first page after it came.
      afterSplash: formAt - ((seen.paints["first-contentful-paint"] ?? NaN) + SPLASH_MS),
      interactive,
      bytes,
      prefetched,
      busy,
      repeated,
      playerAfter: player ? player.end - interactive : NaN,
      laterTask,
    };
  } finally {
    await context.close();
  }
}

/** Lighthouse with its defaults (mobile, simulated throttling) on a cold first visit. */
async function lighthouseFigures(base, executablePath) {
  // --lighthouse-runs 0 skips this part.
  const count = Number(options["lighthouse-runs"]);
  if (!count) return;
  // An even count reports the upper of the middle two: of 4 runs, the third lowest score.
  const results = [];
  for (let i = 0; i < count; i++) {
    const result = await lighthouseRun(base, executablePath);
    results.push(result);
    for (const warning of result.warnings) console.log(`  Lighthouse: ${warning}`);
    console.log(
      `  Lighthouse run ${i + 1}: score ${result.score.toFixed(0)}, LCP ${result.lcp.toFixed(0)} ms, ` +
        `TBT ${result.tbt.toFixed(0)} ms, CLS ${result.cls.toFixed(3)}`,
    );
  }
  // The run of median score stands for all, so its figures belong together.
  const run = [...results].sort((a, b) => a.score - b.score)[Math.floor(results.length / 2)];
  // A figure Lighthouse could not give is NaN, which fails every comparison and so is marked as
  // missed.
  const mark = (ok) => (ok ? "" : "  ✗ MISSED");
  console.log(`\nLighthouse (mobile, its defaults), the median of ${count} runs:`);
  console.log(
    `  performance score                    ${run.score.toFixed(0)} (target ≥ ${LIGHTHOUSE.score})${mark(run.score >= LIGHTHOUSE.score)}`,
  );
  console.log(
    `  largest contentful paint             ${s(run.lcp)} (target ≤ ${s(LIGHTHOUSE.lcp)})${mark(run.lcp <= LIGHTHOUSE.lcp)}`,
  );
  console.log(`    the element                        ${run.lcpElement ?? "none"}`);
  console.log(
    `  total blocking time                  ${run.tbt.toFixed(0)} ms (target ≤ ${LIGHTHOUSE.tbt} ms)${mark(run.tbt <= LIGHTHOUSE.tbt)}`,
  );
  // A target of 0 is met only by exactly 0: a shift of 0.0004 prints as 0.000 and is still marked.
  console.log(
    `  cumulative layout shift              ${run.cls.toFixed(3)} (target ${LIGHTHOUSE.cls})${mark(run.cls <= LIGHTHOUSE.cls)}`,
  );
}

async function main() {
  const executablePath = findChromiumPath();
  if (!executablePath) throw new Error("Chromium not found (apt-get install chromium, or set CHROMIUM_PATH)");
  let built = null;
  let dist = options.dist ? resolve(options.dist) : null;
  if (!dist) {
    built = mkdtempSync(join(tmpdir(), "zorvane-bench-"));
    dist = built;
    console.log("Building the release build…");
    const build = spawnSync(
      "npx",
      ["vite", "build", "--outDir", dist, "--emptyOutDir", "--logLevel", "error"],
      {
        stdio: "inherit",
      },
    );
    if (build.status !== 0) throw new Error("the release build failed");
  }

  const gzipSizes = new Map();
  const gzipSize = (path) => {
    if (!gzipSizes.has(path))
      gzipSizes.set(path, gzipSync(readFileSync(join(dist, path.replace(/^\//, ""))), { level: 9 }).length);
    return gzipSizes.get(path);
  };
  // Which files the login page itself loads; a build made without the manifest cannot tell.
  let ownFiles = null;
  try {
    const readJson = (path) => JSON.parse(readFileSync(join(dist, path), "utf8"));
    const files = loginPageFiles(readJson(".vite/manifest.json"), readJson(".vite/chunk-modules.json"));
    ownFiles = new Set(files.map((f) => `/${f}`));
  } catch {
    ownFiles = null;
  }

  const apiLog = [];
  const sandbox = await buildSandbox({ distDir: dist, scenario: "demo" });
  await sandbox.ready();
  const user = sandbox.sandboxState.users.find((u) => u.verified && u.status && !u.deleted);
  const server = compressingServer(sandbox, apiLog);
  await new Promise((done) => server.listen(0, "127.0.0.1", done));
  const base = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({ executablePath, args: ["--disable-gpu", "--no-first-run"] });

  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  try {
    for (const profile of profiles) {
      const results = [];
      for (let i = 0; i < runs; i++) {
        const result = await oneRun(browser, base, profile, user, { gzipSize, ownFiles }, apiLog);
        result.homeAfterTap = await quickSignInRun(browser, base, profile, user);
        results.push(result);
        console.log(
          `  ${profile.label} run ${i + 1}: paint ${s(result.firstPaint)}, login ${s(result.interactive)}, ` +
            `${kb(result.bytes)}, idle ${(result.busy * 100).toFixed(1)} %, home after tap ${s(result.homeAfterTap)}`,
        );
      }
      const m = (key) => median(results.map((r) => r[key]));
      console.log(`\n${profile.label}, ${CPU_SLOWDOWN}x CPU slowdown, median of ${runs} cold runs:`);
      console.log(
        `  first paint                          ${s(m("firstPaint"))}` +
          (results.every((r) => r.paintedBeforeJs) ? " (before the app's script had arrived)" : ""),
      );
      console.log(`  splash shown (first contentful paint) ${s(m("splash"))}`);
      const after = m("afterSplash");
      console.log(
        `  first page after the splash          ${s(m("splash") + SPLASH_MS + after)}: ` +
          `${s(after)} after paint + ${s(SPLASH_MS)} (target ≤ ${s(AFTER_SPLASH_MS)})` +
          (after <= AFTER_SPLASH_MS ? "" : "  ✗ MISSED"),
      );
      console.log(`  login page interactive                ${s(m("interactive"))}`);
      const split = ownFiles
        ? ` (${kb(m("bytes") - m("prefetched"))} the login page's own, ${kb(m("prefetched"))} later pages prefetched)`
        : "";
      const home = m("homeAfterTap");
      console.log(
        `  home after the login tap             ${s(home)} (target ≤ ${s(profile.homeAfterTap)})` +
          (home <= profile.homeAfterTap ? "" : "  ✗ MISSED"),
      );
      console.log(`    for a player who signs in as soon as the login page is usable`);
      console.log(`  JS + CSS before interactive (gzip)   ${kb(m("bytes"))}${split}`);
      console.log(
        `  idle home page, main thread busy     ${(m("busy") * 100).toFixed(1)} % of ${IDLE_WINDOW_MS / 1000} s`,
      );
      console.log(
        `  then: the animation player arrives ${s(m("playerAfter"))} after the login page is interactive; ` +
          `longest task after that ${m("laterTask").toFixed(0)} ms`,
      );
      const repeated = [...new Set(results.flatMap((r) => r.repeated))];
      console.log(
        `  GETs sent twice while signing in     ${repeated.length ? repeated.join(", ") : "none"}\n`,
      );
    }
    await lighthouseFigures(base, executablePath);
  } finally {
    await browser.close();
    await new Promise((done) => server.close(done));
    await sandbox.close();
    if (built) rmSync(built, { recursive: true, force: true });
    clearTimeout(giveUp);
  }
}

// Also covers failures before main's try block, where the give-up timer is still pending; exiting
// here does not wait for it.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
