import type { ReactNode } from "react";
import { makeAutoObservable, observableShallow } from "mobx";
import { registry } from "../registry/registry";
import type { RouteArgList, RouteName } from "./routes";
import { overlayStack } from "./overlayStack";
import { debugLog } from "../debug/debugLog";

export type Transition = "slideFade" | "fade" | "default";

export interface RouteDef {
  name: RouteName;
  build: (args: unknown) => ReactNode;
  transition?: Transition;
  /**
   * The page replaces everything and stands alone: while it is on the stack no page or dialog
   * opens, only another page of its kind may replace it (the maintenance page).
   */
  exclusive?: boolean;
}

export interface DialogSpec {
  view: () => ReactNode;
  /** Whether a tap outside closes it. */
  barrierDismissible: boolean;
  /** Whether the back key closes it; as `barrierDismissible` when not given. */
  closableByBack?: boolean;
  /** "clear" leaves the page beneath undimmed; "dim" when not given. */
  barrier?: "dim" | "clear";
  label?: string;
}

export interface RouteEntry {
  readonly key: string;
  readonly name: string;
  readonly args: unknown;
  readonly dialog?: DialogSpec;
  /** False for the entries present when the app first drew: they appear without a transition. */
  readonly animate: boolean;
}

let seq = 0;
const nextKey = () => `r${++seq}`;

/** The one stack of pages and dialogs. Holders owned by an entry are released when it leaves. */
export class Navigator {
  stack: RouteEntry[] = [];
  private routes = new Map<string, RouteDef>();
  private closeWaiters = new Map<string, () => void>();

  constructor() {
    makeAutoObservable<Navigator, "routes" | "closeWaiters">(
      this,
      { stack: observableShallow, routes: false, closeWaiters: false },
      { autoBind: true },
    );
  }

  setRoutes(defs: readonly RouteDef[]): void {
    this.routes = new Map<string, RouteDef>(defs.map((d) => [d.name, d]));
  }

  routeOf(name: string): RouteDef | undefined {
    return this.routes.get(name);
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Route names from bottom to top, dialogs shown as "dialog:<label>". */
  get names(): string[] {
    return this.stack.map((e) => (e.dialog ? `dialog:${e.dialog.label ?? ""}` : e.name));
  }

  start<N extends RouteName>(name: N, ...[args]: RouteArgList<N>): RouteEntry {
    const entry: RouteEntry = { key: nextKey(), name, args, animate: false };
    this.removeEntries(this.stack);
    this.stack = [entry];
    return entry;
  }

  push<N extends RouteName>(name: N, ...[args]: RouteArgList<N>): RouteEntry {
    const entry = this.entry(name, args);
    if (this.refuses(entry)) return entry;
    this.stack.push(entry);
    return entry;
  }

  replace<N extends RouteName>(name: N, ...[args]: RouteArgList<N>): RouteEntry {
    const entry = this.entry(name, args);
    if (this.refuses(entry)) return entry;
    const old = this.stack.pop();
    this.stack.push(entry);
    if (old) this.removeEntries([old]);
    return entry;
  }

  replaceAll<N extends RouteName>(name: N, ...[args]: RouteArgList<N>): RouteEntry {
    const entry = this.entry(name, args);
    if (this.refuses(entry, this.routes.get(name)?.exclusive)) return entry;
    const old = this.stack;
    this.stack = [entry];
    this.removeEntries(old);
    return entry;
  }

  /** Removes the top entry; the last page is never popped (the back key leaves the app instead). */
  pop(): boolean {
    if (this.stack.length <= 1) return false;
    const old = this.stack.pop();
    if (old) this.removeEntries([old]);
    return true;
  }

  showDialog(spec: DialogSpec): RouteEntry {
    const entry: RouteEntry = {
      key: nextKey(),
      name: "dialog",
      args: undefined,
      dialog: spec,
      animate: true,
    };
    if (this.refuses(entry)) return entry;
    this.stack.push(entry);
    return entry;
  }

  /** Closes one entry wherever it lies; false when it is already gone. */
  remove(key: string): boolean {
    const index = this.stack.findIndex((e) => e.key === key);
    if (index < 0) return false;
    const [old] = this.stack.splice(index, 1);
    if (old) this.removeEntries([old]);
    return true;
  }

  isOpen(key: string): boolean {
    return this.stack.some((e) => e.key === key);
  }

  /** Resolves when the entry leaves the stack (at once when it is not on it). */
  whenClosed(key: string): Promise<void> {
    if (!this.isOpen(key)) return Promise.resolve();
    return new Promise((resolve) => {
      const previous = this.closeWaiters.get(key);
      this.closeWaiters.set(key, () => {
        previous?.();
        resolve();
      });
    });
  }

  /**
   * The back key: closes the newest menu or list open on the top entry, else a dismissible
   * dialog, else pops a page; false when nothing was done (the app is then left).
   */
  back(): boolean {
    const top = this.top;
    if (!top) return false;
    if (overlayStack.closeNewestOn(top.key)) return true;
    if (top.dialog) {
      if (!(top.dialog.closableByBack ?? top.dialog.barrierDismissible)) return true;
      return this.remove(top.key);
    }
    return this.pop();
  }

  reset(): void {
    this.removeEntries(this.stack);
    this.stack = [];
  }

  /**
   * True, and the entry is left off the stack, while a page that stands alone is on it. A refused
   * entry was never open, so it counts as closed at once.
   */
  private refuses(entry: RouteEntry, replacesItsKind = false): boolean {
    if (replacesItsKind) return false;
    const alone = this.stack.find((e) => !e.dialog && this.routes.get(e.name)?.exclusive);
    if (!alone) return false;
    debugLog(`Navigator: ${entry.dialog?.label ?? entry.name} not opened over ${alone.name}`);
    return true;
  }

  private entry(name: string, args: unknown): RouteEntry {
    return { key: nextKey(), name, args, animate: true };
  }

  private removeEntries(entries: readonly RouteEntry[]): void {
    for (const entry of [...entries].reverse()) {
      overlayStack.dropOwnedBy(entry.key);
      registry.releaseOwnedBy(entry.key);
      const waiter = this.closeWaiters.get(entry.key);
      this.closeWaiters.delete(entry.key);
      waiter?.();
    }
  }
}

export const appNavigator = new Navigator();
