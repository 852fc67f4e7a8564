/*
 * Exercises the login page through its rendered fields and buttons, with requests caught by a fake
 * HTTP layer. Each test mounts the screen for a started "/login" route, types by label and submits
 * by button or Enter. It then checks the alert text, the field values, the requests recorded or
 * the navigator's stack.
 */
import { describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import { RouteContext, appNavigator } from "../../../core/navigation";
import { loginJson } from "../../../test/fixtures";
import type { FakeReply } from "../../../test/fakes/FakeHttp";
import { fakeHttp } from "../../../test/fakes";
import { LoginScreen } from "./LoginScreen";

/**
 * The screen is rendered without a navigator view, so the entry that start returns is handed over
 * through RouteContext here.
 */
function showLogin() {
  const entry = appNavigator.start("/login");
  render(
    <RouteContext.Provider value={entry}>
      <LoginScreen />
    </RouteContext.Provider>,
  );
}

const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const pressDone = () => fireEvent.keyDown(screen.getByLabelText("MPIN"), { key: "Enter" });

describe("LoginScreen", () => {
  it.each([
    ["987654321", "1234", "Enter a valid mobile number"],
    ["9876543210", "", "MPIN cannot be empty"],
    ["9876543210", "123", "MPIN must be 4 digits"],
  ])("with %j and %j shows %j and sends nothing", (mobile, mpin, message) => {
    showLogin();
    type("Mobile Number", mobile);
    type("MPIN", mpin);
    fireEvent.click(screen.getByRole("button", { name: "login" }));
    expect(screen.getByRole("alert").textContent).toBe(message);
    expect(fakeHttp().requests).toHaveLength(0);
  });

  it("keeps digits only, at most ten", () => {
    showLogin();
    type("Mobile Number", "98765");
    type("Mobile Number", "98765a");
    // A change that breaks a filter is refused whole, not trimmed: "98765a" leaves "98765", and
    // the eleven digits below also leave "98765" rather than their first ten.
    expect(screen.getByLabelText<HTMLInputElement>("Mobile Number").value).toBe("98765");
    type("Mobile Number", "98765432101");
    expect(screen.getByLabelText<HTMLInputElement>("Mobile Number").value).toBe("98765");
  });

  it("signs in from the keyboard's done action once, however often it is pressed meanwhile", async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    // The reply stays pending until the test calls answer, which keeps the sign-in running while
    // the later presses arrive.
    fakeHttp().on("POST auth/login", () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    showLogin();
    type("Mobile Number", "9876543210");
    type("MPIN", "1234");
    pressDone();
    // Waiting for the first request makes sure that the second Enter and the click fall while it
    // is unanswered.
    await vi.waitFor(() => expect(fakeHttp().requests).toHaveLength(1));
    pressDone();
    fireEvent.click(screen.getByRole("button", { name: "login" }));
    answer({ status: 200, body: loginJson });
    await vi.waitFor(() => expect(appNavigator.names).toEqual(["/dashboard"]));
    expect(fakeHttp().requestsTo("auth/login")).toHaveLength(1);
  });

  it("shows the typed MPIN only after the eye is pressed", () => {
    showLogin();
    expect(screen.getByLabelText("MPIN").getAttribute("type")).toBe("password");
    fireEvent.click(screen.getByRole("button", { name: "Show MPIN" }));
    expect(screen.getByLabelText("MPIN").getAttribute("type")).toBe("text");
  });
});
