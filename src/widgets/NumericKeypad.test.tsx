/*
 * Checks the pad's key order and that a click on a key reaches the matching callback, then that a
 * disabled pad reports no digit. Keys are found by accessible name, as a user of a screen reader
 * would meet them.
 */
import { describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen, within } from "@testing-library/react";
import { NumericKeypad } from "./NumericKeypad";

describe("NumericKeypad", () => {
  it("lays out 1-9, then backspace, 0 and done, each key reporting itself", () => {
    const onDigit = vi.fn();
    const onBackspace = vi.fn();
    const onDone = vi.fn();
    render(<NumericKeypad onDigit={onDigit} onBackspace={onBackspace} onDone={onDone} />);

    const keys = within(screen.getByRole("group", { name: "Keypad" })).getAllByRole("button");
    // The icon keys have no text, so their `aria-label` is read first and the digit's own text is
    // the fallback. The list follows DOM order, which is also the tab order.
    expect(keys.map((k) => k.getAttribute("aria-label") ?? k.textContent)).toEqual([
      "1",
      "2",
      "3",
      "4",
      "5",
      "6",
      "7",
      "8",
      "9",
      "Backspace",
      "0",
      "Done",
    ]);
    for (const key of ["7", "0"]) fireEvent.click(screen.getByRole("button", { name: key }));
    fireEvent.click(screen.getByRole("button", { name: "Backspace" }));
    fireEvent.click(screen.getByRole("button", { name: "Done" }));
    // Digits arrive as strings, and 0 takes the same path as the others.
    expect(onDigit.mock.calls).toEqual([["7"], ["0"]]);
    expect(onBackspace).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it("takes no key while disabled", () => {
    const onDigit = vi.fn();
    render(<NumericKeypad onDigit={onDigit} onBackspace={vi.fn()} onDone={vi.fn()} disabled />);
    fireEvent.click(screen.getByRole("button", { name: "5" }));
    expect(onDigit).not.toHaveBeenCalled();
  });
});
