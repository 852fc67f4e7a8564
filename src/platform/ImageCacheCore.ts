import type { PictureEntry, PruneLimits } from "./ImageIndex";

/** The index, wherever it runs. */
export interface PictureIndex {
  find(url: string, now: number): Promise<PictureEntry | null>;
  record(url: string, size: number, now: number): Promise<void>;
  forget(url: string): Promise<void>;
  prune(now: number, limits: PruneLimits): Promise<string[]>;
}

/** Where the picture bytes are kept. */
export interface PictureStore {
  read(url: string): Promise<Blob | null>;
  write(url: string, picture: Blob): Promise<void>;
  remove(url: string): Promise<void>;
}

export const DEFAULT_LIMITS: PruneLimits = { maxAgeMs: 30 * 24 * 3_600_000, maxBytes: 20 * 1024 * 1024 };

/**
 * A picture is downloaded once, then read from the store, across runs. Loads of one address share
 * one download; without a working index pictures still load, only uncached.
 */
export class ImageCacheCore {
  private readonly inFlight = new Map<string, Promise<Blob | null>>();

  constructor(
    private readonly index: () => Promise<PictureIndex>,
    private readonly store: PictureStore,
    private readonly download: (url: string) => Promise<Blob | null>,
    private readonly now: () => number = Date.now,
    private readonly limits: PruneLimits = DEFAULT_LIMITS,
  ) {}

  load(url: string): Promise<Blob | null> {
    let pending = this.inFlight.get(url);
    if (!pending) {
      pending = this.loadOnce(url).finally(() => this.inFlight.delete(url));
      this.inFlight.set(url, pending);
    }
    return pending;
  }

  private async loadOnce(url: string): Promise<Blob | null> {
    let index: PictureIndex | null = null;
    try {
      index = await this.index();
      if (await index.find(url, this.now())) {
        const stored = await this.store.read(url);
        if (stored) return stored;
        // The bytes were evicted behind the index's back.
        await index.forget(url);
      }
    } catch {
      index = null;
    }
    const picture = await this.download(url).catch(() => null);
    if (!picture || !index) return picture;
    try {
      await this.store.write(url, picture);
      const now = this.now();
      await index.record(url, picture.size, now);
      const removed = await index.prune(now, this.limits);
      await Promise.all(removed.map((old) => this.store.remove(old)));
    } catch {
      // Shown all the same; it is only not kept.
    }
    return picture;
  }
}
