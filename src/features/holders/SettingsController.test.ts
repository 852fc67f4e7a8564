/*
 * Exercises SettingsController against a fake store, HTTP layer, launcher and biometrics, covering
 * the stored switches, the settings fetch with its update dialog, and the opening of links. A
 * shared helper installs the store, starts the navigator and registers a controller; the cases
 * then act on it and read the outcome from its fields, the navigator's stack, the overlay and the
 * notices. Some cases build an unregistered instance instead, since registration is what makes the
 * stored switches load.
 */
import { describe, expect, it, vi } from "vitest";
import { platform, setPlatform } from "../../platform";
import {
  FakeStore,
  type FakeAppInfo,
  type FakeBiometrics,
  type FakeLauncher,
  fakeHttp,
  fakeStore,
} from "../../test/fakes";
import { registry } from "../../core/registry/registry";
import { appNavigator } from "../../core/navigation";
import { notices, overlay } from "../../core/feedback";
import { settingsDataJson, settingsJson } from "../../test/fixtures";
import { HomeHelper } from "../../core/helpers/HomeHelper";
import { SettingsController } from "./SettingsController";

const GET = "GET app/setting/get";

/**
 * The store must be installed before the controller is built, because the controller takes
 * platform.keyValueStore in a field initialiser. Registering it runs onInit, which reads the two
 * switches.
 */
function holder(store: Record<string, boolean> = {}) {
  setPlatform({ keyValueStore: new FakeStore(store) });
  appNavigator.setRoutes([{ name: "/", build: () => null }]);
  appNavigator.start("/");
  return registry.put(SettingsController, () => new SettingsController());
}

/**
 * Dialogs are stack entries, so two update dialogs lying over each other count as 2.
 */
const dialogs = () => appNavigator.stack.filter((e) => e.dialog).length;
/**
 * The version is typed unknown so that cases can send null or a number where the record expects
 * text.
 */
const withVersion = (appVersion: unknown, extra: Record<string, unknown> = {}) => ({
  status: 200,
  body: { ...settingsJson, data: { ...settingsDataJson, app_version: appVersion, ...extra } },
});

describe("SettingsController switches", () => {
  // The first row checks the defaults of an empty store. The second stores the opposite of both
  // defaults, so a switch that ignored the store would fail.
  it.each([
    [{}, true, false],
    [{ isSoundEnabled: false, biometricEnabled: true }, false, true],
  ])("stored %j: sound %s, fingerprint %s", (store, sound, fingerprint) => {
    const c = holder(store);
    expect([c.isSoundEnabled, c.biometricEnabled]).toEqual([sound, fingerprint]);
  });

  it("an instance never registered keeps the defaults whatever is stored", () => {
    setPlatform({ keyValueStore: new FakeStore({ isSoundEnabled: false, biometricEnabled: true }) });
    const c = new SettingsController();
    expect([c.isSoundEnabled, c.biometricEnabled]).toEqual([true, false]);
  });

  it("two sound toggles end where they began, each writing the key", async () => {
    // Sound is on with an empty store, so the toggles write false and then true.
    const c = holder();
    c.toggleSound();
    await fakeStore().ready;
    expect(fakeStore().read("isSoundEnabled")).toBe(false);
    c.toggleSound();
    expect([c.isSoundEnabled, fakeStore().read("isSoundEnabled")]).toEqual([true, true]);
  });

  it("turning the fingerprint on enrols the device first; off needs no enrolment", async () => {
    const c = holder();
    await c.toggleBiometrics();
    expect([c.biometricEnabled, fakeStore().read("biometricEnabled")]).toEqual([true, true]);
    await c.toggleBiometrics();
    expect([c.biometricEnabled, fakeStore().read("biometricEnabled")]).toEqual([false, false]);
    // Two toggles but one enrolment: the second call finds the fingerprint on and skips the
    // enrolment step.
    expect((platform.biometrics as FakeBiometrics).enrolments).toBe(1);
  });

  // The controller turns a rejected enrolment into false, so both rows return before the switch is
  // flipped or saved.
  it.each([
    ["declined", () => ((platform.biometrics as FakeBiometrics).enrollAnswer = false)],
    [
      "failing",
      () => ((platform.biometrics as FakeBiometrics).enroll = () => Promise.reject(new Error("no sensor"))),
    ],
  ])("a %s enrolment leaves the switch off and unwritten", async (_, arrange) => {
    const c = holder();
    arrange();
    await c.toggleBiometrics();
    expect(c.biometricEnabled).toBe(false);
    // A null read shows that the key was never written, which a stored false would not.
    expect(fakeStore().read("biometricEnabled")).toBeNull();
  });
});

