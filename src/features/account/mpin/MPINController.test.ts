/*
 * Exercises the MPIN pad and the fingerprint check on the controller itself, without rendering a
 * page. openPad installs a fake store and registers the controller under the navigator entry, so
 * that it lives and ends with that page. Tests then type digits or start a check and compare the
 * route stack, the notices, the recorded requests and the stored keys. Replies that must arrive
 * late are held back by hand.
 */
import { describe, expect, it } from "vitest";
import { waitFor } from "@testing-library/react";
import { setPlatform } from "../../../platform";
import { FakeStore, type FakeBiometrics, type FakePush, fakeHttp, fakeStore } from "../../../test/fakes";
import { platform } from "../../../platform";
import { appNavigator } from "../../../core/navigation";
import { registry } from "../../../core/registry/registry";
import { dialogs, notices, overlay } from "../../../core/feedback";
import { loginJson } from "../../../test/fixtures";
import { MPINController } from "./MPINController";

const LOGIN = "POST auth/login";
const biometrics = () => platform.biometrics as FakeBiometrics;

/** The MPIN page as the splash leaves it: alone on the stack, its holder registered. */
function openPad(
  store: Record<string, string | number | boolean> = { mobileNumber: "9000000001", routingLogin: 0 },
) {
  // The store must be in place before the controller is constructed, since its storage field is
  // read from the platform at that moment.
  setPlatform({ keyValueStore: new FakeStore(store) });
  appNavigator.setRoutes(
    (["/mpin", "/dashboard", "/signup"] as const).map((name) => ({ name, build: () => null })),
  );
  const entry = appNavigator.start("/mpin");
  // The entry's key makes the page the owner, so releasing that key later closes the controller.
  return registry.put(MPINController, () => new MPINController(), entry.key);
}

/**
 * Feeds the digits one at a time, as taps on the pad would, so the length check runs after each of
 * them.
 */
const type = (c: MPINController, digits: string) => [...digits].forEach((d) => c.addDigit(d));

