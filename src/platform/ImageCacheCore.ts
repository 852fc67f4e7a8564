import type { PictureEntry, PruneLimits } from "./ImageIndex";

/** The index, wherever it runs. */
export interface PictureIndex {
  find(url: string, now: number): Promise<PictureEntry | null>;
  record(url: string, size: number, now: number): Promise<void>;
  forget(url: string): Promise<void>;
  prune(now: number, limits: PruneLimits): Promise<string[]>;
  /** Those of the given addresses it has no entry for. */
  unknown(urls: string[]): Promise<string[]>;
  /** Lets go of it for good. */
  close?(): void;
}

/** Where the picture bytes are kept. */
export interface PictureStore {
  read(url: string): Promise<Blob | null>;
  write(url: string, picture: Blob): Promise<void>;
  remove(url: string): Promise<void>;
  /** The addresses of everything stored. */
  urls(): Promise<string[]>;
}

export const DEFAULT_LIMITS: PruneLimits = { maxAgeMs: 30 * 24 * 3_600_000, maxBytes: 20 * 1024 * 1024 };

/**
 * How long a picture waits for the index. Its first answer includes loading SQLite, a few hundred
 * milliseconds on a phone; a slow or busy one gets several times that before it is given up.
 */
export const INDEX_TIME_LIMIT_MS = 3000;

/**
 * A picture is downloaded once, then read from the store, across runs. Loads of one address share
 * one download. An index that fails or keeps a picture waiting past the time limit is dropped for
 * the rest of the run: pictures still load, only uncached.
 */
export class ImageCacheCore {
  private readonly inFlight = new Map<string, Promise<Blob | null>>();
  private opening: Promise<PictureIndex> | null = null;
  private dropped = false;
  private swept = false;

  constructor(
    private readonly index: () => Promise<PictureIndex>,
    private readonly store: PictureStore,
    private readonly download: (url: string) => Promise<Blob | null>,
    private readonly now: () => number = Date.now,
    private readonly limits: PruneLimits = DEFAULT_LIMITS,
    private readonly timeLimitMs: number = INDEX_TIME_LIMIT_MS,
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
    try {
      const entry = await this.ask((index) => index.find(url, this.now()));
      // A picture replaced on the server keeps its name: an old copy is fetched afresh.
      if (entry && this.now() - entry.storedAt <= this.limits.maxAgeMs) {
        const stored = await this.store.read(url);
        if (stored) return stored;
        // The bytes were evicted behind the index's back.
        await this.ask((index) => index.forget(url));
      }
    } catch {
      // Downloaded all the same.
    }
    const picture = await this.download(url).catch(() => null);
    if (!picture || this.dropped) return picture;
    let recorded = false;
    try {
      await this.store.write(url, picture);
      const now = this.now();
      await this.ask((index) => index.record(url, picture.size, now));
      recorded = true;
      const removed = await this.ask((index) => index.prune(now, this.limits));
      await Promise.all(removed.map((old) => this.store.remove(old)));
      await this.sweep();
    } catch {
      // Shown all the same; it is only not kept. Bytes no index knows of would never be pruned.
      if (!recorded) await this.store.remove(url).catch(() => undefined);
    }
    return picture;
  }

  /**
   * Once a run, drops the bytes the index has no entry for: the app closed between writing a
   * picture and recording it, and no prune would ever find them. Pictures on their way are kept.
   */
  private async sweep(): Promise<void> {
    if (this.swept) return;
    this.swept = true;
    const stored = await this.store.urls();
    const unknown = await this.ask((index) => index.unknown(stored));
    const orphans = unknown.filter((url) => !this.inFlight.has(url));
    await Promise.all(orphans.map((url) => this.store.remove(url)));
  }

  /** One question to the index, within the time limit; a failure drops the index. */
  private async ask<T>(question: (index: PictureIndex) => Promise<T>): Promise<T> {
    if (this.dropped) throw new Error("The picture index was dropped");
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error("The picture index is too slow")), this.timeLimitMs);
    });
    try {
      this.opening ??= this.index();
      return await Promise.race([this.opening.then(question), late]);
    } catch (error) {
      this.drop();
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  private drop(): void {
    if (this.dropped) return;
    this.dropped = true;
    void this.opening?.then(
      (index) => index.close?.(),
      () => undefined,
    );
  }
}
