/*
 * Renders the MPIN page inside the real navigator and works it through its buttons, with HTTP and
 * biometrics faked. It checks what the user sees: filled cells, the spinner, the fingerprint
 * button and the page that follows.
 */
import { describe, expect, it } from "vitest";
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { platform, setPlatform } from "../../../platform";
import { FakeStore, type FakeBiometrics, fakeHttp } from "../../../test/fakes";
import { appNavigator, NavigatorView } from "../../../core/navigation";
import { loginJson } from "../../../test/fixtures";
import { MpinScreen } from "./MpinScreen";

function openPage(store: Record<string, string | number | boolean>) {
  // The test's own entries are spread last, so they add to the two defaults or override them.
  setPlatform({ keyValueStore: new FakeStore({ mobileNumber: "9000000001", routingLogin: 0, ...store }) });
  appNavigator.setRoutes([
    { name: "/mpin", build: () => <MpinScreen /> },
    { name: "/dashboard", build: () => <p>shell</p> },
    { name: "/forgetMpin", build: () => <p>forgotten</p> },
  ]);
  appNavigator.start("/mpin");
  render(<NavigatorView />);
}

const press = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
/**
 * Counts cells by the mark they show; the digits themselves are not in the cells.
 */
const filled = () => screen.getAllByTestId("mpin-cell").filter((c) => c.textContent === "✽").length;

describe("MpinScreen", () => {
  it("fills one cell per digit without showing it, and swaps the pad for a spinner while signing in", async () => {
    let answer: (() => void) | undefined;
    fakeHttp().on(
      "POST auth/login",
      () => new Promise((resolve) => (answer = () => resolve({ status: 200, body: loginJson }))),
    );
    openPage({});
    press("7");
    press("3");
    expect(filled()).toBe(2);
    expect(screen.getByRole("img", { name: "2 of 4 digits entered" }).textContent).toBe("✽✽");
    // Of 7 and 3 only 7 remains. The three presses below make it 7358, and the 8 starts the
    // sign-in.
    press("Backspace");
    expect(filled()).toBe(1);
    for (const d of ["3", "5", "8"]) press(d);
    expect(await screen.findByRole("progressbar", { name: "Loading" })).toBeTruthy();
    // The keypad is taken off the page during the request, not merely disabled.
    expect(screen.queryByRole("group", { name: "Keypad" })).toBeNull();
    await waitFor(() => expect(answer).toBeDefined());
    answer?.();
    await screen.findByText("shell");
    expect(fakeHttp().requests).toHaveLength(1);
  });

  it.each([
    [true, true, 1],
    [true, false, 0],
    [false, true, 0],
  ])("supported %s, switch on %s: %i fingerprint button", async (supported, enabled, count) => {
    // Set before the page opens, because the holder asks for device support as it starts.
    (platform.biometrics as FakeBiometrics).supported = supported;
    openPage({ biometricEnabled: enabled });
    await waitFor(() => expect(screen.queryAllByRole("button", { name: "Fingerprint" })).toHaveLength(count));
  });

  it("the fingerprint opens the shell, and Forgot MPIN opens its page on top", async () => {
    openPage({ biometricEnabled: true });
    press("Forgot MPIN");
    expect(appNavigator.names).toEqual(["/mpin", "/forgetMpin"]);
    appNavigator.pop();
    // The button appears once the support query has answered, hence the waiting lookup. A passed
    // check then replaces "/mpin", leaving the dashboard alone on the stack.
    fireEvent.click(await screen.findByRole("button", { name: "Fingerprint" }));
    await waitFor(() => expect(appNavigator.names).toEqual(["/dashboard"]));
    expect(fakeHttp().requests).toHaveLength(0);
  });
});
