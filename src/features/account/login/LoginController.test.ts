import { describe, expect, it, vi } from "vitest";
import { dialogs, notices } from "../../../core/feedback";
import { FormState } from "../../../core/forms";
import { localeState } from "../../../core/i18n";
import { appNavigator } from "../../../core/navigation";
import { loginJson } from "../../../test/fixtures";
import { platform } from "../../../platform";
import { type FakePush, fakeHttp, fakeStore } from "../../../test/fakes";
import type { FakeReply } from "../../../test/fakes/FakeHttp";
import { LoginController } from "./LoginController";

/**
 * The defaults pass both validators, though login itself does not call them.
 */
function filled(mobile = "9876543210", mpin = "1234"): LoginController {
  const controller = new LoginController();
  controller.mobileController.setText(mobile);
  controller.mpinController.setText(mpin);
  return controller;
}

/**
 * Carries no token, so it passes only if the verified flag is looked at before a session is built.
 */
const unverified = { message: "Verify first", data: { id: "u9", mobile: "9876543210", verified: false } };

describe("LoginController validators", () => {
  // One controller serves every row, since the validators use only their argument.
  const c = new LoginController();

  // Nine and eleven digits sit on either side of the one accepted length, ten.
  it.each([
    ["", "Mobile number cannot be empty"],
    [null, "Mobile number cannot be empty"],
    ["987654321", "Enter a valid mobile number"],
    ["98765432101", "Enter a valid mobile number"],
    ["9876543210", null],
  ])("mobile %j gives %j", (text, message) => {
    expect(c.validateMobile(text)).toBe(message);
  });

  it.each([
    ["", "MPIN cannot be empty"],
    ["123", "MPIN must be 4 digits"],
    ["12345", "MPIN must be 4 digits"],
    ["1234", null],
  ])("MPIN %j gives %j", (text, message) => {
    expect(c.validateMPIN(text)).toBe(message);
  });

  it("translates the messages", () => {
    // The controller was created before the switch, so the messages must be looked up at each
    // call.
    localeState.setLocale("hi_IN");
    expect(c.validateMobile("")).toBe("मोबाइल नंबर खाली नहीं रह सकता");
    expect(c.validateMPIN("")).toBe("एमपिन खाली नहीं हो सकता");
  });
});

