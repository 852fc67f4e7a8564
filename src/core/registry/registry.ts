/* eslint-disable @typescript-eslint/no-explicit-any */
export type HolderType<T> = abstract new (...args: any[]) => T;

export interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

interface Entry {
  instance: unknown;
  owner: string | null;
  permanent: boolean;
  seq: number;
}

/**
 * State holders found by type. The first `put` of a type builds it and records the route entry
 * being built as its owner; the navigator releases an owner's holders when its entry leaves the stack.
 */
export class Registry {
  private readonly entries = new Map<HolderType<unknown>, Entry>();
  /** Holders of which every owner has its own, by owner. */
  private readonly perOwner = new Map<string, Map<HolderType<unknown>, Entry>>();
  private seq = 0;
  private currentOwner: string | null = null;
  /** Holders released so far: what they awaited must no longer act. */
  private readonly closed = new WeakSet<object>();

  put<T>(type: HolderType<T>, factory: () => T, owner: string | null = this.currentOwner): T {
    const existing = this.entries.get(type);
    if (existing) return existing.instance as T;
    const instance = this.withOwner(owner, factory);
    // A nested put of the same type may have registered it meanwhile.
    const raced = this.entries.get(type);
    if (raced) return raced.instance as T;
    this.entries.set(type, { instance, owner, permanent: false, seq: ++this.seq });
    this.withOwner(owner, () => (instance as Lifecycle).onInit?.());
    return instance;
  }

  /**
   * The owner's own holder of `type`, built on its first call whatever else is registered: for a
   * page that may stand on the stack more than once, each copy with its own state.
   */
  putOwn<T>(type: HolderType<T>, factory: () => T, owner: string): T {
    let own = this.perOwner.get(owner);
    const existing = own?.get(type);
    if (existing) return existing.instance as T;
    const instance = this.withOwner(owner, factory);
    own = this.perOwner.get(owner) ?? new Map();
    const raced = own.get(type);
    if (raced) return raced.instance as T;
    own.set(type, { instance, owner, permanent: false, seq: ++this.seq });
    this.perOwner.set(owner, own);
    this.withOwner(owner, () => (instance as Lifecycle).onInit?.());
    return instance;
  }

  /** Services that live as long as the app. */
  putPermanent<T>(type: HolderType<T>, factory: () => T): T {
    const existing = this.entries.get(type);
    if (existing) return existing.instance as T;
    const instance = factory();
    this.entries.set(type, { instance, owner: null, permanent: true, seq: ++this.seq });
    (instance as Lifecycle).onInit?.();
    return instance;
  }

  /** The registered holder of `type`; with `owner`, that owner's own one (`putOwn`). */
  find<T>(type: HolderType<T>, owner?: string): T {
    const entry = owner === undefined ? this.entries.get(type) : this.perOwner.get(owner)?.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    return entry.instance as T;
  }

  isRegistered(type: HolderType<unknown>): boolean {
    return this.entries.has(type);
  }

  /** Closes and drops one holder (its owner no longer matters). */
  delete(type: HolderType<unknown>): void {
    const entry = this.entries.get(type);
    if (!entry) return;
    this.entries.delete(type);
    this.close(entry.instance);
  }

  ownerOf(type: HolderType<unknown>): string | null {
    return this.entries.get(type)?.owner ?? null;
  }

  releaseOwnedBy(owner: string): void {
    const shared = [...this.entries.entries()].filter(([, e]) => e.owner === owner && !e.permanent);
    for (const [type] of shared) this.entries.delete(type);
    const own = [...(this.perOwner.get(owner)?.values() ?? [])];
    this.perOwner.delete(owner);
    const closing = [...shared.map(([, e]) => e), ...own].sort((a, b) => b.seq - a.seq);
    for (const entry of closing) this.close(entry.instance);
  }

  /** True once the registry has released the holder; never for one it never held. */
  isClosed(instance: object): boolean {
    return this.closed.has(instance);
  }

  /** Everything, services included (tests only). */
  reset(): void {
    this.entries.clear();
    this.perOwner.clear();
    this.currentOwner = null;
  }

  private close(instance: unknown): void {
    if (typeof instance === "object" && instance !== null) this.closed.add(instance);
    closeQuietly(instance);
  }

  private withOwner<R>(owner: string | null, fn: () => R): R {
    const previous = this.currentOwner;
    this.currentOwner = owner;
    try {
      return fn();
    } finally {
      this.currentOwner = previous;
    }
  }
}

/** A holder that fails to close must not keep the others, or the stack, from moving on. */
function closeQuietly(instance: unknown): void {
  try {
    (instance as Lifecycle).onClose?.();
  } catch (error) {
    console.error(error);
  }
}

export const registry = new Registry();