describe("SettingsController.getSetting", () => {
  it("stores the record and opens no dialog when the versions are equal, on any number of fetches", async () => {
    // The installed version is not set here, so the case relies on the fake's own being 1.0.0.
    fakeHttp().on(GET, withVersion("1.0.0"));
    const c = holder();
    await c.getSetting();
    await c.getSetting();
    expect(c.settings?.data?.appVersion).toBe("1.0.0");
    expect(dialogs()).toBe(0);
    expect(c.isLoading).toBe(false);
  });

  // Versions are compared for plain inequality, with no ordering, so a shorter, a newer and a null
  // version all count as different. Both fetches leave `again` at false, so the second dialog
  // opens over the first and the count is 2.
  it.each([["1.0"], ["1.0.1"], [null]])(
    "server version %j against 1.0.0 opens one more dialog per fetch",
    async (version) => {
      fakeHttp().on(GET, withVersion(version));
      (platform.appInfo as FakeAppInfo).version = "1.0.0";
      const c = holder();
      await c.getSetting();
      await c.getSetting();
      expect(dialogs()).toBe(2);
      expect(appNavigator.stack.at(-1)?.dialog).toMatchObject({ barrierDismissible: false });
    },
  );

  // The unreadable and mistyped bodies throw before the record is assigned, and the 503 reply
  // returns before its body is decoded.
  it.each([
    ["a body that is not JSON", { status: 200, raw: "<html>" }],
    ["a mistyped record", withVersion(100)],
    ["a failed request", { status: 500, body: { message: "down" } }],
    ["the maintenance page", { status: 503, body: { maintenanceData: { maintainence_msg: "Back soon" } } }],
  ])("%s keeps the last good record and opens no dialog", async (_, reply) => {
    // The first fetch gets the good reply, and later ones get the row's reply.
    fakeHttp().once(GET, withVersion("1.0.0")).on(GET, reply);
    const c = holder();
    await c.getSetting();
    const good = c.settings;
    await c.getSetting();
    // Identity is checked, not equality: the very object from the first fetch must still be there.
    expect(c.settings).toBe(good);
    expect(dialogs()).toBe(0);
    expect(c.isLoading).toBe(false);
  });

  // Both kinds of instance are covered because FundsController fetches settings through a
  // controller it never registers, and the guard must hold for that one too.
  it.each([
    ["a holder of the signed-in pages", () => holder()],
    ["an instance never registered", () => new SettingsController()],
  ])("%s opens no update dialog when the reply comes after a logout", async (_, build) => {
    (platform.appInfo as FakeAppInfo).version = "1.0.0";
    // The reply is held until answer() is called. Its version differs from the installed one, so
    // only the guard taken before the request can stop the dialog.
    const answer = fakeHttp().hold(GET, withVersion("1.0.1"));
    appNavigator.setRoutes([
      { name: "/", build: () => null },
      { name: "/login", build: () => null },
    ]);
    appNavigator.start("/");
    const c = build();
    const fetching = c.getSetting();
    // Waiting for the request to go out places the logout between request and reply.
    await vi.waitFor(() => expect(fakeHttp().requestsTo("app/setting/get")).toHaveLength(1));
    await new HomeHelper().logout();
    answer();
    await fetching;
    // A dialog would appear here as a further stack entry beside the login page.
    expect(appNavigator.names).toEqual(["/login"]);
  });

  it("a reply without data is kept and opens no dialog", async () => {
    fakeHttp().on(GET, { status: 200, body: { status: "success" } });
    const c = holder();
    await c.getSetting();
    // The record is assigned before the missing data throws, so settings is set while its data is
    // null. Had nothing been kept, this would be undefined and the check would fail.
    expect(c.settings?.data).toBeNull();
    expect(dialogs()).toBe(0);
  });
});

describe("SettingsController._launchURL", () => {
  const launcher = () => platform.launcher as FakeLauncher;
  const STORE_PAGE = "https://play.google.com/store/apps/details?id=org.example.app";

  // The spy still calls the fake launcher, so the result lists each link tried, in order,
  // including those the launcher turned down.
  function launch(link: string | null) {
    const tried = vi.spyOn(platform.launcher, "openExternal");
    return holder()
      ._launchURL(link)
      .then(() => tried.mock.calls.map(([url]) => url));
  }

  // The store app is tried only when the scheme is https and the parsed host equals the store's
  // exactly. In the row with the store's name before an @, the URL parser takes that name as the
  // user part, so the host is the mirror's and one plain attempt follows.
  it.each([
    [
      "the store's https page tries the store app first",
      STORE_PAGE,
      [STORE_PAGE.replace(/^https/, "market"), STORE_PAGE],
    ],
    [
      "the store's page over plain http",
      "http://play.google.com/store/apps/details?id=x",
      ["http://play.google.com/store/apps/details?id=x"],
    ],
    [
      "a host that only begins like the store's",
      "https://play.google.com.mirror.example/app",
      ["https://play.google.com.mirror.example/app"],
    ],
    [
      "a link that only names the store",
      "https://mirror.example/get?from=play.google.com",
      ["https://mirror.example/get?from=play.google.com"],
    ],
    [
      "the store's name as a user part",
      "https://play.google.com@mirror.example/app",
      ["https://play.google.com@mirror.example/app"],
    ],
    ["any other https link", "https://example.org/app", ["https://example.org/app"]],
  ])("%s", async (_, link, tried) => {
    expect(await launch(link)).toEqual(tried);
    // The fake turns down the market link, so for the store's page only the second attempt counts
    // as opened.
    expect(launcher().opened).toEqual([tried.at(-1)]);
    expect(overlay.state.kind).toBe("none");
    expect(notices.items).toEqual([]);
  });

  // These links are refused before the busy overlay is shown, so the notice is the sole trace.
  it.each([
    "javascript:alert(1)",
    "not a link",
    "market://details?id=x",
    "intent://details#Intent;end",
    "file:///sdcard/app.apk",
  ])("refuses %j with a notice, handing nothing on", async (link) => {
    expect(await launch(link)).toEqual([]);
    expect(notices.items).toMatchObject([{ title: "Cannot open this link", tone: "error" }]);
    expect(overlay.state.kind).toBe("none");
  });

  it("shows the error mark when no app on the device takes a good link", async () => {
    launcher().available = false;
    // Two attempts are made, the market link and then the web page. After both fail, the error
    // mark must survive the final step, which dismisses the overlay only on success.
    expect(await launch(STORE_PAGE)).toHaveLength(2);
    expect(overlay.state).toMatchObject({ kind: "error", text: `Error: Could not launch ${STORE_PAGE}` });
  });

  it("does nothing without a link", async () => {
    expect(await launch(null)).toEqual([]);
    expect(overlay.state.kind).toBe("none");
    expect(notices.items).toEqual([]);
  });
});
