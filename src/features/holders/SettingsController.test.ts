import { describe, expect, it } from "vitest";
import { platform, setPlatform } from "../../platform";
import { FakeStore, type FakeAppInfo, type FakeBiometrics, type FakeLauncher } from "../../platform/fakes";
import { registry } from "../../core/registry/registry";
import { appNavigator } from "../../core/navigation";
import { overlay } from "../../core/feedback";
import { settingsDataJson, settingsJson } from "../../test/fixtures";
import { fakeHttp, fakeStore } from "../../test/fakes";
import { SettingsController } from "./SettingsController";

const GET = "GET app/setting/get";

function holder(store: Record<string, boolean> = {}) {
  setPlatform({ keyValueStore: new FakeStore(store) });
  appNavigator.setRoutes([{ name: "/", build: () => null }]);
  appNavigator.start("/");
  return registry.put(SettingsController, () => new SettingsController());
}

const dialogs = () => appNavigator.stack.filter((e) => e.dialog).length;
const withVersion = (appVersion: unknown, extra: Record<string, unknown> = {}) => ({
  status: 200,
  body: { ...settingsJson, data: { ...settingsDataJson, app_version: appVersion, ...extra } },
});

describe("SettingsController switches", () => {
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
    expect((platform.biometrics as FakeBiometrics).enrolments).toBe(1);
  });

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
    expect(fakeStore().read("biometricEnabled")).toBeNull();
  });
});

describe("SettingsController.getSetting", () => {
  it("stores the record and opens no dialog when the versions are equal, on any number of fetches", async () => {
    fakeHttp().on(GET, withVersion("1.0.0"));
    const c = holder();
    await c.getSetting();
    await c.getSetting();
    expect(c.settings?.data?.appVersion).toBe("1.0.0");
    expect(dialogs()).toBe(0);
    expect(c.isLoading).toBe(false);
  });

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

  it.each([
    ["a body that is not JSON", { status: 200, raw: "<html>" }],
    ["a mistyped record", withVersion(100)],
    ["a failed request", { status: 500, body: { message: "down" } }],
    ["the maintenance page", { status: 503, body: { maintenanceData: { maintainence_msg: "Back soon" } } }],
  ])("%s keeps the last good record and opens no dialog", async (_, reply) => {
    fakeHttp().once(GET, withVersion("1.0.0")).on(GET, reply);
    const c = holder();
    await c.getSetting();
    const good = c.settings;
    await c.getSetting();
    expect(c.settings).toBe(good);
    expect(dialogs()).toBe(0);
    expect(c.isLoading).toBe(false);
  });

  it("a reply without data is kept and opens no dialog", async () => {
    fakeHttp().on(GET, { status: 200, body: { status: "success" } });
    const c = holder();
    await c.getSetting();
    expect(c.settings?.data).toBeNull();
    expect(dialogs()).toBe(0);
  });
});

describe("SettingsController._launchURL", () => {
  const launcher = () => platform.launcher as FakeLauncher;

  it.each([
    [
      "a store web link falls back to the web page when no app takes market:",
      "https://play.google.com/store/apps/details?id=x",
      ["https://play.google.com/store/apps/details?id=x"],
    ],
    ["any other link opens as it is", "https://example.org/app", ["https://example.org/app"]],
  ])("%s", async (_, link, opened) => {
    const c = holder();
    await c._launchURL(link);
    expect(launcher().opened).toEqual(opened);
    expect(overlay.state.kind).toBe("none");
  });

  it.each(["javascript:alert(1)", "not a link"])("refuses %j with the error mark", async (link) => {
    const c = holder();
    await c._launchURL(link);
    expect(launcher().opened).toEqual([]);
    expect(overlay.state).toMatchObject({
      kind: "error",
      text: expect.stringMatching(/^Error: Could not launch /) as unknown,
    });
  });

  it("does nothing without a link", async () => {
    const c = holder();
    await c._launchURL(null);
    expect(overlay.state.kind).toBe("none");
  });
});