describe("MPIN pad", () => {
  it("signs in on the fourth digit with the stored number and stores the session whole", async () => {
    fakeHttp().on(LOGIN, { status: 200, body: loginJson });
    (platform.push as FakePush).token = "device-1";
    const c = openPad();
    // Three digits must send nothing. The fourth starts the sign-in by itself, and the fifth digit
    // and done that follow are ignored because a request is already running.
    type(c, "123");
    expect(fakeHttp().requests).toHaveLength(0);
    c.addDigit("4");
    c.addDigit("5");
    c.done();

    await waitFor(() => expect(appNavigator.names).toEqual(["/dashboard"]));
    expect(
      fakeHttp()
        .requestsTo("auth/login")
        .map((r) => r.body),
    ).toEqual(['{"mobile":"9000000001","mpin":"1234","fcm":"device-1"}']);
    // The number in the store changes from the typed-in device's "9000000001" to "9876543210", the
    // one in the reply: the session is written from the server's data.
    expect(fakeStore().snapshot()).toMatchObject({
      accessToken: "token-abc",
      userId: "65ab0c1d2e3f405162738495",
      mobileNumber: "9876543210",
      routingLogin: 0,
    });
    // The busy overlay has to be gone after a success as well, not just after a failure.
    expect(overlay.state.kind).toBe("none");
  });

  it("backspace and done change nothing on short input", () => {
    const c = openPad();
    // Removing from an empty entry leaves it empty. Then "12" loses its last digit, and done on
    // the remaining "1" is too short to start a sign-in.
    c.removeDigit();
    type(c, "12");
    c.removeDigit();
    c.done();
    expect(c.mpin).toBe("1");
    expect(fakeHttp().requests).toHaveLength(0);
  });

  it("sends an empty mobile when none is stored", async () => {
    fakeHttp().on(LOGIN, { status: 200, body: loginJson });
    const c = openPad({});
    type(c, "1234");
    await waitFor(() => expect(fakeHttp().requests).toHaveLength(1));
    // The pad sends an empty string here, where the change of MPIN sends null for a number that is
    // not stored.
    expect(JSON.parse(fakeHttp().requests[0]?.body as string)).toMatchObject({ mobile: "" });
  });

  it("a deleted account erases the store and leaves only the sign-up page", async () => {
    fakeHttp().on(LOGIN, { status: 410, body: { message: "User is deleted by admin" } });
    // Language and the fingerprint switch are stored too, to show that ending the session clears
    // device settings along with the account's keys.
    const c = openPad({
      mobileNumber: "9000000004",
      routingLogin: 0,
      language: "en",
      biometricEnabled: true,
    });
    type(c, "1234");
    await waitFor(() => expect(appNavigator.names).toEqual(["/signup"]));
    expect(fakeStore().snapshot()).toEqual({});
    expect(notices.items).toMatchObject([
      { title: "Delete", message: "User is deleted by admin", tone: "error" },
    ]);
  });

  // The last two replies are a 200 with a part missing. They must fail before anything is written,
  // which is why the access token is checked to be null.
  it.each([
    ["a wrong MPIN", { status: 401, body: { message: "Invalid MPIN" } }, "Unauthorized", "Invalid MPIN"],
    [
      "a reply without a token",
      { status: 200, body: { ...loginJson, tokenData: null } },
      "Error",
      'TypeError: The sign-in reply has no "tokenData.token"',
    ],
    [
      "a reply without user data",
      { status: 200, body: { ...loginJson, data: null } },
      "Error",
      'TypeError: The sign-in reply has no "data.id"',
    ],
  ])("%s empties the cells, stores nothing and stays", async (_, reply, title, message) => {
    fakeHttp().on(LOGIN, reply);
    const c = openPad();
    type(c, "9999");
    await waitFor(() => expect(notices.items).toMatchObject([{ title, message }]));
    // Emptying the cells changes the watched value once more, but a length of 0 starts no sign-in,
    // so there is just the one notice.
    expect(c.mpin).toBe("");
    expect(c.isLoading).toBe(false);
    expect(appNavigator.names).toEqual(["/mpin"]);
    expect(fakeStore().read("accessToken")).toBeNull();
    expect(overlay.state.kind).toBe("none");
  });

  it("sends one request however often done is pressed while it runs", async () => {
    let answer: (() => void) | undefined;
    fakeHttp().on(
      LOGIN,
      () => new Promise((resolve) => (answer = () => resolve({ status: 200, body: loginJson }))),
    );
    const c = openPad();
    type(c, "1234");
    c.done();
    c.done();
    await waitFor(() => expect(answer).toBeDefined());
    // The overlay appears only after the push token has been settled, so waiting for the request
    // to reach the fake guarantees that it is up.
    expect(overlay.state).toEqual({ kind: "busy", status: "loading..." });
    // A digit typed during the request must not alter the MPIN.
    c.addDigit("5");
    expect(c.mpin).toBe("1234");
    answer?.();
    await waitFor(() => expect(appNavigator.names).toEqual(["/dashboard"]));
    expect(fakeHttp().requests).toHaveLength(1);
  });

  it("leaves the shell alone on the stack when a dialog opened over the pad while the reply was on its way", async () => {
    // The reply is held until answer is called, leaving time to open the dialog over the pad.
    const answer = fakeHttp().hold(LOGIN, { status: 200, body: loginJson });
    const c = openPad();
    type(c, "1234");
    await waitFor(() => expect(fakeHttp().requestsTo("auth/login")).toHaveLength(1));
    dialogs.show(() => null, { barrierDismissible: false, label: "No Internet Connection" });
    answer();
    await waitFor(() => expect(c.isLoading).toBe(false));
    // The dialog is gone as well: the dashboard replaces the whole stack, not just the top entry.
    expect(appNavigator.names).toEqual(["/dashboard"]);
  });

  it("stops watching the digits once the page is gone", () => {
    fakeHttp().on(LOGIN, { status: 200, body: loginJson });
    const c = openPad();
    // Releasing the page's key closes the controller, which disposes the reaction on the digits.
    registry.releaseOwnedBy(appNavigator.stack[0]?.key ?? "");
    type(c, "1234");
    // A watched fourth digit starts the sign-in there and then: nothing is left to wait for.
    expect(c.isLoading).toBe(false);
    expect(fakeHttp().requests).toHaveLength(0);
  });
});

