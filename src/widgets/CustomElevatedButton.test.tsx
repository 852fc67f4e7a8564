/*
 * Checks when a press gets through the button in its busy, held-back, idle and form-submitting
 * states. The tests rerender the same button with new props, so they also cover the way back from
 * blocked to active. Buttons are looked up by accessible name, which has to survive the label
 * being swapped for a spinner.
 */
import { describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import { CustomElevatedButton } from "./CustomElevatedButton";

describe("CustomElevatedButton", () => {
  it("ignores presses while busy and shows only the spinner", () => {
    const onPressed = vi.fn();
    const { rerender } = render(<CustomElevatedButton text="Submit Bid" isLoading onPressed={onPressed} />);
    // While busy the name comes from `aria-label`, since the visible text is gone.
    const button = screen.getByRole("button", { name: "Submit Bid" });
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(button.textContent).toBe("");
    expect(screen.getByTestId("button-spinner")).toBeTruthy();

    rerender(<CustomElevatedButton text="Submit Bid" isLoading={false} onPressed={onPressed} />);
    fireEvent.click(screen.getByRole("button", { name: "Submit Bid" }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("button-spinner")).toBeNull();
  });

  it("takes no presses while held back, and keeps its label without a spinner", () => {
    const onPressed = vi.fn();
    const { rerender } = render(
      <CustomElevatedButton text="Add Bid" isLoading={false} disabled onPressed={onPressed} />,
    );
    const button = screen.getByRole("button", { name: "Add Bid" });
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    // Held back is not the same as busy: only `aria-disabled` is set, and `aria-busy` is left off
    // entirely rather than set to "false".
    expect([button.getAttribute("aria-disabled"), button.getAttribute("aria-busy")]).toEqual(["true", null]);
    expect(screen.queryByTestId("button-spinner")).toBeNull();

    rerender(
      <CustomElevatedButton text="Add Bid" isLoading={false} disabled={false} onPressed={onPressed} />,
    );
    // The rerender updates the same DOM node, so the earlier reference is still good.
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it("looks enabled and does nothing without an action", () => {
    render(<CustomElevatedButton text="Add Bid" isLoading={false} />);
    const button = screen.getByRole("button", { name: "Add Bid" });
    // Blocking is done in the click handler and announced with `aria-disabled`, so the native
    // attribute is absent.
    expect(button.hasAttribute("disabled")).toBe(false);
    fireEvent.click(button);
  });
});

describe("CustomElevatedButton as a form's submit button", () => {
  it("submits its form once per press, and not while busy", () => {
    // Cancelling the event keeps the test DOM from trying to carry out a real submission.
    const onSubmit = vi.fn((e: { preventDefault: () => void }) => e.preventDefault());
    const onPressed = vi.fn();
    const form = (isLoading: boolean) => (
      <form onSubmit={onSubmit}>
        <CustomElevatedButton text="login" isLoading={isLoading} onPressed={onPressed} submitsForm />
      </form>
    );
    const { rerender } = render(form(false));
    fireEvent.click(screen.getByRole("button", { name: "login" }));
    expect(onSubmit).toHaveBeenCalledOnce();
    // With `submitsForm` the form's handler does the work; calling `onPressed` as well would run
    // the action twice.
    expect(onPressed).not.toHaveBeenCalled();

    rerender(form(true));
    fireEvent.click(screen.getByRole("button", { name: "login" }));
    // The count still stands at one from the first press: the busy button cancels the click's
    // default action, which is the submission.
    expect(onSubmit).toHaveBeenCalledOnce();
  });
});
