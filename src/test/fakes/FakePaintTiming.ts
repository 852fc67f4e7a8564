/*
 * Lets a test decide when the first paint happens. There is one slot for a callback, so a second
 * registration replaces the first.
 */
import type { PaintTiming } from "../../platform/paintTiming";

/** Holds the callback until the test says when the page painted. */
export class FakePaintTiming implements PaintTiming {
  private waiting: ((msAgo: number) => void) | null = null;

  onFirstContentfulPaint(callback: (msAgo: number) => void): () => void {
    this.waiting = callback;
    return () => {
      // A late cancel from a replaced registration must not remove the newer callback.
      if (this.waiting === callback) this.waiting = null;
    };
  }

  get isWaiting(): boolean {
    return this.waiting !== null;
  }

  painted(msAgo: number): void {
    const callback = this.waiting;
    // Emptied before the call, so a second painted() does not report twice.
    this.waiting = null;
    callback?.(msAgo);
  }
}
