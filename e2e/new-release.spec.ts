import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, unlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { buildSandbox } from "../sandbox/app";

test.use({ serviceWorkers: "allow" });

const DIST = process.env["E2E_DIST"] ?? fileURLToPath(new URL("../dist-e2e", import.meta.url));

/** The app served from a copy of its build, so a journey can put a new release in its place. */
async function servedCopy() {
  const dir = mkdtempSync(join(tmpdir(), "zorvane-release-"));
  cpSync(DIST, dir, { recursive: true });
  const app = await buildSandbox({ distDir: dir, scenario: "test" });
  await app.listen({ port: 0, host: "127.0.0.1" });
  const address = app.server.address();
  if (address === null || typeof address === "string") throw new Error("no port");
  return {
    dir,
    url: `http://127.0.0.1:${address.port}/`,
    close: async () => {
      await app.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/**
 * What a release does to the files: the signed-in pages' chunk gets a new name, the old one is
 * deleted, and the worker's precache list names the new one.
 */
function release(dir: string): { oldChunk: string; newChunk: string } {
  const assets = join(dir, "assets");
  const old = readdirSync(assets).find((name) => /^laterPages-.+\.js$/.test(name));
  if (!old) throw new Error("no signed-in pages' chunk in the build");
  const renamed = "laterPages-nextRelease.js";
  writeFileSync(join(assets, renamed), readFileSync(join(assets, old)));
  unlinkSync(join(assets, old));
  const worker = join(dir, "sw.js");
  writeFileSync(worker, readFileSync(worker, "utf8").replaceAll(old, renamed));
  return { oldChunk: `/assets/${old}`, newChunk: `/assets/${renamed}` };
}

const workerState = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return {
      controlled: navigator.serviceWorker.controller !== null,
      installing: Boolean(registration?.installing),
      waiting: Boolean(registration?.waiting),
    };
  });

/** Watches the workers from `page`; what it returns resolves once the waiting one has taken over. */
async function watchTakeOver(page: Page): Promise<{ tookOver: Promise<void> }> {
  const cdp = await page.context().newCDPSession(page);
  const waiting = new Set<string>();
  const activated = new Promise<void>((resolve) => {
    cdp.on("ServiceWorker.workerVersionUpdated", ({ versions }) => {
      for (const version of versions) {
        if (version.status === "installed") waiting.add(version.versionId);
        else if (version.status === "activated" && waiting.has(version.versionId)) resolve();
      }
    });
  });
  await cdp.send("ServiceWorker.enable");
  return { tookOver: activated.finally(() => void cdp.detach()) };
}

const answer = (page: Page, path: string) =>
  page.evaluate(async (address) => (await fetch(address)).status, path);

const precached = (page: Page, path: string) =>
  page.evaluate(async (address) => (await caches.match(address)) !== undefined, path);

test("a new release waits until no page of the old one is open, and the old page keeps its files", async ({
  context,
}) => {
  const served = await servedCopy();
  try {
    const old = await context.newPage();
    await old.goto(served.url);
    await old.evaluate(async () => void (await navigator.serviceWorker.ready));
    // The start after the worker's install is the one it runs.
    await old.reload();
    await expect.poll(async () => (await workerState(old)).controlled).toBe(true);

    const { oldChunk, newChunk } = release(served.dir);
    await old.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
    await expect.poll(async () => (await workerState(old)).installing).toBe(false);

    expect(await workerState(old)).toEqual({ controlled: true, installing: false, waiting: true });
    // Gone from the server, still there for the page that was built with it.
    expect(await answer(old, oldChunk)).toBe(200);

    // Watched from a blank page, which is none of the old release's.
    const next = await context.newPage();
    const { tookOver } = await watchTakeOver(next);
    await old.close();
    await tookOver;
    await next.goto(served.url);
    expect(await workerState(next)).toEqual({ controlled: true, installing: false, waiting: false });
    expect(await precached(next, oldChunk)).toBe(false);
    expect(await precached(next, newChunk)).toBe(true);
  } finally {
    await served.close();
  }
});
