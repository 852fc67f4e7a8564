import { expect, it, vi } from "vitest";
import { fireEvent, render, screen, within } from "@testing-library/react";
import { FormState, TextEditingController, digitsOnly } from "../core/forms";
import { SuggestionField } from "./SuggestionField";

const values = ["10", "12", "20"];

function setup() {
  const controller = new TextEditingController();
  const form = new FormState("onUserInteraction");
  const onSelected = vi.fn();
  render(
    <SuggestionField
      label="Digit"
      controller={controller}
      form={form}
      inputFilters={[digitsOnly]}
      validator={(text) => (values.includes(text) ? null : "Invalid number")}
      suggestions={(typed) => values.filter((v) => v.startsWith(typed))}
      onSelected={onSelected}
      emptyText="No Digits found"
    />,
  );
  return { controller, onSelected, input: screen.getByLabelText("Digit", { exact: true }) };
}

it("lists the values for the typed text while focused, or the one empty row", () => {
  const { input } = setup();
  expect(screen.queryByRole("listbox")).toBeNull();
  fireEvent.focus(input);
  expect(
    within(screen.getByRole("listbox"))
      .getAllByRole("option")
      .map((o) => o.textContent),
  ).toEqual(values);
  fireEvent.change(input, { target: { value: "1" } });
  expect(screen.getAllByRole("option").map((o) => o.textContent)).toEqual(["10", "12"]);
  fireEvent.change(input, { target: { value: "3" } });
  expect(screen.getAllByRole("option").map((o) => o.textContent)).toEqual(["No Digits found"]);
  fireEvent.blur(input);
  expect(screen.queryByRole("listbox")).toBeNull();
});

it("writes a picked value as if typed, so the field's message follows it", () => {
  const { controller, onSelected, input } = setup();
  fireEvent.focus(input);
  fireEvent.change(input, { target: { value: "1" } });
  expect(screen.getByRole("alert").textContent).toBe("Invalid number");
  fireEvent.click(screen.getByRole("option", { name: "12" }));
  expect(controller.text).toBe("12");
  expect(screen.queryByRole("alert")).toBeNull();
  expect(onSelected).toHaveBeenCalledWith("12");
});
