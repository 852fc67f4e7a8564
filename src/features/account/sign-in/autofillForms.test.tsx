/*
 * Checks that the account pages give a password manager what it needs: labelled inputs inside one
 * real form, with the expected name, autocomplete and length limit. A table of cases describes
 * four pages, and two parameterised tests run over it, one reading the attributes and one
 * submitting the form. The OTP page has its own test, because its six boxes act as one field. All
 * of them mount the page through open().
 */
import { describe, expect, it } from "vitest";
import type { ReactNode } from "react";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { appNavigator, NavigatorView, type RouteArgList, type RouteName } from "../../../core/navigation";
import { fakeHttp } from "../../../test/fakes";
import { LoginScreen } from "../login/LoginScreen";
import { SignupScreen } from "../signup/SignupScreen";
import { ForgetMPIN } from "../mpin/ForgetMPIN";
import { ChangeMPINScreen } from "../mpin/ChangeMPINScreen";
import { OtpScreen } from "../signup/OtpScreen";

/** The page opened on top of a blank first page, as the app opens it. */
function open<N extends RouteName>(route: N, view: () => ReactNode, ...args: RouteArgList<N>) {
  // The blank "/" lies beneath, so the tested page is pushed with its typed argument and has a
  // page to go back to.
  appNavigator.setRoutes([
    { name: "/", build: () => null },
    { name: route, build: view },
  ]);
  appNavigator.start("/");
  render(<NavigatorView />);
  act(() => void appNavigator.push(route, ...args));
}

/**
 * The exact match keeps "MPIN" from also finding "Confirm MPIN", which would make getByLabelText
 * throw.
 */
const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label, { exact: true });

interface FormCase {
  page: string;
  route: "/login" | "/signup" | "/forgetMpin" | "/change-mpin";
  view: () => ReactNode;
  /** Label, name, autocomplete, length limit (null: none) and a valid text. */
  fields: Array<[string, string, string, number | null, string]>;
  /**
   * The request path without its method; the submit test puts "POST " in front when it registers
   * the reply.
   */
  sends: string;
}

/**
 * The texts must pass each page's validators, or the submit test would see no request. That is why
 * both new MPIN fields hold 4321 while the old one holds 1234.
 */
const cases: FormCase[] = [
  {
    page: "login",
    route: "/login",
    view: () => <LoginScreen />,
    fields: [
      ["Mobile Number", "mobile", "tel-national", 10, "9000000001"],
      ["MPIN", "mpin", "current-password", 4, "1234"],
    ],
    sends: "auth/login",
  },
  {
    page: "sign-up",
    route: "/signup",
    view: () => <SignupScreen />,
    fields: [
      ["Mobile Number", "mobile", "tel-national", 10, "9000000001"],
      ["Username", "user_name", "nickname", null, "Ravi Tester"],
      ["MPIN", "mpin", "new-password", 4, "1234"],
      ["Confirm MPIN", "confirm_mpin", "new-password", 4, "1234"],
    ],
    sends: "auth/signup",
  },
  {
    page: "forgotten MPIN",
    route: "/forgetMpin",
    view: () => <ForgetMPIN />,
    fields: [["Mobile Number", "mobile", "tel-national", 10, "9000000001"]],
    sends: "auth/send",
  },
  {
    page: "change MPIN",
    route: "/change-mpin",
    view: () => <ChangeMPINScreen />,
    fields: [
      ["Old MPIN", "old_mpin", "current-password", 4, "1234"],
      ["New MPIN", "new_mpin", "new-password", 4, "4321"],
      ["Confirm MPIN", "confirm_mpin", "new-password", 4, "4321"],
    ],
    sends: "app/users/change",
  },
];

describe("sign-in forms a password manager can fill", () => {
  it.each(cases)("the $page fields sit in one form, named as autofill expects", ({ route, view, fields }) => {
    open(route, view);
    const form = field(fields[0]![0]).closest("form");
    expect(form).not.toBeNull();
    for (const [label, name, autoComplete, maxLength] of fields) {
      const input = field(label);
      // The label stands on both sides only so that a failing comparison names the field.
      expect({ label, form: input.form, name: input.name, autoComplete: input.autocomplete }).toEqual({
        label,
        form,
        name,
        autoComplete,
      });
      // An input without a maxlength attribute reports -1 in the DOM, so null in the table, as for
      // Username, is compared as -1.
      expect({ label, maxLength: input.maxLength }).toEqual({ label, maxLength: maxLength ?? -1 });
    }
  });

  it.each(cases)("submitting the $page form, as the keyboard's Go key does, sends it once", async (c) => {
    // A refusal is enough here, as the test counts requests and needs no sign-in to succeed.
    fakeHttp().on(`POST ${c.sends}`, { status: 400, body: { message: "No" } });
    open(c.route, c.view);
    for (const [label, , , , text] of c.fields) fireEvent.change(field(label), { target: { value: text } });
    const form = field(c.fields[0]![0]).closest("form")!;
    // Fires the form's submit event directly, without touching a button, so the page must send
    // from its submit handler.
    fireEvent.submit(form);
    await waitFor(() => expect(fakeHttp().requestsTo(c.sends)).toHaveLength(1));
  });

  it("the OTP boxes are a form whose first box takes the texted code; Enter sends a full code again", async () => {
    fakeHttp().on("POST auth/send", { status: 200, body: { message: "sent" } });
    fakeHttp().on("POST auth/verify", { status: 400, body: { message: "Invalid OTP" } });
    open("/otp", () => <OtpScreen />, "9000000001");
    const first = screen.getByRole<HTMLInputElement>("textbox", { name: "Digit 1" });
    expect(first.form).not.toBeNull();
    expect(first.autocomplete).toBe("one-time-code");

    // Enter on empty boxes must send nothing. If it did, the count of one below would be exceeded.
    fireEvent.keyDown(first, { key: "Enter" });
    // Six digits arriving in the first box are spread over all six, which completes the code and
    // sends it without a key press.
    fireEvent.change(first, { target: { value: "123456" } });
    await waitFor(() => expect(fakeHttp().requestsTo("auth/verify")).toHaveLength(1));
    // The digits are still in place after the refusal, so Enter sends the same code a second time.
    fireEvent.keyDown(screen.getByRole("textbox", { name: "Digit 6" }), { key: "Enter" });
    await waitFor(() => expect(fakeHttp().requestsTo("auth/verify")).toHaveLength(2));
  });
});
