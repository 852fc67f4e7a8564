// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { ImageCacheCore, type PictureIndex, type PictureStore } from "./ImageCacheCore";
import { ImageIndex } from "./ImageIndex";

/**
 * Awaited at module level, so SQLite is loaded before the tests run; each test then opens a
 * database of its own on it.
 */
const sqlite3 = await sqlite3InitModule();
const DAY = 86_400_000;
/**
 * Two 40-byte pictures fit (80 bytes) and a third does not (120), so the size limit only comes
 * into play with three.
 */
const LIMITS = { maxAgeMs: 7 * DAY, maxBytes: 100 };

/** The index over a real in-memory SQLite, behind the same async door the worker gives. */
function sqliteIndex() {
  // Each call opens a separate in-memory database, so no entries carry over from one test to the
  // next.
  const index = new ImageIndex(new sqlite3.oo1.DB(":memory:", "c"));
  // The async wrappers also turn a throw from the synchronous index into a rejected promise, which
  // is the form of failure the cache handles.
  const door: PictureIndex = {
    find: async (url, now) => index.find(url, now),
    record: async (url, size, now) => index.record(url, size, now),
    forget: async (url) => index.forget(url),
    prune: async (now, limits) => index.prune(now, limits),
    unknown: async (urls) => index.unknown(urls),
  };
  return { index, door };
}

/**
 * The map is exposed next to the store's methods so that a test can inspect the bytes, plant them
 * or take them away without the index knowing.
 */
function mapStore(): PictureStore & { bytes: Map<string, Blob> } {
  const bytes = new Map<string, Blob>();
  return {
    bytes,
    read: async (url) => bytes.get(url) ?? null,
    write: async (url, picture) => void bytes.set(url, picture),
    remove: async (url) => void bytes.delete(url),
    urls: async () => [...bytes.keys()],
  };
}

/**
 * The cache reads the time through a function returning this variable, so a test ages pictures by
 * adding to it instead of waiting.
 */
let clock = 0;
let downloads: string[] = [];
const sizes: Record<string, number> = { a: 40, b: 40, c: 40 };
const failing = new Set<string>();

async function download(url: string): Promise<Blob | null> {
  // Logged before the outcome is known, so a failed attempt counts as a download too.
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
  // The age test changes this size to 55; the other tests rely on 40.
  sizes["a"] = 40;
});

describe("the picture cache", () => {
  it("downloads a picture once and reads it from the store afterwards", async () => {
    const { core, index } = cache();
    const first = await core.load("a");
    clock += 5000;
    const again = await core.load("a");
    expect(downloads).toEqual(["a"]);
    expect(again?.size).toBe(first?.size);
    // The second load, 5000 ms later, leaves `storedAt` alone: a lookup moves only the time of
    // last use.
    expect(index.find("a", clock)).toMatchObject({ size: 40, storedAt: 1_000_000 });
  });

  it("shares one download between loads of the same picture in flight", async () => {
    const { core } = cache();
    const [one, two] = await Promise.all([core.load("a"), core.load("a")]);
    expect(downloads).toEqual(["a"]);
    // Identity, not just equal content: both callers wait on the one promise kept in the in-flight
    // map.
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
    // Pruning walks from the most recently used: c makes 40, a makes 80, and b would make 120, so
    // b is the one removed, although a was stored before it.
    expect([...store.bytes.keys()].sort()).toEqual(["a", "c"]);
    expect(index.find("b", clock)).toBeNull();
    await core.load("b");
    expect(downloads).toEqual(["a", "b", "c", "b"]);
  });

  // Each row gives the age in days, the wording for the title, the expected downloads and the
  // expected size. Day 7 is the boundary: an age equal to the limit still counts as fresh.
  it.each([
    [6, "read from the store", ["a"], 40],
    [7, "read from the store", ["a"], 40],
    [8, "downloaded again", ["a", "a"], 55],
  ])("a picture in use stored %d days ago is %s", async (days, _, expected, size) => {
    const { core, index } = cache();
    await core.load("a");
    clock += DAY;
    await core.load("a"); // in use since: its age counts from when it was stored
    sizes["a"] = 55; // the server's picture under that name was replaced
    // One day has already passed, so the total age is `days`: for 8, 1 + 7.
    clock += (days - 1) * DAY;
    expect((await core.load("a"))?.size).toBe(size);
    expect(downloads).toEqual(expected);
    expect(index.find("a", clock)?.size).toBe(size);
  });

  it("drops the bytes of pictures stored too long ago when another is stored", async () => {
    const { core, store } = cache();
    await core.load("a");
    clock += 8 * DAY;
    // Both pictures together take 80 bytes, under the limit, so only a's age of 8 days can remove
    // it.
    await core.load("b"); // the prune after storing b finds a too old
    expect(store.bytes.has("a")).toBe(false);
    await core.load("a");
    expect(downloads).toEqual(["a", "b", "a"]);
  });

  it("downloads again when the bytes went missing behind the index", async () => {
    const { core, store } = cache();
    await core.load("a");
    // The index row stays, so the lookup succeeds and the read finds nothing; the cache then
    // forgets the row and downloads.
    store.bytes.clear();
    expect(await core.load("a")).not.toBeNull();
    expect(downloads).toEqual(["a", "a"]);
  });

  it("keeps nothing of a picture that fails, and tries it again next time", async () => {
    const { core, store, index } = cache();
    failing.add("a");
    // A null download returns before anything is written, so there is nothing to undo in the store
    // or the index.
    expect(await core.load("a")).toBeNull();
    expect(store.bytes.size).toBe(0);
    expect(index.find("a", clock)).toBeNull();
    failing.clear();
    expect(await core.load("a")).not.toBeNull();
    expect(downloads).toEqual(["a", "a"]);
  });

  it("drops bytes the index never recorded, but not those of a picture still being stored", async () => {
    const { door, index } = sqliteIndex();
    const store = mapStore();
    // The app closed between writing x's bytes and recording them.
    store.bytes.set("x", new Blob([new Uint8Array(10)]));
    // The promise's executor runs at once and replaces this empty function with the real resolver.
    let releaseC = () => {};
    const held = new Promise<void>((resolve) => (releaseC = resolve));
    const core = new ImageCacheCore(
      async () => ({
        ...door,
        record: async (url, size, now) => {
          // Holds c in the state where its bytes are written but its entry is missing, just like x
          // except that its load is still in flight. The default time limit applies here, so c
          // must be released within it or the index is dropped.
          if (url === "c") await held;
          return door.record(url, size, now);
        },
      }),
      store,
      download,
      () => clock,
      LIMITS,
    );
    const c = core.load("c");
    // Without this wait, a's load could do the once-a-run sweep before c's bytes exist, and the
    // test would not show that they are spared.
    await expect.poll(() => store.bytes.has("c")).toBe(true);
    await core.load("a"); // its prune looks for bytes nobody knows of, while c is being recorded
    expect([...store.bytes.keys()].sort()).toEqual(["a", "c"]);
    releaseC();
    await c;
    expect(index.find("c", clock)).not.toBeNull();
    expect(await core.load("x")).not.toBeNull();
    expect(downloads).toEqual(["c", "a", "x"]);
  });

  it("still shows pictures when the index cannot open", async () => {
    const store = mapStore();
    const core = new ImageCacheCore(() => Promise.reject(new Error("no worker")), store, download);
    expect(await core.load("a")).not.toBeNull();
    // The failed lookup has already dropped the index, so the picture is returned without being
    // written.
    expect(store.bytes.size).toBe(0);
  });
});

