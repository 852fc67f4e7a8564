import { platform, type KeyValueStore } from "../../platform";
import { saveInBackground } from "../debug/saveInBackground";
import { platformBrightness, themeState, type ThemeMode } from "./themeMode";

/** Keeps the user's theme choice and picks the pictures that match the look. */
export class ThemeService {
  readonly storageKey = "themeMode";

  constructor(readonly storage: KeyValueStore = platform.keyValueStore) {}

  getThemeMode(): ThemeMode {
    const stored = this.storage.read(this.storageKey);
    // Only a missing key fixes the mode to the platform's present brightness; other unknown text
    // falls through to "system".
    if (stored === null) return platformBrightness() === "dark" ? "dark" : "light";
    if (stored === "dark" || stored === "light") return stored;
    return "system";
  }

  changeThemeMode(text: string): void {
    themeState.setMode(text === "dark" || text === "light" ? text : "system");
    this.saveThemeMode(text);
  }

  saveThemeMode(text: string): void {
    saveInBackground(this.storage, this.storageKey, text);
  }

  private isDark(): boolean {
    const mode = this.getThemeMode();
    return mode === "system" ? platformBrightness() === "dark" : mode === "dark";
  }

  getImagePath(name: string): string {
    return (this.isDark() ? "assets/images/dark/" : "assets/images/light/") + name;
  }

  getGifPath(): string {
    return (this.isDark() ? "assets/gif/dark/" : "assets/gif/light/") + "splash.gif";
  }
}
