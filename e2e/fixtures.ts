import { test as base, expect, type Page } from "@playwright/test";
import { fileURLToPath } from "node:url";
import type { FastifyInstance } from "fastify";
import { buildSandbox } from "../sandbox/app";

const DIST = process.env["E2E_DIST"] ?? fileURLToPath(new URL("../dist-e2e", import.meta.url));

export interface RecordedRequest {
  method: string;
  path: string;
  /** The query as it arrived, still encoded and in the client's order. */
  rawQuery: string;
  query: Record<string, string>;
  headers: Array<[string, string]>;
  body: string;
  multipart?: {
    fields: Array<[string, string]>;
    files: Array<{ field: string; filename: string; size: number }>;
  };
}

export interface CannedReply {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  raw?: string;
  contentType?: string;
  delay?: number;
  times?: number;
}

/** Drives the worker's sandbox through its test-control routes. */
export class SandboxControl {
  constructor(readonly url: string) {}

  private async post(path: string, body: unknown): Promise<unknown> {
    const reply = await fetch(this.url + path, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`${path}: ${reply.status} ${await reply.text()}`);
    return reply.json();
  }

  scenario(nameOrState: string | object): Promise<unknown> {
    return this.post(
      "/__sandbox/scenario",
      typeof nameOrState === "string" ? { name: nameOrState } : { state: nameOrState },
    );
  }

  next(reply: CannedReply): Promise<unknown> {
    return this.post("/__sandbox/next", reply);
  }

  async requests(): Promise<RecordedRequest[]> {
    const reply = await fetch(`${this.url}/__sandbox/requests`);
    const json = (await reply.json()) as { requests?: RecordedRequest[] } | RecordedRequest[];
    return Array.isArray(json) ? json : (json.requests ?? []);
  }

  async requestsTo(path: string): Promise<RecordedRequest[]> {
    return (await this.requests()).filter((r) => r.path === path || r.path === `/api/v1/${path}`);
  }
}

interface WorkerFixtures {
  sandboxServer: { app: FastifyInstance; url: string };
}

interface TestFixtures {
  sandbox: SandboxControl;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  sandboxServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const app = await buildSandbox({ distDir: DIST, scenario: "test", testControl: true });
      await app.listen({ port: 0, host: "127.0.0.1" });
      const address = app.server.address();
      if (address === null || typeof address === "string") throw new Error("no port");
      await use({ app, url: `http://127.0.0.1:${address.port}` });
      await app.close();
    },
    { scope: "worker" },
  ],
  // Every journey starts from the test scenario, whether it drives the sandbox or not: a canned
  // reply or a change an earlier journey of this worker left behind must not leak into the next.
  sandbox: [
    async ({ sandboxServer }, use) => {
      const control = new SandboxControl(sandboxServer.url);
      await control.scenario("test");
      await use(control);
    },
    { auto: true },
  ],
  baseURL: async ({ sandboxServer }, use) => {
    await use(sandboxServer.url);
  },
});

export { expect };

export interface Hooks {
  ready(): Promise<void>;
  request(type: string, endpoint: string, body?: unknown): Promise<{ status?: number; error?: string }>;
  routes(): string[];
  push(name: string, args?: unknown): string;
  store(key: string): unknown;
  write(key: string, value: string | number | boolean): Promise<void>;
}

declare global {
  interface Window {
    __zorvane: Hooks;
  }
}

/** The e2e build's test handle, called inside the page. */
export function hooks(page: Page) {
  return {
    request: (type: string, endpoint: string, body?: unknown) =>
      page.evaluate(([t, e, b]) => window.__zorvane.request(t, e, b), [type, endpoint, body] as const),
    routes: () => page.evaluate(() => window.__zorvane.routes()),
    push: (name: string, args?: unknown) =>
      page.evaluate(([n, a]) => window.__zorvane.push(n, a), [name, args] as const),
    store: (key: string) => page.evaluate((k) => window.__zorvane.store(k), key),
    write: (key: string, value: string | number | boolean) =>
      page.evaluate(([k, v]) => window.__zorvane.write(k, v), [key, value] as const),
  };
}

/** Waits for the test handle and for the signed-in screens' chunks. */
export async function waitForApp(page: Page): Promise<void> {
  await page.waitForFunction(() => "__zorvane" in window);
  await page.evaluate(() => window.__zorvane.ready());
}

/** Opens the app and waits for its first page; with `store`, seeds the device values and restarts. */
export async function openApp(
  page: Page,
  options: { store?: Record<string, string | number | boolean> } = {},
) {
  await page.goto("/");
  await waitForApp(page);
  if (options.store) {
    const h = hooks(page);
    for (const [key, value] of Object.entries(options.store)) await h.write(key, value);
    await page.reload();
    await waitForApp(page);
  }
}

/**
 * Opens the app on a fake clock and lets the splash page decide, so pages pushed afterwards are
 * not replaced by its decision.
 */
export async function openPastSplash(
  page: Page,
  store: Record<string, string | number | boolean>,
  time?: Date,
) {
  await page.clock.install(time ? { time } : {});
  await openApp(page, { store });
  await page.clock.runFor(5400);
  await expect.poll(() => hooks(page).routes()).not.toEqual(["/"]);
}
