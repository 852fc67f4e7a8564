/*
 * Tests the encrypted store against IndexedDB: values survive reopening, are unreadable in the raw
 * records, and writes and erasure take effect in call order. rawValues goes around the store to
 * see what is actually kept.
 */
import { describe, expect, it } from "vitest";
import { EncryptedStore } from "./encryptedStore";

async function rawValues(dbName: string): Promise<unknown[]> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    // Opens without a version or an upgrade handler, so the store must already have created "box".
    const open = indexedDB.open(dbName);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(new Error(String(open.error)));
  });
  const values = await new Promise<unknown[]>((resolve) => {
    const req = db.transaction("box").objectStore("box").getAll();
    req.onsuccess = () => resolve(req.result as unknown[]);
  });
  // A connection left open could block a later upgrade or deletion of this database.
  db.close();
  return values;
}

describe("EncryptedStore", () => {
  it("keeps values across openings, sealed at rest", async () => {
    // A random name gives the test a database of its own, so the record count below is exact.
    const name = `t-${crypto.randomUUID()}`;
    const first = new EncryptedStore(name);
    await first.init();
    await first.write("accessToken", "secret-token-123");
    await first.write("routingLogin", 0);
    await first.write("isSoundEnabled", false);

    const raw = await rawValues(name);
    expect(raw).toHaveLength(3);
    const text = raw.map((v) => new TextDecoder().decode((v as { data: ArrayBuffer }).data)).join("");
    expect(text).not.toContain("secret-token-123");

    // A new instance has to load from the database, so these reads cannot come from the first
    // one's memory.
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
    // Neither write is awaited, so the erase must still wait its turn behind them; a late write
    // would bring language back after reopening.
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
});
