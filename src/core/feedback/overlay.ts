/*
 * Keeps a single observable overlay state; the public methods all go through one private setter,
 * so a new state replaces the old one and cancels its pending dismissal. The busy state stays
 * until another call replaces it, while success, error and toast clear themselves after `ms`, 2000
 * by default.
 */
import { makeAutoObservable } from "mobx";

export type OverlayState =
  | { kind: "none" }
  | { kind: "busy"; status?: string }
  | { kind: "success" | "error" | "toast"; text: string };

/** The global loading overlay: a busy indicator, success and error marks, centred toasts. */
export class Overlay {
  state: OverlayState = { kind: "none" };
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeAutoObservable<Overlay, "timer">(this, { timer: false }, { autoBind: true });
  }

  showBusy(status?: string): void {
    this.set({ kind: "busy", status });
  }

  showSuccess(text: string, ms = 2000): void {
    this.set({ kind: "success", text }, ms);
  }

  showError(text: string, ms = 2000): void {
    this.set({ kind: "error", text }, ms);
  }

  showToast(text: string, ms = 2000): void {
    this.set({ kind: "toast", text }, ms);
  }

  dismiss(): void {
    this.set({ kind: "none" });
  }

  private set(state: OverlayState, ms?: number): void {
    // Without this, the timer of an earlier toast would close a busy state shown after it.
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.state = state;
    if (ms !== undefined) this.timer = setTimeout(() => this.dismiss(), ms);
  }
}

export const overlay = new Overlay();
