/*
 * Checks the single state that an Overlay holds and the timer that ends it. Busy lasts until
 * dismissed, while a mark or a toast returns to none after its time. A fake clock makes those
 * limits exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Overlay } from "./overlay";

describe("the loading overlay", () => {
  let o: Overlay;
  beforeEach(() => {
    vi.useFakeTimers();
    o = new Overlay();
  });
  afterEach(() => vi.useRealTimers());

  it("stays busy, with or without a status, until dismissed", () => {
    o.showBusy();
    expect(o.state).toEqual({ kind: "busy", status: undefined });
    o.showBusy("loading...");
    // A full minute passes to show that busy has no time limit.
    vi.advanceTimersByTime(60_000);
    expect(o.state).toEqual({ kind: "busy", status: "loading..." });
    o.dismiss();
    expect(o.state).toEqual({ kind: "none" });
  });

  it.each([
    ["showSuccess", "success"],
    ["showError", "error"],
    ["showToast", "toast"],
  ] as const)("%s shows its %s text for 2 seconds by default", (method, kind) => {
    o[method]("Great success");
    expect(o.state).toEqual({ kind, text: "Great success" });
    // One millisecond before the default 2000 ms the text must still be there.
    vi.advanceTimersByTime(1999);
    expect(o.state.kind).toBe(kind);
    vi.advanceTimersByTime(1);
    expect(o.state).toEqual({ kind: "none" });
  });

  it("keeps a mark for the time asked", () => {
    o.showSuccess("Great Success!", 3000);
    vi.advanceTimersByTime(2999);
    expect(o.state.kind).toBe("success");
    vi.advanceTimersByTime(1);
    expect(o.state.kind).toBe("none");
  });

  it("a new state cancels the old one's timer", () => {
    o.showError("Error: Could not launch", 2000);
    vi.advanceTimersByTime(1500);
    o.showBusy("Loading...");
    // The error's timer was due 500 ms into this step and would have cleared the busy state.
    vi.advanceTimersByTime(5000);
    expect(o.state).toEqual({ kind: "busy", status: "Loading..." });
    o.showSuccess("Done", 2000);
    vi.advanceTimersByTime(1000);
    o.showToast("Again", 2000);
    // The clock is now 2500 ms past "Done", whose timer was due at 2000 ms; "Again" has run for
    // 1500 ms of its own 2000.
    vi.advanceTimersByTime(1500);
    expect(o.state).toEqual({ kind: "toast", text: "Again" });
  });

  it("dismissing a timed mark leaves no timer behind", () => {
    o.showSuccess("Great success", 2000);
    o.dismiss();
    // A timer left running could end a state shown later.
    expect(vi.getTimerCount()).toBe(0);
  });
});
