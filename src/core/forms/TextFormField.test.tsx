/*
 * Renders a text field with a prefix and a suffix button and presses the mouse on different parts
 * of it. What counts is where the focus goes and whether the press keeps its default action, which
 * `fireEvent` reports by returning false once `preventDefault` was called.
 */
import { describe, expect, it } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import { TextEditingController } from "./TextEditingController";
import { TextFormField } from "./TextFormField";

function field(props: { disabled?: boolean; text?: string } = {}) {
  const controller = new TextEditingController();
  if (props.text) controller.setText(props.text);
  render(
    <TextFormField
      label="Nickname"
      controller={controller}
      disabled={props.disabled}
      prefix={<span>+91</span>}
      suffix={
        <button type="button" aria-label="Show help">
          ?
        </button>
      }
    />,
  );
  const input = screen.getByLabelText<HTMLInputElement>("Nickname");
  // The box carries the input's id in `data-tap-for`, which finds it without relying on class
  // names.
  const box = input.closest(`[data-tap-for="${input.id}"]`);
  if (!box) throw new Error("the field has no drawn box that takes taps");
  return { input, box };
}

describe("a tap on a text field's drawn box", () => {
  it.each([
    ["the box's own padding", (box: Element) => box],
    ["the prefix text", () => screen.getByText("+91")],
    ["the label", () => screen.getByText("Nickname")],
  ])("on %s focuses the field and keeps the page from taking the focus", (_, target) => {
    const { input, box } = field({ text: "Kiran" });
    const down = fireEvent.mouseDown(target(box));
    expect(document.activeElement).toBe(input);
    expect(down).toBe(false);
    // "Kiran" has 5 characters, so a selection from 5 to 5 is a bare caret at the end.
    expect([input.selectionStart, input.selectionEnd]).toEqual([5, 5]);
  });

  it("leaves a tap on a control inside the box to that control", () => {
    const { input } = field();
    const help = screen.getByRole("button", { name: "Show help" });
    // True means the default action was left alone, so the button handles the press as usual.
    expect(fireEvent.mouseDown(help)).toBe(true);
    expect(document.activeElement).not.toBe(input);
  });

  it("leaves a tap on the input itself to the input, caret and all", () => {
    const { input } = field({ text: "Kiran" });
    // The browser places the caret by the default action of the press, so it must not be prevented
    // here.
    expect(fireEvent.mouseDown(input)).toBe(true);
  });

  it("does not focus a disabled field", () => {
    const { input, box } = field({ disabled: true });
    fireEvent.mouseDown(box);
    expect(document.activeElement).not.toBe(input);
  });
});
