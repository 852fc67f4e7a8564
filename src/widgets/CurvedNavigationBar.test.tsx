/*
 * Renders the bar with four labelled items and checks what reaches the page: button names, the
 * current-page mark, tap callbacks and inline positions. The items are shared by both tests, and
 * each icon carries a test id so that its copy inside the bubble can be found.
 */
import { describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import { CurvedNavigationBar } from "./CurvedNavigationBar";

const items = ["One", "Two", "Three", "Four"].map((label) => ({
  label,
  icon: <svg data-testid={`icon-${label}`} />,
}));

describe("CurvedNavigationBar", () => {
  it("names every item, marks the selected one and hands every tap on", () => {
    const onTap = vi.fn();
    render(<CurvedNavigationBar items={items} index={1} onTap={onTap} />);
    const nav = screen.getByRole("navigation", { name: "Pages" });
    expect(screen.getAllByRole("button").map((b) => b.getAttribute("aria-label"))).toEqual([
      "One",
      "Two",
      "Three",
      "Four",
    ]);
    expect(screen.getByRole("button", { name: "Two" }).getAttribute("aria-current")).toBe("page");
    expect(nav.querySelectorAll("[aria-current]")).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "Four" }));
    fireEvent.click(screen.getByRole("button", { name: "Two" }));
    // Tapping the already selected item, index 1, is reported too; the bar leaves it to the caller
    // to ignore it.
    expect(onTap.mock.calls).toEqual([[3], [1]]);
  });

  it.each([
    [0, "-43.75%", "12.5%"],
    [3, "-6.25%", "87.5%"],
  ])("slides the notch and the bubble under item %i", (index, shift, left) => {
    render(<CurvedNavigationBar items={items} index={index} onTap={() => {}} />);
    expect(screen.getByTestId("curve-strip").style.transform).toBe(`translateX(${shift})`);
    // The bubble has no role or test id, so it is reached as the sibling right after the track
    // that holds the strip.
    const bubble = screen.getByTestId("curve-strip").parentElement?.nextElementSibling as HTMLElement;
    expect(bubble.style.left).toBe(left);
    expect(bubble.querySelector(`[data-testid="icon-${items[index]?.label}"]`)).not.toBeNull();
  });
});
