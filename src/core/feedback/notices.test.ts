/*
 * Checks the three lists of Notices and the timers that empty them. Fake timers replace the real
 * clock, so a test can stop one millisecond before an entry is due and then step over the limit.
 * Most tests use a new instance, which keeps ids and lists apart from the shared one that toast()
 * writes to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NOTICE_MS, TOAST_MS, Notices, toast, notices } from "./notices";

describe("notices", () => {
  let n: Notices;
  beforeEach(() => {
    vi.useFakeTimers();
    n = new Notices();
  });
  // Puts the real clock back, so that later tests do not wait on a frozen one.
  afterEach(() => vi.useRealTimers());

  it.each([
    [undefined, "default"],
    ["error", "error"],
    ["success", "success"],
  ] as const)("a top notice of tone %s is drawn as %s", (tone, shown) => {
    // Leaves the tone key out entirely when there is none, so the parameter's default applies.
    n.show({ title: "Saved", message: "UPI updated", ...(tone && { tone }) });
    expect(n.items).toEqual([
      { id: expect.any(Number) as unknown, title: "Saved", message: "UPI updated", tone: shown },
    ]);
  });

  it("keeps notices in the order shown, each leaving by itself after its time", () => {
    n.show({ title: "First", message: "" });
    vi.advanceTimersByTime(1000);
    n.show({ title: "Second", message: "" });
    // The clock now stands at 2999 ms, one short of the first notice's end.
    vi.advanceTimersByTime(NOTICE_MS - 1001);
    expect(n.items.map((i) => i.title)).toEqual(["First", "Second"]);
    vi.advanceTimersByTime(1);
    expect(n.items.map((i) => i.title)).toEqual(["Second"]);
    // The second notice was shown at 1000 ms, so it leaves at 4000 ms.
    vi.advanceTimersByTime(1000);
    expect(n.items).toEqual([]);
  });

  it("dismisses only the notice asked for, top or bottom, and a late timer takes nothing else", () => {
    const top = n.show({ title: "Top", message: "" });
    const bottom = n.showBottom({ title: "Bottom", message: "" });
    n.show({ title: "Other", message: "" });
    // Ids come from one counter shared by all lists, so dismiss can search top and bottom without
    // hitting a wrong entry.
    n.dismiss(top.id);
    n.dismiss(bottom.id);
    expect(n.items.map((i) => i.title)).toEqual(["Other"]);
    expect(n.bottom).toEqual([]);
    n.showBottom({ title: "Later", message: "" });
    // Shown at the clock's start, this notice has one millisecond left.
    vi.advanceTimersByTime(NOTICE_MS - 1);
    expect(n.bottom.map((b) => b.title)).toEqual(["Later"]);
  });

  it("a bottom notice carries its title, text and icon, and leaves like a top one", () => {
    n.showBottom({ title: "Error", message: "User not found", icon: "person" });
    n.showBottom({ title: "OTP Sent", message: "OTP has been sent to 9000000042" });
    expect(n.bottom).toEqual([
      { id: expect.any(Number) as unknown, title: "Error", message: "User not found", icon: "person" },
      { id: expect.any(Number) as unknown, title: "OTP Sent", message: "OTP has been sent to 9000000042" },
    ]);
    // A bottom notice must not also appear at the top.
    expect(n.items).toEqual([]);
    vi.advanceTimersByTime(NOTICE_MS);
    expect(n.bottom).toEqual([]);
  });

  it("a toast shows its text at the bottom for a shorter time", () => {
    n.toast("Jodi game is not available.");
    expect(n.toasts.map((t) => t.text)).toEqual(["Jodi game is not available."]);
    vi.advanceTimersByTime(TOAST_MS - 1);
    expect(n.toasts).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(n.toasts).toEqual([]);
  });

  it("toast() goes to the app's one set of notices", () => {
    toast("Copied");
    expect(notices.toasts.map((t) => t.text)).toEqual(["Copied"]);
  });

  it("reset empties every list", () => {
    n.show({ title: "a", message: "" });
    n.showBottom({ title: "b", message: "" });
    n.toast("c");
    // Reset does not cancel the pending timers; when they fire, they find no entry with their id.
    n.reset();
    expect([n.items, n.bottom, n.toasts]).toEqual([[], [], []]);
  });
});
