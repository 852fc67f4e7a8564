/*
 * Keeps an in-memory map of values backed by IndexedDB, with one object store for the sealed
 * values and another for the key that seals them. Opening loads the key first, then decrypts every
 * readable value into the inherited map. Writes, removals and erasing all pass through one path
 * that runs a single transaction and recovers from a lost connection. The key stays in memory as
 * well, which is what lets a cleared database be carried on with.
 */
import { QueuedStore, type StoredValue } from "./keyValueStore";

const DB_NAME = "zorvane";
const KEYS = "keys";
const BOX = "box";
const KEY_ID = "box-key";

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error("IndexedDB request failed"));
  });
}

/**
 * Waits for the transaction, not the request: a put that succeeded can still be rolled back by an
 * abort.
 */
function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error("IndexedDB transaction failed"));
    tx.onabort = () => reject(tx.error ?? new Error("IndexedDB transaction aborted"));
  });
}

/**
 * Values sealed with AES-GCM under a non-extractable key that never leaves IndexedDB,
 * so the raw database holds no readable token.
 */
export class EncryptedStore extends QueuedStore {
  private db: IDBDatabase | null = null;
  private key: CryptoKey | null = null;

  constructor(private readonly dbName: string = DB_NAME) {
    super();
  }

  private async connect(): Promise<IDBDatabase> {
    const open = indexedDB.open(this.dbName, 1);
    open.onupgradeneeded = () => {
      open.result.createObjectStore(KEYS);
      open.result.createObjectStore(BOX);
    };
    const db = await promised(open);
    // Cleared site data or a storage failure: the next write opens the database again.
    db.onclose = () => {
      // A late close event from an old connection must not discard a newer one.
      if (this.db === db) this.db = null;
    };
    return db;
  }

  protected async load(): Promise<void> {
    this.db = await this.connect();
    this.key = await this.loadKey(this.db);
    const tx = this.db.transaction(BOX, "readonly");
    const store = tx.objectStore(BOX);
    // Both requests are issued in one transaction before anything is awaited, and both return in
    // key order, so `names[i]` belongs to `sealed[i]`.
    const [names, sealed] = await Promise.all([
      promised(store.getAllKeys()),
      promised(store.getAll() as IDBRequest<Sealed[]>),
    ]);
    for (let i = 0; i < names.length; i++) {
      const item = sealed[i];
      if (item === undefined) continue;
      try {
        this.values.set(names[i] as string, await this.open(item));
      } catch {
        // A value sealed under a lost key cannot be read; it is as good as absent.
      }
    }
  }

  private async loadKey(db: IDBDatabase): Promise<CryptoKey> {
    const existing: unknown = await promised(db.transaction(KEYS, "readonly").objectStore(KEYS).get(KEY_ID));
    if (existing instanceof CryptoKey) return existing;
    const key = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
      "encrypt",
      "decrypt",
    ]);
    // A second transaction is needed because the first one finishes while the key is being
    // generated.
    const tx = db.transaction(KEYS, "readwrite");
    tx.objectStore(KEYS).put(key, KEY_ID);
    await done(tx);
    return key;
  }

  /** A cleared database lost the key as well: the one in use goes back, so the next start reads on. */
  private async keepKey(db: IDBDatabase): Promise<void> {
    const stored: unknown = await promised(db.transaction(KEYS, "readonly").objectStore(KEYS).get(KEY_ID));
    if (stored instanceof CryptoKey) return;
    const tx = db.transaction(KEYS, "readwrite");
    tx.objectStore(KEYS).put(this.requireKey(), KEY_ID);
    await done(tx);
  }

  private async seal(value: StoredValue): Promise<Sealed> {
    // AES-GCM must never reuse an iv under the same key, so each value gets a fresh one, stored
    // beside it for decryption.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const plain = new TextEncoder().encode(JSON.stringify(value));
    const data = await crypto.subtle.encrypt({ name: "AES-GCM", iv }, this.requireKey(), plain);
    return { iv, data };
  }

  private async open(sealed: Sealed): Promise<StoredValue> {
    const iv = new Uint8Array(sealed.iv);
    const plain = await crypto.subtle.decrypt({ name: "AES-GCM", iv }, this.requireKey(), sealed.data);
    return JSON.parse(new TextDecoder().decode(plain)) as StoredValue;
  }

  private requireKey(): CryptoKey {
    if (!this.key) throw new Error("store is not open");
    return this.key;
  }

  private requireDb(): IDBDatabase {
    if (!this.db) throw new Error("store is not open");
    return this.db;
  }

  protected async persist(key: string, value: StoredValue | null): Promise<void> {
    // Sealing comes before the transaction, which would commit itself during the wait. Only null
    // deletes; 0 and false are sealed as "0" and "false".
    const sealed = value === null ? null : await this.seal(value);
    await this.change((box) => (sealed === null ? box.delete(key) : box.put(sealed, key)));
  }

  protected async persistErase(): Promise<void> {
    // The key survives, so later writes are sealed under the same one.
    await this.change((box) => box.clear());
  }

  /** One write; when the browser has closed the connection it is opened again, once, and retried. */
  private async change(fill: (box: IDBObjectStore) => void): Promise<void> {
    try {
      await this.changeIn(this.requireDb(), fill);
    } catch (error) {
      // Either the close event has already cleared the field, or starting a transaction on the
      // dead connection threw. Anything else, such as a full disk, goes to the caller.
      const closed =
        this.db === null || (error instanceof DOMException && error.name === "InvalidStateError");
      if (!closed) throw error;
      // Cleared first, so that if reopening fails the next write comes back to this branch.
      this.db = null;
      const fresh = await this.connect();
      // The key is back before any value sealed under it is stored.
      await this.keepKey(fresh);
      this.db = fresh;
      await this.changeIn(fresh, fill);
    }
  }

  private async changeIn(db: IDBDatabase, fill: (box: IDBObjectStore) => void): Promise<void> {
    const tx = db.transaction(BOX, "readwrite");
    // `fill` must queue its requests synchronously, while the transaction is active, and may run
    // twice for one write.
    fill(tx.objectStore(BOX));
    await done(tx);
  }
}
