export type StoredValue = string | number | boolean;

/**
 * The one box of device values. `init()` is awaited at start-up; reads are then synchronous.
 * Writes apply to memory at once and persist in call order.
 */
export interface KeyValueStore {
  init(): Promise<void>;
  readonly ready: Promise<void>;
  read<T extends StoredValue = StoredValue>(key: string): T | null;
  write(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
  erase(): Promise<void>;
}

/** Shared by the browser store and the fake: memory map plus an ordered write queue. */
export abstract class QueuedStore implements KeyValueStore {
  protected readonly values = new Map<string, StoredValue>();
  private queue: Promise<void> = Promise.resolve();
  private resolveReady!: () => void;
  readonly ready: Promise<void> = new Promise((resolve) => (this.resolveReady = resolve));

  async init(): Promise<void> {
    await this.load();
    this.resolveReady();
  }

  read<T extends StoredValue = StoredValue>(key: string): T | null {
    return (this.values.get(key) as T | undefined) ?? null;
  }

  write(key: string, value: StoredValue): Promise<void> {
    this.values.set(key, value);
    return this.enqueue(() => this.persist(key, value));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.enqueue(() => this.persist(key, null));
  }

  erase(): Promise<void> {
    this.values.clear();
    return this.enqueue(() => this.persistErase());
  }

  private enqueue(job: () => Promise<void>): Promise<void> {
    const next = this.queue.then(job);
    // A failed write must not block the ones after it.
    this.queue = next.catch(() => undefined);
    return next;
  }

  protected abstract load(): Promise<void>;
  protected abstract persist(key: string, value: StoredValue | null): Promise<void>;
  protected abstract persistErase(): Promise<void>;
}

export class MemoryStore extends QueuedStore {
  protected async load(): Promise<void> {}
  protected async persist(): Promise<void> {}
  protected async persistErase(): Promise<void> {}
}
