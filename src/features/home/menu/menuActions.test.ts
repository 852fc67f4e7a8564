/*
 * Checks the menu actions against fake platform services and the real navigator. The logout tests
 * look at order and failure: the stack may change only once the erase has ended, whether it
 * succeeded or not. The link tests feed settings holders with chosen fields and then look at the
 * share sheet, the toasts, the notices or the top page.
 */
import { describe, expect, it, vi } from "vitest";
import { platform, setPlatform } from "../../../platform";
import { FakeStore, type FakeShare } from "../../../test/fakes";
import { appNavigator } from "../../../core/navigation";
import { notices } from "../../../core/feedback";
import { debugSettings } from "../../../core/debug/debugLog";
import { SettingsModel } from "../../../core/records/SettingsModel";
import { settingsJson } from "../../../test/fixtures";
import { SettingsController } from "../../holders";
import { logout, openPrivacyPolicy, shareApk } from "./menuActions";

/** A store whose erase finishes only when the test says so. */
class SlowEraseStore extends FakeStore {
  /**
   * Does nothing until erase is called, which swaps in the function that lets the pending erase go
   * on.
   */
  finish = () => {};
  erased = false;
  override erase(): Promise<void> {
    return new Promise((resolve) => {
      this.finish = () => {
        this.erased = true;
        // The arrow functions keep the method's this and super, so the parent's erase still runs
        // on this store, and the promise resolves only after it.
        void super.erase().then(resolve);
      };
    });
  }
}

/**
 * Null leaves the controller as constructed; otherwise the given fields override the fixture's
 * data one by one and the rest of the fixture stays.
 */
function holderWith(data: Record<string, unknown> | null) {
  const holder = new SettingsController();
  if (data)
    holder.settings = SettingsModel.fromJson({ ...settingsJson, data: { ...settingsJson.data, ...data } });
  return holder;
}

describe("menu logout", () => {
  it("replaces the whole stack with the login page only after the store is erased", async () => {
    const store = new SlowEraseStore({ accessToken: "t", userId: "u", isSoundEnabled: false, totalWins: 2 });
    setPlatform({ keyValueStore: store });
    appNavigator.start("/dashboard");
    appNavigator.push("/notification");
    // Deliberately not awaited: logout is stuck on the erase until finish is called, so awaiting
    // here would hang the test.
    const done = logout();
    // Gives promise callbacks a turn, so a logout that did not wait for the erase would show up in
    // the next check.
    await Promise.resolve();
    expect(appNavigator.names).toEqual(["/dashboard", "/notification"]);
    store.finish();
    await done;
    expect(store.erased).toBe(true);
    expect(store.snapshot()).toEqual({});
    expect(appNavigator.names).toEqual(["/login"]);
    // With the signed-in pages gone from the stack, there is nothing to go back to.
    expect(appNavigator.back()).toBe(false);
  });

  it("still leaves for the login page when the erase fails, and writes why to the debug log", async () => {
    const store = new FakeStore({ accessToken: "t" });
    // Set on the instance, this hides the class's erase for this store alone.
    store.erase = () => Promise.reject(new Error("disk full"));
    setPlatform({ keyValueStore: store });
    appNavigator.start("/dashboard");
    appNavigator.push("/notification");
    debugSettings.enabled = true;
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    try {
      await logout();
      expect(appNavigator.names).toEqual(["/login"]);
      expect(log.mock.calls.flat().map(String).join(" ")).toContain("disk full");
    } finally {
      // Restored even when an expectation throws, so neither the flag nor the silenced console
      // carries over into later tests.
      debugSettings.enabled = false;
      log.mockRestore();
    }
  });
});

describe("menu links", () => {
  it("shares the app link through the share sheet", async () => {
    await shareApk(holderWith({ app_link: "https://apps.example/zv" }));
    expect((platform.share as FakeShare).shared).toEqual(["check out my website https://apps.example/zv"]);
  });

  it("says so when the link went to the clipboard instead", async () => {
    // Makes the fake report the clipboard outcome, the one that shareApk answers with this toast.
    (platform.share as FakeShare).outcome = "copied";
    await shareApk(holderWith({ app_link: "https://apps.example/zv" }));
    expect(notices.toasts.map((t) => t.text)).toEqual(["Link copied to the clipboard"]);
  });

  it.each([
    ["no settings loaded", null],
    ["settings without the link", { app_link: null, privacy_policy: null }],
  ])("with %s both links tell the user they are not available", async (_, data) => {
    appNavigator.start("/dashboard");
    const holder = holderWith(data);
    await shareApk(holder);
    openPrivacyPolicy(holder);
    expect((platform.share as FakeShare).shared).toEqual([]);
    expect(appNavigator.names).toEqual(["/dashboard"]);
    // One notice comes from each action; the checks above show that neither shared nor opened
    // anything.
    expect(notices.items.map((n) => n.message)).toEqual([
      "This link is not available right now.",
      "This link is not available right now.",
    ]);
  });

  it("opens the privacy policy in the in-app browser", () => {
    appNavigator.start("/dashboard");
    openPrivacyPolicy(holderWith({ privacy_policy: "https://policy.example/p" }));
    expect(appNavigator.top).toMatchObject({ name: "/webViewScreen", args: "https://policy.example/p" });
  });
});
