import type { Database } from "@sqlite.org/sqlite-wasm";

export interface PictureEntry {
  readonly url: string;
  readonly size: number;
  readonly storedAt: number;
  readonly usedAt: number;
}

export interface PruneLimits {
  /** Pictures stored longer ago than this are fetched afresh. */
  readonly maxAgeMs: number;
  /** Beyond this total, the least recently used pictures go first. */
  readonly maxBytes: number;
}

/** The index of the picture cache: what is stored, how big, since when and when last used. */
export class ImageIndex {
  constructor(private readonly db: Database) {
    db.exec(`CREATE TABLE IF NOT EXISTS pictures (
      url TEXT PRIMARY KEY NOT NULL,
      size INTEGER NOT NULL,
      stored_at INTEGER NOT NULL,
      used_at INTEGER NOT NULL
    )`);
  }

  /** The entry of a stored picture, marked as used now; null when there is none. */
  find(url: string, now: number): PictureEntry | null {
    const row = this.db.selectObject("SELECT url, size, stored_at, used_at FROM pictures WHERE url = ?", [
      url,
    ]);
    if (!row) return null;
    this.db.exec({ sql: "UPDATE pictures SET used_at = ? WHERE url = ?", bind: [now, url] });
    return { url, size: Number(row["size"]), storedAt: Number(row["stored_at"]), usedAt: now };
  }

  record(url: string, size: number, now: number): void {
    this.db.exec({
      sql: "INSERT OR REPLACE INTO pictures (url, size, stored_at, used_at) VALUES (?, ?, ?, ?)",
      bind: [url, size, now, now],
    });
  }

  forget(url: string): void {
    this.db.exec({ sql: "DELETE FROM pictures WHERE url = ?", bind: [url] });
  }

  unknown(urls: string[]): string[] {
    const known = new Set(this.db.selectValues("SELECT url FROM pictures"));
    return urls.filter((url) => !known.has(url));
  }

  /** Drops the entries that are too old, then the least used until the total fits; returns their urls. */
  prune(now: number, { maxAgeMs, maxBytes }: PruneLimits): string[] {
    const removed: string[] = [];
    const rows = this.db.selectObjects(
      "SELECT url, size, stored_at FROM pictures ORDER BY used_at DESC, url",
    );
    let total = 0;
    for (const row of rows) {
      const url = row["url"] as string;
      const size = Number(row["size"]);
      if (now - Number(row["stored_at"]) > maxAgeMs || total + size > maxBytes) removed.push(url);
      else total += size;
    }
    for (const url of removed) this.forget(url);
    return removed;
  }
}