describe("fingerprint", () => {
  // The button needs both conditions, so each of the two is switched off once while the other
  // stays on.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])("device supported %s, switch on %s: button shown %s", async (supported, enabled, shown) => {
    biometrics().supported = supported;
    const c = openPad({ biometricEnabled: enabled });
    await waitFor(() => expect(c.isBiometricSupported).toBe(supported));
    expect(c.isBiometricSupported && c.isBiometricEnabled).toBe(shown);
  });

  it("a check passed after the forgotten-MPIN page opened leaves the shell alone on the stack", async () => {
    const c = openPad({ biometricEnabled: true, accessToken: "earlier" });
    // The check is started but not awaited, so the other page is pushed while it is still pending.
    const check = c.checkBiometric();
    appNavigator.push("/forgetMpin");
    await check;
    expect(appNavigator.names).toEqual(["/dashboard"]);
  });

  it("a passed check opens the shell without asking the server", async () => {
    const c = openPad({ biometricEnabled: true, accessToken: "earlier" });
    await c.checkBiometric();
    expect(appNavigator.names).toEqual(["/dashboard"]);
    expect(fakeHttp().requests).toHaveLength(0);
    expect(biometrics().reasons).toEqual([
      {
        reason: "Please authenticate to login",
        options: {
          useErrorDialogs: true,
          stickyAuth: true,
          sensitiveTransaction: true,
          biometricOnly: false,
        },
      },
    ]);
    // The earlier token must survive unchanged: a passed check opens the app on the stored session
    // and writes nothing.
    expect(fakeStore().snapshot()).toEqual({ biometricEnabled: true, accessToken: "earlier" });
  });

  it.each([
    ["declined", false, []],
    [
      "failing",
      new Error("No fingerprint enrolled"),
      [{ title: "Fingerprint not found", message: "No fingerprint enrolled" }],
    ],
  ] as const)("a %s check leaves the page as it was", async (_, answer, shown) => {
    // An answer of false stands for a user who declined, which is silent; an Error makes the check
    // throw, which shows a notice with the error's message.
    biometrics().answer = answer;
    const c = openPad({ biometricEnabled: true });
    await c.checkBiometric();
    expect(appNavigator.names).toEqual(["/mpin"]);
    expect(notices.items).toMatchObject(shown);
    expect(c.isCheckingBiometric).toBe(false);
  });

  it.each([
    ["the platform says no check is possible now", false, true],
    ["the switch was turned off since the page opened", true, false],
  ])("%s: a notice and no check", async (_, available, enabledAtTap) => {
    const c = openPad({ biometricEnabled: true });
    biometrics().available = available;
    // Written after the page has opened, so the controller still holds the old value and has to
    // read the switch again at the tap.
    if (!enabledAtTap) await fakeStore().write("biometricEnabled", false);
    await c.checkBiometric();
    expect(notices.items).toMatchObject([
      {
        title: "Biometric not available or not enabled",
        message: "Please enable biometric authentication in settings.",
      },
    ]);
    // No recorded reason means that the system prompt was never requested.
    expect(biometrics().reasons).toEqual([]);
    expect(c.isBiometricEnabled).toBe(enabledAtTap);
  });

  it("a second tap during a check starts nothing", async () => {
    const c = openPad({ biometricEnabled: true });
    // Both calls start in the same turn. The first sets isCheckingBiometric before its first
    // await, so the second returns at once.
    await Promise.all([c.checkBiometric(), c.checkBiometric()]);
    expect(biometrics().reasons).toHaveLength(1);
  });
});
