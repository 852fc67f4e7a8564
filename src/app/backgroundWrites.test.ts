/*
 * Checks that a value saved on a device whose disk refuses writes still holds for the run and
 * leaves a trace in the log. Each row gives a key, the value expected and an action that saves it.
 * The shared body installs the failing store, runs the action, then looks for the key and the
 * error in the log and reads the value back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setPlatform, type KeyValueStore, type StoredValue } from "../platform";
import { FakeStore } from "../test/fakes";
import { serveHome } from "../test/homeTestServer";
import { debugSettings } from "../core/debug/debugLog";
import { registry } from "../core/registry/registry";
import { ThemeService } from "../core/theme";
import { LanguageController } from "../core/i18n/LanguageController";
import { SettingsController } from "../features/holders";
import { HomeController, MCQController } from "../features/home";

/** A device whose disk refuses every write. */
class FullStore extends FakeStore {
  protected override async persist(): Promise<void> {
    throw new Error("disk full");
  }
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
/**
 * A zero timeout runs after the promise callbacks already queued, so a rejection can reach its log
 * call before the log is read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  debugSettings.enabled = false;
  vi.restoreAllMocks();
});

describe("values saved in the background", () => {
  it.each<[string, string, StoredValue, (store: KeyValueStore) => unknown]>([
    ["the theme", "themeMode", "dark", (store) => new ThemeService(store).changeThemeMode("dark")],
    ["the language", "language", 1, (store) => new LanguageController(store).selectLanguage(1)],
    ["the sound switch", "isSoundEnabled", false, () => new SettingsController().toggleSound()],
    ["the fingerprint switch", "biometricEnabled", true, () => new SettingsController().toggleBiometrics()],
    [
      "the quiz totals",
      "totalWins",
      0,
      () => {
        // Nothing is stored beforehand, so the total loaded and then saved again is expected to be
        // 0.
        const quiz = new MCQController();
        quiz.loadTotalWinsAndLosses();
        quiz.saveTotalWinsAndLosses();
      },
    ],
    [
      "the home page's first visit",
      "speedDialShown",
      true,
      async () => {
        serveHome();
        registry.put(HomeController, () => new HomeController(), "r-shell");
        await nextFrame();
      },
    ],
  ])("%s: a refused write is logged and the value holds for this run", async (_, key, value, save) => {
    // Some rows ignore the store argument, so the failing store must be the platform's before the
    // action runs.
    const store = new FullStore();
    setPlatform({ keyValueStore: store });
    debugSettings.enabled = true;
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    await save(store);
    await flush();
    const logged = log.mock.calls.map((call) => call.map(String).join(" "));
    expect(logged.find((line) => line.includes(`"${key}"`))).toContain("disk full");
    expect(store.read(key)).toBe(value);
  });
});
