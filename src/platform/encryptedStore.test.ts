/*
 * Exercises the encrypted store against fake-indexeddb, from the outside: values are written
 * through one instance and judged through a second one opened on the same database name, so
 * nothing passes just because it was still in memory. Each test makes its own random name, which
 * keeps their databases apart. The second half closes the connection underneath a live store,
 * using a spy on `indexedDB.open` to get hold of that connection, and checks how the next write
 * recovers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { forceCloseDatabase } from "fake-indexeddb";
import { EncryptedStore } from "./encryptedStore";

/** A store just opened, and the connection it holds, as the browser sees it. */
async function openedStore(): Promise<{ name: string; store: EncryptedStore; connection: IDBDatabase }> {
  const name = `t-${crypto.randomUUID()}`;
  const open = vi.spyOn(indexedDB, "open");
  const store = new EncryptedStore(name);
  await store.init();
  // The spy still calls through, so its first result is the very request the store opened with; it
  // is read before the spy is restored.
  const connection = (open.mock.results[0]?.value as IDBOpenDBRequest).result;
  open.mockRestore();
  return { name, store, connection };
}

async function reopened(name: string): Promise<EncryptedStore> {
  const store = new EncryptedStore(name);
  await store.init();
  return store;
}

// As the browser does when its site data is cleared; the library's types name the class, not a connection.
const forceClose = (db: IDBDatabase) => forceCloseDatabase(db as unknown as typeof IDBDatabase);

/**
 * Throws synchronously, but the store calls it inside an async method, so the caller sees a
 * rejected write.
 */
const refusedOpen = () => {
  throw new DOMException("The browser refused", "UnknownError");
};

/**
 * Bypasses the store to see what is really on disk. It needs a database the store has already set
 * up, since it creates no object stores itself.
 */
async function rawValues(dbName: string): Promise<unknown[]> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const open = indexedDB.open(dbName);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(new Error(String(open.error)));
  });
  const values = await new Promise<unknown[]>((resolve) => {
    const req = db.transaction("box").objectStore("box").getAll();
    req.onsuccess = () => resolve(req.result as unknown[]);
  });
  db.close();
  return values;
}

describe("EncryptedStore", () => {
  it("keeps values across openings, sealed at rest", async () => {
    const name = `t-${crypto.randomUUID()}`;
    const first = new EncryptedStore(name);
    await first.init();
    await first.write("accessToken", "secret-token-123");
    await first.write("routingLogin", 0);
    await first.write("isSoundEnabled", false);

    const raw = await rawValues(name);
    expect(raw).toHaveLength(3);
    // Decoding the sealed bytes as text would show the token as it is if it had been stored in the
    // clear.
    const text = raw.map((v) => new TextDecoder().decode((v as { data: ArrayBuffer }).data)).join("");
    expect(text).not.toContain("secret-token-123");

    const second = new EncryptedStore(name);
    await second.init();
    expect(second.read("accessToken")).toBe("secret-token-123");
    expect(second.read("routingLogin")).toBe(0);
    expect(second.read("isSoundEnabled")).toBe(false);
  });

  it("persists writes in order and erases everything", async () => {
    const name = `t-${crypto.randomUUID()}`;
    const store = new EncryptedStore(name);
    await store.init();
    // These two are deliberately not awaited: if either landed after the erase below, `language`
    // would read 0 or 1 instead of null.
    void store.write("language", 0);
    void store.write("language", 1);
    await store.remove("missing");
    await store.erase();
    await store.write("themeMode", "dark");
    const reopened = new EncryptedStore(name);
    await reopened.init();
    expect(reopened.read("language")).toBeNull();
    expect(reopened.read("themeMode")).toBe("dark");
  });

  describe("a connection the browser closed", () => {
    afterEach(() => vi.restoreAllMocks());

    // A plain `close()` fires no close event, so the store still holds the dead connection; a
    // forced close does fire it. Clearing also loses the stored key.
    it.each<[string, (db: IDBDatabase, name: string) => Promise<void> | void]>([
      ["closed", (db) => db.close()],
      ["closed by force", (db) => forceClose(db)],
      [
        "closed by force and cleared",
        (db, name) => {
          forceClose(db);
          return new Promise((resolve) => (indexedDB.deleteDatabase(name).onsuccess = () => resolve()));
        },
      ],
    ])("is opened again for the next write when %s", async (_, close) => {
      const { name, store, connection } = await openedStore();
      await store.write("language", 1);
      await close(connection, name);
      await store.write("accessToken", "fresh-token-77");
      // The first write goes through the recovery, this one uses the connection it left behind.
      await store.write("routingLogin", 0);
      const next = await reopened(name);
      expect(next.read("accessToken")).toBe("fresh-token-77");
      expect(next.read("routingLogin")).toBe(0);
    });

    it("a write whose reopening fails is refused, and the next one lands", async () => {
      const { name, store, connection } = await openedStore();
      connection.close();
      vi.spyOn(indexedDB, "open").mockImplementationOnce(refusedOpen);
      await expect(store.write("accessToken", "first-try")).rejects.toThrow();
      await store.write("accessToken", "second-try");
      expect((await reopened(name)).read("accessToken")).toBe("second-try");
    });

    it("opens it once per write, not again and again", async () => {
      const { store, connection } = await openedStore();
      connection.close();
      // Spied only after the store has opened, so the single call counted is the retry's.
      const open = vi.spyOn(indexedDB, "open").mockImplementation(refusedOpen);
      await expect(store.write("accessToken", "t")).rejects.toThrow();
      expect(open).toHaveBeenCalledTimes(1);
    });
  });
});
