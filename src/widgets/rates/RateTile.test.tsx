/*
 * Checks that markup in a title or value appears literally and creates no img or b element.
 */
import { render, screen } from "@testing-library/react";
import { RateTile } from "./RateTile";

describe("RateTile", () => {
  it("shows server text as text", () => {
    render(<RateTile title="<b>Odd</b>" value="<img src=x onerror=alert(1)>" />);
    expect(screen.getByText("<b>Odd</b>")).toBeTruthy();
    expect(document.querySelector("img, b")).toBeNull();
  });
});
