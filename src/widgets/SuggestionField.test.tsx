/*
 * Drives a text field with a suggestion list through focus, typing, picking, arrow keys and
 * closing. Every test builds the same field over three values, and the checks read the
 * controller's text, the callbacks and the ARIA attributes. Highlighting is kept apart from typing
 * throughout: the text changes only when a value is picked or typed. The closing test also starts
 * the shared `appNavigator`, since an open list has the first claim on the back key.
 */
import { describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { FormState, TextEditingController, digitsOnly } from "../core/forms";
import { appNavigator } from "../core/navigation";
import { SuggestionField } from "./SuggestionField";

/**
 * Two values share a first digit, so typing "1" narrows the list without settling on one, while
 * "3" matches none.
 */
const values = ["10", "12", "20"];

/**
 * The same values feed the validator and the suggestions, so a picked value is a valid one and a
 * partial entry such as "1" is not.
 */
function setup() {
  const controller = new TextEditingController();
  const form = new FormState("onUserInteraction");
  const onSelected = vi.fn();
  const onSubmitted = vi.fn();
  render(
    <SuggestionField
      label="Digit"
      controller={controller}
      form={form}
      inputFilters={[digitsOnly]}
      validator={(text) => (values.includes(text) ? null : "Invalid number")}
      suggestions={(typed) => values.filter((v) => v.startsWith(typed))}
      onSelected={onSelected}
      onSubmitted={onSubmitted}
      emptyText="No Digits found"
    />,
  );
  return { controller, onSelected, onSubmitted, input: screen.getByLabelText("Digit", { exact: true }) };
}

it("lists the values for the typed text while focused, or the one empty row", () => {
  const { input } = setup();
  expect(screen.queryByRole("listbox")).toBeNull();
  // A synthetic event is enough to open the list; it does not move the document's real focus.
  fireEvent.focus(input);
  expect(
    within(screen.getByRole("listbox"))
      .getAllByRole("option")
      .map((o) => o.textContent),
  ).toEqual(values);
  fireEvent.change(input, { target: { value: "1" } });
  expect(screen.getAllByRole("option").map((o) => o.textContent)).toEqual(["10", "12"]);
  fireEvent.change(input, { target: { value: "3" } });
  // The empty message is itself rendered as an option, so the list stays open with one row.
  expect(screen.getAllByRole("option").map((o) => o.textContent)).toEqual(["No Digits found"]);
  fireEvent.blur(input);
  expect(screen.queryByRole("listbox")).toBeNull();
});

it("writes a picked value as if typed, so the field's message follows it", () => {
  const { controller, onSelected, input } = setup();
  fireEvent.focus(input);
  fireEvent.change(input, { target: { value: "1" } });
  // The form validates on user interaction, so "1" is reported at once although it begins two
  // valid values.
  expect(screen.getByRole("alert").textContent).toBe("Invalid number");
  fireEvent.click(screen.getByRole("option", { name: "12" }));
  expect(controller.text).toBe("12");
  // The message goes only if the pick takes the same route as typing; text set without validation
  // would leave the old error showing.
  expect(screen.queryByRole("alert")).toBeNull();
  expect(onSelected).toHaveBeenCalledWith("12");
});

describe("as a combobox", () => {
  // Follows `aria-activedescendant` to the option it names. The input keeps the focus while the
  // highlight moves, so this attribute is how a screen reader learns of it. Null means nothing is
  // highlighted.
  const highlighted = (input: HTMLElement) => {
    const id = input.getAttribute("aria-activedescendant");
    return id === null ? null : document.getElementById(id)?.textContent;
  };

  it("tells whether its list is open and which list it controls", () => {
    const { input } = setup();
    expect(screen.getByRole("combobox", { name: "Digit" })).toBe(input);
    expect(input.getAttribute("aria-expanded")).toBe("false");
    fireEvent.focus(input);
    expect(input.getAttribute("aria-expanded")).toBe("true");
    expect(input.getAttribute("aria-controls")).toBe(screen.getByRole("listbox").id);
  });

  it("moves through the values with the arrow keys, wrapping at both ends", () => {
    const { input } = setup();
    fireEvent.focus(input);
    // The first press enters the list at the top; the fourth wraps from "20" to "10", and the last
    // wraps back the other way.
    const moves: Array<[string, string]> = [
      ["ArrowDown", "10"],
      ["ArrowDown", "12"],
      ["ArrowDown", "20"],
      ["ArrowDown", "10"],
      ["ArrowUp", "20"],
    ];
    for (const [key, value] of moves) {
      fireEvent.keyDown(input, { key });
      expect(highlighted(input)).toBe(value);
      // The query throws if more than one option is selected, so it also shows that the old
      // highlight was cleared.
      expect(screen.getByRole("option", { selected: true }).textContent).toBe(value);
    }
  });

  it("picks the highlighted value with Enter, as if typed, instead of going on", () => {
    const { controller, onSelected, onSubmitted, input } = setup();
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: "1" } });
    fireEvent.keyDown(input, { key: "ArrowDown" });
    // After typing "1" the rows are "10" and "12", so the second press lands on "12".
    fireEvent.keyDown(input, { key: "ArrowDown" });
    fireEvent.keyDown(input, { key: "Enter" });
    expect(controller.text).toBe("12");
    expect(onSelected).toHaveBeenCalledWith("12");
    // Enter is used up by the pick; submitting as well would send the form before the user has
    // seen the chosen value.
    expect(onSubmitted).not.toHaveBeenCalled();
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.queryByRole("listbox")).toBeNull();
    // The option it named has gone with the list, so the reference must go too.
    expect(input.getAttribute("aria-activedescendant")).toBeNull();

    // With nothing highlighted Enter keeps the field's own meaning.
    fireEvent.keyDown(input, { key: "Enter" });
    // Exactly one call, from this second Enter alone.
    expect(onSubmitted).toHaveBeenCalledOnce();
  });

  it("closes on Escape or the back key, keeps the page and the focus, and opens again on typing", () => {
    // A stack of a single page, so a back key that the list does not take has nothing to close and
    // returns false.
    appNavigator.start("/msingledigit", { marketId: "m1", marketName: "Test Lotus" });
    const { controller, input } = setup();
    // Real focus is needed here, unlike in the other tests, because the end of the test checks
    // `document.activeElement`.
    act(() => input.focus());
    fireEvent.keyDown(input, { key: "ArrowDown" });
    fireEvent.keyDown(input, { key: "Escape" });
    expect(screen.queryByRole("listbox")).toBeNull();
    expect(input.getAttribute("aria-expanded")).toBe("false");
    // The arrow key had highlighted "10"; closing with Escape drops the highlight without writing
    // it into the field.
    expect(controller.text).toBe("");

    // Typing reopens the list even though the focus did not leave the field in between.
    fireEvent.change(input, { target: { value: "2" } });
    expect(screen.getAllByRole("option").map((o) => o.textContent)).toEqual(["20"]);
    act(() => {
      // True means the press was used, here by closing the list; the page names checked below stay
      // the same.
      expect(appNavigator.back()).toBe(true);
    });
    expect(screen.queryByRole("listbox")).toBeNull();
    expect(appNavigator.names).toEqual(["/msingledigit"]);
    expect(document.activeElement).toBe(input);
    // The list is closed: the next back key is the page's.
    expect(appNavigator.back()).toBe(false);
  });
});
