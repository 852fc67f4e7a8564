/*
 * Checks sign-up from the form texts to the request sent, the notices shown and the pages left on
 * the stack. The tests build a controller without drawing the screen, set its texts through
 * filled, and let fakeHttp answer "auth/signup". Cases that look at navigation first call
 * appNavigator.start, because the stack belongs to one shared navigator. The last group covers the
 * link back to the login page.
 */
import { describe, expect, it, vi } from "vitest";
import { notices } from "../../../core/feedback";
import { appNavigator, type RouteName } from "../../../core/navigation";
import type { FakeReply } from "../../../test/fakes/FakeHttp";
import { fakeHttp } from "../../../test/fakes";
import { SignUpController } from "./SignUpController";

/**
 * Gives a controller whose four texts pass validation unless a case overrides them.
 */
function filled(
  values: Partial<Record<"mobile" | "name" | "mpin" | "confirm", string>> = {},
): SignUpController {
  const c = new SignUpController();
  c.mobileController.setText(values.mobile ?? "9876543210");
  c.userNameController.setText(values.name ?? "Ravi");
  c.mpinController.setText(values.mpin ?? "1234");
  // The confirmation follows an overridden MPIN, so { mpin: "5678" } still matches itself; a
  // mismatch needs confirm to be given as well.
  c.confirmMpinController.setText(values.confirm ?? values.mpin ?? "1234");
  return c;
}

const maintenance = {
  message: "Down",
  maintenanceData: {
    maintainence: true,
    maintainence_msg: "Back soon",
    app_version: "1.0.0",
    app_version_req: false,
  },
};

describe("SignUpController validators", () => {
  // One controller can serve the whole table because the validators change nothing. Its MPIN text
  // stays "1234", which is what the validateConfirmMPIN rows are compared with.
  const c = filled();

  it.each<[keyof SignUpController & `validate${string}`, string, string | null]>([
    ["validateMobile", "", "Mobile number cannot be empty"],
    ["validateMobile", "98765", "Mobile number must be 10 digits"],
    ["validateMobile", "9876543210", null],
    ["validateUsername", "", "Username cannot be empty"],
    ["validateUsername", "Ravi", null],
    ["validateMPIN", "", "MPIN cannot be empty"],
    ["validateMPIN", "123", "MPIN must be 4 digits"],
    ["validateMPIN", "1234", null],
    ["validateConfirmMPIN", "", "Confirm MPIN cannot be empty"],
    ["validateConfirmMPIN", "4321", "MPINs do not match"],
    ["validateConfirmMPIN", "1234", null],
  ])("%s(%j) gives %j", (validator, text, message) => {
    // Calling through c[validator] keeps c as the receiver, which validateConfirmMPIN needs to
    // read the MPIN text.
    expect((c[validator] as (t: string) => string | null)(text)).toBe(message);
  });
});

describe("SignUpController.signUp", () => {
  it.each([200, 201])(
    "on %i sends the fields in order and opens the OTP page above sign-up",
    async (status) => {
      appNavigator.start("/signup");
      fakeHttp().on("POST auth/signup", { status, body: { message: "ok" } });
      await filled().signUp();
      // The body is compared as raw text, so reordering the keys in signUp fails here even when
      // the values are the same.
      expect(fakeHttp().requests[0]?.body).toBe(
        '{"mobile":"9876543210","user_name":"Ravi","mpin":"1234","fcm":""}',
      );
      expect(appNavigator.names).toEqual(["/signup", "/otp"]);
      // The number travels as the route argument, which is where the OTP page reads it.
      expect(appNavigator.top?.args).toBe("9876543210");
    },
  );

  // No field is drawn here, so it is the check of the texts in validateForm that stops these. Each
  // row breaks one rule and leaves the other values valid.
  it.each([
    ["confirm MPIN differing", { confirm: "4321" }],
    ["a short number", { mobile: "98765" }],
    ["no user name", { name: "" }],
  ])("sends nothing with %s", async (_, values) => {
    await filled(values).signUp();
    expect(fakeHttp().requests).toHaveLength(0);
  });

  it("shows the server's message on 409 and stays", async () => {
    appNavigator.start("/signup");
    fakeHttp().on("POST auth/signup", { status: 409, body: { message: "User already exists" } });
    const c = filled();
    await c.signUp();
    // The title comes with the server's own words, not "Request failed", so a 409 does not end in
    // the status branch of signUp.
    expect(notices.items).toMatchObject([{ title: "Error", message: "User already exists", tone: "error" }]);
    expect(appNavigator.names).toEqual(["/signup"]);
    // The loading flag has to fall after a failure too, or signUp would return early on the next
    // try.
    expect(c.isLoading).toBe(false);
    expect(c.mobileController.text).toBe("9876543210");
  });

  // A 410 reaches the status branch of signUp as an ordinary reply, so the general message is
  // shown and the server's "gone" is not.
  it("counts a 410 as a failed request, not a registration", async () => {
    appNavigator.start("/signup");
    fakeHttp().on("POST auth/signup", { status: 410, body: { message: "gone" } });
    await filled().signUp();
    expect(notices.items).toMatchObject([{ title: "Error", message: "Request failed", tone: "error" }]);
    expect(appNavigator.names).toEqual(["/signup"]);
  });

  it("adds nothing to the maintenance page on 503", async () => {
    appNavigator.start("/signup");
    fakeHttp().on("POST auth/signup", { status: 503, body: maintenance });
    await filled().signUp();
    expect(notices.items).toEqual([]);
    // The maintenance page has taken the place of the whole stack, sign-up included; signUp itself
    // neither navigates nor shows a notice on 503.
    expect(appNavigator.names).toEqual(["/maintainance"]);
  });

  it("sends once while a sign-up is under way", async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    // The reply is held back until answer is called, which keeps the first sign-up in its loading
    // state for as long as the test needs.
    fakeHttp().on("POST auth/signup", () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    appNavigator.start("/signup");
    const c = filled();
    const first = c.signUp();
    // signUp awaits the device token before it sends, so the request does not exist yet when the
    // call returns.
    await vi.waitFor(() => expect(fakeHttp().requests).toHaveLength(1));
    // This returns at once because isLoading is set. Without that guard it would wait for a reply
    // that has not been given.
    await c.signUp();
    answer({ status: 201, body: {} });
    await first;
    expect(fakeHttp().requests).toHaveLength(1);
    expect(appNavigator.names).toEqual(["/signup", "/otp"]);
  });
});

describe("SignUpController.goToLogin", () => {
  // Each row gives the stack before and after. Only the top entry is replaced, so a login page
  // lying beneath sign-up is kept and the first row ends with two; the last row already has login
  // on top and stays as it is.
  it.each<[RouteName[], RouteName[]]>([
    [
      ["/login", "/signup"],
      ["/login", "/login"],
    ],
    [["/signup"], ["/login"]],
    [
      ["/mpin", "/signup"],
      ["/mpin", "/login"],
    ],
    [
      ["/signup", "/login"],
      ["/signup", "/login"],
    ],
  ])("from %j leaves %j", (stack, after) => {
    const [first, ...rest] = stack;
    appNavigator.start(first ?? "/");
    for (const name of rest) appNavigator.push(name);
    new SignUpController().goToLogin();
    expect(appNavigator.names).toEqual(after);
  });
});
