/**
 * A browser tab's session history as the back key meets it: entries of the app's document and of
 * other pages, `pushState` dropping the entries ahead, and `back()` moving later, as browsers do.
 * A move onto another page's entry leaves the app; at the first entry it does nothing.
 */
export class FakeTabHistory {
  private entries: Array<{ ours: boolean; state: unknown }>;
  private index: number;
  private listeners = new Map<string, Set<EventListener>>();
  private moves: Array<() => void> = [];
  /** Set once a move has landed on another page. */
  left = false;

  /** `before`: how many pages of other sites the tab showed before the app. */
  constructor(before = 0) {
    this.entries = [
      ...Array.from({ length: before }, () => ({ ours: false, state: null })),
      { ours: true, state: null },
    ];
    this.index = this.entries.length - 1;
  }

  /** What the app is given as `window`. */
  readonly win = {
    history: {
      pushState: (state: unknown) => {
        this.entries.splice(this.index + 1, Infinity, { ours: true, state });
        this.index += 1;
      },
      back: () => {
        this.moves.push(() => this.move(-1));
      },
      get state() {
        return null;
      },
    },
    addEventListener: (type: string, fn: EventListener) => {
      if (!this.listeners.has(type)) this.listeners.set(type, new Set());
      this.listeners.get(type)?.add(fn);
    },
    removeEventListener: (type: string, fn: EventListener) => {
      this.listeners.get(type)?.delete(fn);
    },
  } as unknown as Window;

  get length(): number {
    return this.entries.length;
  }

  get position(): number {
    return this.index;
  }

  /** The app's document started again on the entry it was on: its listeners are gone, the entries stay. */
  reload(): void {
    this.listeners.clear();
    this.moves = [];
  }

  /** The back key: one entry back, then every move the app asked for meanwhile, in order. */
  pressBack(): void {
    this.move(-1);
    this.settle();
  }

  /** An input event of the player (a tap, a key) reaching the app's window. */
  input(type: "pointerup" | "keydown"): void {
    this.dispatch(type);
    this.settle();
  }

  /** Runs the moves the app asked for until none is left. */
  settle(): void {
    for (let guard = 0; this.moves.length > 0; guard++) {
      if (guard > 100) throw new Error("the app keeps moving through the history");
      this.moves.shift()?.();
    }
  }

  private move(delta: number): void {
    if (this.left) return;
    const target = this.index + delta;
    const entry = this.entries[target];
    if (!entry) return;
    this.index = target;
    if (!entry.ours) {
      this.left = true;
      this.listeners.clear();
      this.moves = [];
      return;
    }
    this.dispatch("popstate");
  }

  private dispatch(type: string): void {
    for (const fn of [...(this.listeners.get(type) ?? [])]) fn(new Event(type));
  }
}
