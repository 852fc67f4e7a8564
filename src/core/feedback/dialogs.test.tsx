/*
 * Checks dialogs as entries of the navigator's stack, then AlertDialog as a plain component. The
 * dialog tests put a page on the stack and render NavigatorView first, then open dialogs through
 * showNote and compare both the drawn DOM and the stack's names. A stack with one name left means
 * that the dialog is gone and the page remains. AlertDialog needs neither navigator nor stack, so
 * its tests render it directly.
 */
import { describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { NavigatorView, appNavigator } from "../navigation";
import { AlertDialog } from "./AlertDialog";
import { dialogs, type DialogHandle } from "./dialogs";

/**
 * The route has to be registered before start, so that the page has something to draw.
 */
function onPage() {
  appNavigator.setRoutes([{ name: "/dashboard", build: () => <p>home page</p> }]);
  appNavigator.start("/dashboard");
  render(<NavigatorView />);
}

/**
 * Opens a dialog inside act and hands its handle out of the callback. The handle is checked
 * afterwards because the compiler cannot know that the callback has run.
 */
function showNote(options: Parameters<typeof dialogs.show>[1]) {
  let handle: DialogHandle | undefined;
  // The options are spread last, so a test can replace the default label.
  act(() => void (handle = dialogs.show(() => <p>Note body</p>, { label: "Note", ...options })));
  if (!handle) throw new Error("no dialog");
  return handle;
}

describe("dialogs", () => {
  it("draws the dialog above the page as a named dialog, keeping the page beneath", () => {
    onPage();
    showNote({ barrierDismissible: true });
    expect(screen.getByRole("dialog", { name: "Note" }).textContent).toBe("Note body");
    expect(appNavigator.names).toEqual(["/dashboard", "dialog:Note"]);
    expect(screen.getByText("home page")).toBeTruthy();
  });

  it("close takes it away and settles closed; a second close is harmless", async () => {
    onPage();
    const handle = showNote({ barrierDismissible: false });
    const closed = vi.fn();
    void handle.closed.then(closed);
    act(() => handle.close());
    // Promise callbacks run as microtasks, so one turn of the queue is needed before the spy can
    // have been called.
    await Promise.resolve();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("dialog")).toBeNull();
    // The key is no longer on the stack, so removing it again must not take the page away instead.
    act(() => handle.close());
    expect(appNavigator.names).toEqual(["/dashboard"]);
  });

  it("closed settles too when the dialog goes with the stack", async () => {
    onPage();
    const handle = showNote({ barrierDismissible: false });
    // The dialog leaves without its handle's close being called, yet a caller waiting on closed
    // must not hang.
    act(() => void appNavigator.replaceAll("/dashboard"));
    await expect(handle.closed).resolves.toBeUndefined();
  });

  // The third row shows that closableByBack opens the back key while taps outside stay refused.
  it.each([
    [{ barrierDismissible: true }, true, true],
    [{ barrierDismissible: false }, false, false],
    [{ barrierDismissible: false, closableByBack: true }, false, true],
  ])("with %j a tap outside closes it: %s; the back key: %s", (options, byTap, byBack) => {
    onPage();
    showNote(options);
    fireEvent.click(screen.getByTestId("dialog-barrier"));
    expect(appNavigator.names.length === 1).toBe(byTap);
    // The back key is tried only while the dialog is still open; otherwise it would act on the
    // page.
    if (!byTap) {
      act(() => void appNavigator.back());
      expect(appNavigator.names.length === 1).toBe(byBack);
    }
  });

  it("each show opens one more dialog, the newest on top", () => {
    onPage();
    showNote({ barrierDismissible: false });
    act(() => void dialogs.show(() => <p>Second</p>, { barrierDismissible: false, label: "Second" }));
    expect(appNavigator.names).toEqual(["/dashboard", "dialog:Note", "dialog:Second"]);
    // The top dialog refuses the back key, and the press must not pass through to the one beneath.
    act(() => void appNavigator.back());
    expect(appNavigator.names).toEqual(["/dashboard", "dialog:Note", "dialog:Second"]);
  });
});

describe("AlertDialog", () => {
  it("shows the title, the text and the actions in order, each pressing its own", () => {
    const pressed: string[] = [];
    render(
      <AlertDialog
        title="Logout"
        actions={[
          { label: "Cancel", onPress: () => pressed.push("Cancel") },
          { label: "Logout", tone: "danger", onPress: () => pressed.push("Logout") },
        ]}
      >
        Are you sure you want to logout?
      </AlertDialog>,
    );
    expect(screen.getByRole("heading", { name: "Logout" })).toBeTruthy();
    expect(screen.getByText("Are you sure you want to logout?")).toBeTruthy();
    const buttons = screen.getAllByRole("button");
    expect(buttons.map((b) => b.textContent)).toEqual(["Cancel", "Logout"]);
    expect(buttons[1]?.className).toContain("danger");
    // Pressing the buttons in drawn order shows that each is wired to its own callback.
    buttons.forEach((b) => fireEvent.click(b));
    expect(pressed).toEqual(["Cancel", "Logout"]);
  });

  it("a disabled action does nothing, and no text leaves no text block", () => {
    const onPress = vi.fn();
    const { container } = render(
      <AlertDialog title="Session Expired" actions={[{ label: "Log In", onPress, disabled: true }]} />,
    );
    // The browser's disabled attribute stops the click, so onPress is never reached.
    fireEvent.click(screen.getByRole("button", { name: "Log In" }));
    expect(onPress).not.toHaveBeenCalled();
    // Without children the content block is left out rather than drawn empty.
    expect(container.querySelector(".content")).toBeNull();
  });
});
