// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { ImageCacheCore, type PictureIndex, type PictureStore } from "./ImageCacheCore";
import { ImageIndex } from "./ImageIndex";

const sqlite3 = await sqlite3InitModule();
const DAY = 86_400_000;
const LIMITS = { maxAgeMs: 7 * DAY, maxBytes: 100 };

/** The index over a real in-memory SQLite, behind the same async door the worker gives. */
function sqliteIndex() {
  const index = new ImageIndex(new sqlite3.oo1.DB(":memory:", "c"));
  const door: PictureIndex = {
    find: async (url, now) => index.find(url, now),
    record: async (url, size, now) => index.record(url, size, now),
    forget: async (url) => index.forget(url),
    prune: async (now, limits) => index.prune(now, limits),
  };
  return { index, door };
}

function mapStore(): PictureStore & { bytes: Map<string, Blob> } {
  const bytes = new Map<string, Blob>();
  return {
    bytes,
    read: async (url) => bytes.get(url) ?? null,
    write: async (url, picture) => void bytes.set(url, picture),
    remove: async (url) => void bytes.delete(url),
  };
}

let clock = 0;
let downloads: string[] = [];
const sizes: Record<string, number> = { a: 40, b: 40, c: 40 };
const failing = new Set<string>();

async function download(url: string): Promise<Blob | null> {
  downloads.push(url);
  await Promise.resolve();
  if (failing.has(url)) return null;
  return new Blob([new Uint8Array(sizes[url] ?? 10)], { type: "image/png" });
}

function cache() {
  const { index, door } = sqliteIndex();
  const store = mapStore();
  const core = new ImageCacheCore(
    async () => door,
    store,
    download,
    () => clock,
    LIMITS,
  );
  return { index, store, core };
}

beforeEach(() => {
  clock = 1_000_000;
  downloads = [];
  failing.clear();
});

describe("the picture cache", () => {
  it("downloads a picture once and reads it from the store afterwards", async () => {
    const { core, index } = cache();
    const first = await core.load("a");
    clock += 5000;
    const again = await core.load("a");
    expect(downloads).toEqual(["a"]);
    expect(again?.size).toBe(first?.size);
    expect(index.find("a", clock)).toMatchObject({ size: 40, storedAt: 1_000_000 });
  });

  it("shares one download between loads of the same picture in flight", async () => {
    const { core } = cache();
    const [one, two] = await Promise.all([core.load("a"), core.load("a")]);
    expect(downloads).toEqual(["a"]);
    expect(one).toBe(two);
  });

  it("drops the least recently used pictures once the total is too big", async () => {
    const { core, store, index } = cache();
    await core.load("a");
    clock += 1;
    await core.load("b");
    clock += 1;
    await core.load("a"); // a is now the more recently used
    clock += 1;
    await core.load("c"); // 120 bytes > 100: b goes
    expect([...store.bytes.keys()].sort()).toEqual(["a", "c"]);
    expect(index.find("b", clock)).toBeNull();
    await core.load("b");
    expect(downloads).toEqual(["a", "b", "c", "b"]);
  });

  it("fetches a picture afresh once it was stored too long ago", async () => {
    const { core, store } = cache();
    await core.load("a");
    clock += 8 * DAY;
    await core.load("b"); // the prune after storing b finds a too old
    expect(store.bytes.has("a")).toBe(false);
    await core.load("a");
    expect(downloads).toEqual(["a", "b", "a"]);
  });

  it("downloads again when the bytes went missing behind the index", async () => {
    const { core, store } = cache();
    await core.load("a");
    store.bytes.clear();
    expect(await core.load("a")).not.toBeNull();
    expect(downloads).toEqual(["a", "a"]);
  });

  it("keeps nothing of a picture that fails, and tries it again next time", async () => {
    const { core, store, index } = cache();
    failing.add("a");
    expect(await core.load("a")).toBeNull();
    expect(store.bytes.size).toBe(0);
    expect(index.find("a", clock)).toBeNull();
    failing.clear();
    expect(await core.load("a")).not.toBeNull();
    expect(downloads).toEqual(["a", "a"]);
  });

  it("still shows pictures when the index cannot open", async () => {
    const store = mapStore();
    const core = new ImageCacheCore(() => Promise.reject(new Error("no worker")), store, download);
    expect(await core.load("a")).not.toBeNull();
    expect(store.bytes.size).toBe(0);
  });
});
