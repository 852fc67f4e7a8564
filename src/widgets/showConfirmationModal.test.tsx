/*
 * Opens the logout confirmation over a single page and checks what each way out does to the
 * navigator's entries. Cancel and a tap on the barrier take the dialog's entry away, while Logout
 * only runs the callback.
 */
import { describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { NavigatorView, appNavigator } from "../core/navigation";
import { showConfirmationModal } from "./showConfirmationModal";

function openModal(onConfirm: () => void) {
  // The navigator is one object shared by all these tests, so its routes and starting page are set
  // again for each.
  appNavigator.setRoutes([{ name: "/dashboard", build: () => <p>home</p> }]);
  appNavigator.start("/dashboard");
  render(<NavigatorView />);
  // Wrapped in act so that the dialog is rendered before the test looks for its buttons.
  act(() => showConfirmationModal(onConfirm));
}

describe("showConfirmationModal", () => {
  it("closes on Cancel without confirming", () => {
    const onConfirm = vi.fn();
    openModal(onConfirm);
    expect(screen.getByRole("dialog", { name: "Logout" })).toBeTruthy();
    expect(screen.getByText("Are you sure you want to logout?")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(appNavigator.names).toEqual(["/dashboard"]);
  });

  it("runs the action on Logout and leaves the dialog open when it does not navigate", () => {
    const onConfirm = vi.fn();
    openModal(onConfirm);
    fireEvent.click(screen.getByRole("button", { name: "Logout" }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The mock action does not navigate, so the dialog's entry stays: closing is left to the
    // action.
    expect(appNavigator.names).toEqual(["/dashboard", "dialog:Logout"]);
  });

  it("closes on a tap outside", () => {
    openModal(vi.fn());
    fireEvent.click(screen.getByTestId("dialog-barrier"));
    expect(appNavigator.names).toEqual(["/dashboard"]);
  });
});
