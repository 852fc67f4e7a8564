/*
 * Plays touch gestures on a row inside a scrollable list and checks when a refresh starts and when
 * its indicator goes away. Distances are finger travel, which the component halves before
 * comparing with `PULL_THRESHOLD`.
 */
import { describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { PULL_THRESHOLD, PullToRefresh } from "./PullToRefresh";

/**
 * One finger going down, moving once and lifting; a negative distance moves it up.
 */
function pull(target: Element, distance: number) {
  fireEvent.touchStart(target, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(target, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(target, { touches: [] });
}

function setUp(onRefresh: () => Promise<unknown>) {
  render(
    <PullToRefresh onRefresh={onRefresh}>
      <ul data-testid="list" style={{ overflow: "auto" }}>
        <li>row</li>
      </ul>
    </PullToRefresh>,
  );
  return screen.getByText("row");
}

describe("PullToRefresh", () => {
  it("refreshes after a long enough pull and turns until the refresh ends", async () => {
    // Replaced by the promise's `resolve` when the refresh starts, so the test decides when it
    // ends.
    let finish = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    // 64 * 2 + 10 = 138 pixels of travel count as 69, just past 64.
    pull(setUp(onRefresh), PULL_THRESHOLD * 2 + 10);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("progressbar", { name: "Refreshing" })).toBeTruthy();
    pull(screen.getByText("row"), PULL_THRESHOLD * 3);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it.each([
    ["a short pull", PULL_THRESHOLD],
    ["a push upward", -300],
  ])("ignores %s", (_, distance) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    pull(setUp(onRefresh), distance);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it("leaves a pull inside a scrolled list to the list", () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const row = setUp(onRefresh);
    // The test list has no real overflow to scroll, so the offset is set directly on the element.
    Object.defineProperty(screen.getByTestId("list"), "scrollTop", { value: 40 });
    pull(row, 400);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it("stops turning when the refresh fails", async () => {
    const onRefresh = vi.fn(() => Promise.reject(new Error("offline")));
    pull(setUp(onRefresh), 400);
    // An empty async `act` gives the rejected promise time to be handled and the state to settle.
    await act(async () => {});
    expect(screen.queryByRole("progressbar")).toBeNull();
  });
});
