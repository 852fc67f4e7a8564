/*
 * Opens the help bubble and closes it in each supported way, checking the bubble, the icon's
 * `aria-expanded` and, where a page is involved, the navigation stack. The first test renders the
 * icon alone; the others put it on a pushed page beside an input, so that a back key wrongly
 * passed on would show up as a lost page. The stack belongs to the shared `appNavigator`, so the
 * helper starts it afresh for each test.
 */
import { describe, expect, it } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { RouteContext, appNavigator } from "../core/navigation";
import { HelpIcon } from "./HelpIcon";

it("pops up its text, line breaks kept, and closes when the text is tapped", () => {
  render(<HelpIcon text={"Min bid amount : 10 \nMax bid amount : 5000"} label="Bid limits" />);
  const icon = screen.getByRole("button", { name: "Bid limits" });
  expect(screen.queryByText(/Min bid amount/)).toBeNull();
  fireEvent.click(icon);
  // The bubble is itself a button named by its text, which is why it can be found by role and
  // clicked to close.
  const text = screen.getByRole("button", { name: /Min bid amount : 10/ });
  expect(text.textContent).toBe("Min bid amount : 10 \nMax bid amount : 5000");
  fireEvent.click(text);
  expect(screen.queryByText(/Min bid amount/)).toBeNull();
  expect(icon.getAttribute("aria-expanded")).toBe("false");
});

describe("an open help bubble over a page", () => {
  /** A page of the stack with an amount field and the help beside it, the bubble open. */
  function openOnPage() {
    // Two pages are needed: with the second on top, leaving it can be told apart from merely
    // closing the bubble.
    appNavigator.start("/dashboard");
    const page = appNavigator.push("/Withdrawl");
    render(
      <RouteContext.Provider value={page}>
        <input aria-label="Amount" />
        <HelpIcon text="Min withdraw amount : ₹500" label="Withdrawal limits" />
      </RouteContext.Provider>,
    );
    const icon = screen.getByRole("button", { name: "Withdrawal limits" });
    fireEvent.click(icon);
    expect(screen.getByRole("button", { name: /Min withdraw amount/ })).toBeTruthy();
    return { icon, amount: screen.getByRole("textbox", { name: "Amount" }) };
  }
  // Queries afresh on each call and gives null once the bubble is closed, so it can be used before
  // and after an action.
  const bubble = () => screen.queryByRole("button", { name: /Min withdraw amount/ });

  // Each entry pairs the wording for the test's title with the action; the amount field stands for
  // anything outside the widget.
  const ways: Array<[string, (amount: HTMLElement) => void]> = [
    ["the back key", () => act(() => void appNavigator.back())],
    ["Escape", () => fireEvent.keyDown(document.body, { key: "Escape" })],
    ["a tap elsewhere on the page", (amount) => fireEvent.pointerDown(amount)],
    ["the focus moving elsewhere", (amount) => act(() => amount.focus())],
  ];
  it.each(ways)("closes on %s and leaves the page where it is", (_, close) => {
    const { icon, amount } = openOnPage();
    close(amount);
    expect(bubble()).toBeNull();
    expect(icon.getAttribute("aria-expanded")).toBe("false");
    expect(appNavigator.names).toEqual(["/dashboard", "/Withdrawl"]);
    // Closed, it no longer holds the back key: the next one leaves the page.
    act(() => void appNavigator.back());
    expect(appNavigator.names).toEqual(["/dashboard"]);
  });

  it("stays open for a tap or a key that does not leave it", () => {
    const { icon } = openOnPage();
    // The icon lies inside the wrapper, so pressing it is not an outside tap. If it were, the
    // press would close the bubble and the click after it would open it again.
    fireEvent.pointerDown(icon);
    fireEvent.keyDown(icon, { key: "Tab" });
    expect(bubble()).not.toBeNull();
    const text = bubble();
    // Likewise a press on the text must leave the bubble mounted, or its own click could not
    // follow.
    if (text) fireEvent.pointerDown(text);
    expect(bubble()).not.toBeNull();
  });

  it("hands the focus back to its icon when closed from inside the bubble", () => {
    const { icon } = openOnPage();
    act(() => bubble()?.focus());
    // Sent from the focused bubble, the key rises to the document, where the listener sits.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: "Escape" });
    expect(bubble()).toBeNull();
    // Removing a focused element would drop the focus to the body, and a keyboard user would lose
    // their place.
    expect(document.activeElement).toBe(icon);
  });
});