describe("LoginController.login", () => {
  it("sends the number, the MPIN and the push token, in this order", async () => {
    (platform.push as FakePush).token = "device-42";
    fakeHttp().on("POST auth/login", { status: 200, body: loginJson });
    await filled().login();
    // The raw JSON text is compared, so the order of the keys counts as well as their values.
    expect(fakeHttp().requestsTo("auth/login")[0]?.body).toBe(
      '{"mobile":"9876543210","mpin":"1234","fcm":"device-42"}',
    );
  });

  it("signs a verified user in: four keys, then the shell instead of the login page", async () => {
    appNavigator.start("/login");
    fakeHttp().on("POST auth/login", { status: 200, body: loginJson });
    await filled().login();
    // An exact match of the whole store: any further key written at sign-in fails here.
    expect(fakeStore().snapshot()).toEqual({
      accessToken: "token-abc",
      userId: "65ab0c1d2e3f405162738495",
      mobileNumber: "9876543210",
      routingLogin: 0,
    });
    // The login page is gone from the stack, so going back cannot return to it.
    expect(appNavigator.names).toEqual(["/dashboard"]);
  });

  it.each<[string, () => void]>([
    ["the privacy policy", () => void appNavigator.push("/webViewScreen", "https://privacy.example/")],
    ["the sign-up page", () => void appNavigator.push("/signup")],
    ["the forgotten-MPIN page", () => void appNavigator.push("/forgetMpin")],
    ["a dialog", () => void dialogs.show(() => null, { barrierDismissible: true, label: "Other" })],
  ])("leaves the shell alone on the stack when %s opened while the reply was on its way", async (_, open) => {
    appNavigator.start("/login");
    const answer = fakeHttp().hold("POST auth/login", { status: 200, body: loginJson });
    const done = filled().login();
    await vi.waitFor(() => expect(fakeHttp().requestsTo("auth/login")).toHaveLength(1));
    open();
    answer();
    await done;
    expect(appNavigator.names).toEqual(["/dashboard"]);
  });

  it("sends an unverified number to the OTP page above the login page, storing nothing", async () => {
    appNavigator.start("/login");
    fakeHttp().on("POST auth/login", { status: 200, body: unverified });
    await filled().login();
    expect(fakeStore().snapshot()).toEqual({});
    // Here the login page stays below, so the user can return to it.
    expect(appNavigator.names).toEqual(["/login", "/otp"]);
    expect(appNavigator.top?.args).toBe("9876543210");
  });

  it("treats a deleted account as deleted, whatever its body holds", async () => {
    // A value unrelated to the session, there to show that the whole store is erased.
    await fakeStore().write("language", 1);
    appNavigator.start("/language");
    appNavigator.push("/login");
    // The body is a complete sign-in reply, so the status must be checked before the body is read.
    fakeHttp().on("POST auth/login", { status: 410, body: loginJson });
    await filled().login();
    expect(notices.items).toMatchObject([
      { title: "Delete", message: "User is deleted by admin", tone: "error" },
    ]);
    expect(fakeStore().snapshot()).toEqual({});
    expect(appNavigator.names).toEqual(["/signup"]);
  });

  // The last column is a part of the notice's text: the server's own message for a refusal, or the
  // name of the field for a reply that cannot be used.
  it.each<[string, FakeReply, string]>([
    ["a wrong MPIN", { status: 401, body: { message: "Invalid MPIN" } }, "Invalid MPIN"],
    ["an unknown number", { status: 404, body: { message: "User not found" } }, "User not found"],
    ["a reply without data", { status: 200, body: { message: "ok" } }, "data.verified"],
    ["a verified reply without a token", { status: 200, body: { data: loginJson.data } }, "tokenData.token"],
    [
      "a verified reply without an id",
      { status: 200, body: { ...loginJson, data: { mobile: "9876543210", verified: true } } },
      "data.id",
    ],
    ["a reply that is no login record", { status: 200, body: { data: "yes" } }, "data"],
  ])("shows the notice of %s and stores nothing", async (_, reply, shown) => {
    appNavigator.start("/login");
    fakeHttp().on("POST auth/login", reply);
    const controller = filled();
    await controller.login();
    expect(notices.items).toHaveLength(1);
    expect(notices.items[0]?.message).toContain(shown);
    expect(fakeStore().snapshot()).toEqual({});
    expect(appNavigator.names).toEqual(["/login"]);
    // After a failure the form is ready for another try, with the typed number still in it.
    expect(controller.isLoading).toBe(false);
    expect(controller.mobileController.text).toBe("9876543210");
  });

  it("shows nothing more on a 503: the maintenance page is up", async () => {
    appNavigator.start("/login");
    fakeHttp().on("POST auth/login", {
      status: 503,
      body: {
        message: "Down",
        maintenanceData: {
          maintainence: true,
          maintainence_msg: "Back soon",
          app_version: "1.0.0",
          app_version_req: false,
        },
      },
    });
    await filled().login();
    // The controller stays silent on this status; the page change comes from outside it.
    expect(notices.items).toEqual([]);
    expect(appNavigator.names).toEqual(["/maintainance"]);
  });

  it("starts one request however often it is asked while one runs", async () => {
    // Starts as a no-op and becomes the reply's resolver only once the fake receives the request.
    let answer: (reply: FakeReply) => void = () => undefined;
    fakeHttp().on("POST auth/login", () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    const controller = filled();
    const form = new FormState();
    const first = controller.login();
    // Returns at the loading check, before the form is validated.
    controller.submit(form);
    // Resolves at once because of the running request; a second real request would wait here for
    // an answer that has not been given yet.
    await controller.login();
    expect(controller.isLoading).toBe(true);
    // The request leaves only after the device token has been awaited. Answering earlier would
    // call the no-op and leave the first login waiting forever.
    await vi.waitFor(() => expect(fakeHttp().requests).toHaveLength(1));
    answer({ status: 200, body: unverified });
    await first;
    expect(fakeHttp().requestsTo("auth/login")).toHaveLength(1);
    expect(controller.isLoading).toBe(false);
  });

  it("toggles the hidden MPIN", () => {
    const controller = new LoginController();
    expect(controller.isObscured).toBe(true);
    controller.toggleObscureText();
    expect(controller.isObscured).toBe(false);
  });
});