describe("a picture index that fails or hangs", () => {
  const LIMIT_MS = 20;
  // Stays pending for good, so only the cache's time limit can end the wait.
  const never = () => new Promise<never>(() => {});
  const refuse = () => Promise.reject(new Error("The picture index stopped"));

  /** A working index whose `find` or `record` answers as told, counting every call it gets. */
  function troubled(find: (() => Promise<never>) | null, record: (() => Promise<never>) | null) {
    const { door } = sqliteIndex();
    const asked: string[] = [];
    let closed = 0;
    const index: PictureIndex = {
      // The comma expression logs the question first, then yields the promise that answers it.
      find: (url, now) => (asked.push(`find ${url}`), find ? find() : door.find(url, now)),
      record: (url, size, now) => (
        asked.push(`record ${url}`),
        record ? record() : door.record(url, size, now)
      ),
      forget: (url) => (asked.push(`forget ${url}`), door.forget(url)),
      prune: (now, limits) => (asked.push("prune"), door.prune(now, limits)),
      unknown: (urls) => door.unknown(urls),
      close: () => void closed++,
    };
    // `closed` is a function because a plain number would be copied here while still 0.
    return { index, asked, closed: () => closed };
  }

  it.each([
    ["refuses a lookup", refuse, null, ["find a"]],
    ["never answers a lookup", never, null, ["find a"]],
    ["never answers a record", null, never, ["find a", "record a"]],
    ["refuses a record", null, refuse, ["find a", "record a"]],
  ])(
    "an index that %s is dropped: pictures show and it is not asked again",
    async (_, find, record, asked) => {
      const troubledIndex = troubled(find, record);
      let opened = 0;
      const store = mapStore();
      const core = new ImageCacheCore(
        async () => (opened++, troubledIndex.index),
        store,
        download,
        () => clock,
        LIMITS,
        LIMIT_MS,
      );
      expect((await core.load("a"))?.size).toBe(40);
      expect((await core.load("b"))?.size).toBe(40);
      expect((await core.load("a"))?.size).toBe(40);
      // The third load downloads a again because nothing was kept from the first.
      expect(downloads).toEqual(["a", "b", "a"]);
      // After a failed lookup nothing is written; after a failed record the bytes just written are
      // removed again.
      expect(store.bytes.size).toBe(0);
      // Later loads add no questions, since a dropped index is refused before it is reached.
      expect(troubledIndex.asked).toEqual(asked);
      expect(opened).toBe(1);
      expect(troubledIndex.closed()).toBe(1);
    },
  );

  it.each([
    ["cannot open", refuse],
    ["never opens", never],
  ])("an index that %s holds no picture back and is not opened again", async (_, open) => {
    let opened = 0;
    const store = mapStore();
    const core = new ImageCacheCore(
      () => (opened++, open()),
      store,
      download,
      () => clock,
      LIMITS,
      LIMIT_MS,
    );
    // Both loads start before the index has failed, so they share a single attempt to open it.
    const [a, b] = await Promise.all([core.load("a"), core.load("b")]);
    expect([a?.size, b?.size]).toEqual([40, 40]);
    expect(await core.load("c")).not.toBeNull();
    expect(opened).toBe(1);
    expect(store.bytes.size).toBe(0);
  });
});
