/*
 * Pins down which texts of the account pages follow the Hindi locale and which stay in English, by
 * rendering each page on its own and looking up headings and field labels.
 */
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { render, screen } from "@testing-library/react";
import { RouteContext, appNavigator, type RouteName } from "../../core/navigation";
import { localeState } from "../../core/i18n";
import { LoginScreen } from "./login/LoginScreen";
import { SignupScreen } from "./signup/SignupScreen";
import { ForgetMPIN } from "./mpin/ForgetMPIN";
import { ChangeMPINScreen } from "./mpin/ChangeMPINScreen";

function inHindi(route: RouteName, page: ReactNode) {
  // The locale is set before the render, so the first drawing already uses it.
  localeState.setLocale("hi_IN");
  const entry = appNavigator.start(route);
  // The page is rendered without the navigator's view, so the route entry it would get there is
  // supplied by hand.
  render(<RouteContext.Provider value={entry}>{page}</RouteContext.Provider>);
}

/**
 * Gives null when nothing matches, so absence can be tested too. The exact match keeps "MPIN" from
 * finding a longer label that contains it.
 */
const fieldLabel = (text: string) => screen.queryByLabelText(text, { exact: true });

describe("page texts in Hindi", () => {
  it.each<[RouteName, ReactNode, string]>([
    ["/forgetMpin", <ForgetMPIN key="f" />, "Forget MPIN"],
    ["/change-mpin", <ChangeMPINScreen key="c" />, "Change MPIN"],
  ])("%s keeps its app bar in English", (route, page, title) => {
    inHindi(route, page);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe(title);
  });

  it("sign-up translates its greeting only, not its field labels", () => {
    inHindi("/signup", <SignupScreen />);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("स्वागत,");
    expect(fieldLabel("Mobile Number")).not.toBeNull();
    expect(fieldLabel("MPIN")).not.toBeNull();
    expect(fieldLabel("मोबाइल नंबर")).toBeNull();
    expect(fieldLabel("एमपिन")).toBeNull();
  });

  it("login translates its field labels", () => {
    inHindi("/login", <LoginScreen />);
    expect(fieldLabel("मोबाइल नंबर")).not.toBeNull();
    expect(fieldLabel("एमपिन")).not.toBeNull();
    expect(fieldLabel("Mobile Number")).toBeNull();
  });
});
