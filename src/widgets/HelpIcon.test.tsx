import { expect, it } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import { HelpIcon } from "./HelpIcon";

it("pops up its text, line breaks kept, and closes when the text is tapped", () => {
  render(<HelpIcon text={"Min bid amount : 10 \nMax bid amount : 5000"} label="Bid limits" />);
  const icon = screen.getByRole("button", { name: "Bid limits" });
  expect(screen.queryByText(/Min bid amount/)).toBeNull();
  fireEvent.click(icon);
  const text = screen.getByRole("button", { name: /Min bid amount : 10/ });
  expect(text.textContent).toBe("Min bid amount : 10 \nMax bid amount : 5000");
  fireEvent.click(text);
  expect(screen.queryByText(/Min bid amount/)).toBeNull();
  expect(icon.getAttribute("aria-expanded")).toBe("false");
});
