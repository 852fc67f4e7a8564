/*
 * Renders the two feedback views and changes the shared notices and overlay objects they observe,
 * then checks the resulting DOM. The views take no props, so the tests have to go through those
 * shared instances, and each change runs inside act to let the view redraw before the assertions.
 * Top notices are found by the role alert; bottom notices, toasts and the overlay box by the role
 * status.
 */
import { describe, expect, it } from "vitest";
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { NoticesView, OverlayView } from "./FeedbackView";
import { notices } from "./notices";
import { overlay } from "./overlay";

describe("NoticesView", () => {
  it("draws a top notice's title and text in its tone, and a tap takes it away", () => {
    render(<NoticesView />);
    act(() => void notices.show({ title: "Unauthorized", message: "Invalid MPIN", tone: "error" }));
    act(() => void notices.show({ title: "Error", message: "TypeError: bad key" }));
    const [first, second] = screen.getAllByRole("alert");
    // The title is the bold part; the next check shows that title and message follow each other
    // with no text between them.
    expect(within(first!).getByText("Unauthorized").tagName).toBe("STRONG");
    expect(first?.textContent).toBe("UnauthorizedInvalid MPIN");
    expect(first?.className).toContain("error");
    expect(second?.className).toContain("default");
    fireEvent.click(first!);
    // Tapping the first notice must leave the second one, which shows that dismissal goes by id.
    expect(screen.getAllByRole("alert").map((a) => a.textContent)).toEqual(["ErrorTypeError: bad key"]);
  });

  it.each([
    ["person", { title: "Error", message: "User not found", icon: "person" as const }],
    [
      "error",
      { title: "Error", message: "An error occurred. Please try again later.", icon: "error" as const },
    ],
    [null, { title: "OTP Sent", message: "OTP has been sent to 9000000042" }],
  ])("draws a bottom notice with the %s icon, its title and text", (icon, notice) => {
    render(<NoticesView />);
    act(() => void notices.showBottom(notice));
    const shown = screen.getByRole("status");
    expect(shown.textContent).toBe(notice.title + notice.message);
    expect(screen.queryAllByRole("alert")).toEqual([]);
    // Without an icon there is no svg, and the missing attribute becomes null to match the table's
    // third row.
    expect(shown.querySelector("svg")?.getAttribute("data-icon") ?? null).toBe(icon);
    fireEvent.click(shown);
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("draws a toast's text alone", () => {
    render(<NoticesView />);
    act(() => notices.toast("Jodi game is not available."));
    // The exact match proves that a toast has no title or icon text around it.
    expect(screen.getByRole("status").textContent).toBe("Jodi game is not available.");
  });

  it("shows server text as text, never as markup", () => {
    render(<NoticesView />);
    act(() => void notices.show({ title: "<b>t</b>", message: '<img src=x onerror="x()">' }));
    const shown = screen.getByRole("alert");
    // React inserts strings as text nodes, so the tags in the title and message must not turn into
    // elements.
    expect(shown.querySelector("img, b")).toBeNull();
    expect(shown.textContent).toBe('<b>t</b><img src=x onerror="x()">');
  });
});

describe("OverlayView", () => {
  it("draws nothing when dismissed", () => {
    const { container } = render(<OverlayView />);
    expect(container.innerHTML).toBe("");
  });

  // Columns are the case's name, the call that sets the state, the box's whole text and whether a
  // spinner shows. The marks ✓ and ✕ are hidden from assistive technology but still count in
  // textContent.
  it.each([
    ["busy with a status", () => overlay.showBusy("loading..."), "loading...", true],
    ["busy alone", () => overlay.showBusy(), "", true],
    ["a success mark", () => overlay.showSuccess("Great success"), "✓Great success", false],
    [
      "an error mark",
      () => overlay.showError("Error: Could not launch x"),
      "✕Error: Could not launch x",
      false,
    ],
    ["a centred toast", () => overlay.showToast("Copied"), "Copied", false],
  ])("draws %s", (_, show, text, spinning) => {
    render(<OverlayView />);
    act(show);
    expect(screen.getByTestId("loading-overlay")).toBeTruthy();
    expect(screen.getByRole("status").textContent).toBe(text);
    // The spinner is found by its label, since it adds no text to the box.
    expect(screen.queryByLabelText("Loading") !== null).toBe(spinning);
    act(() => overlay.dismiss());
    expect(screen.queryByTestId("loading-overlay")).toBeNull();
  });
});
