/*
 * Holds the chosen mode and the platform's brightness in one observable object, from which the
 * look to show is computed. The platform's value is read once at load and afterwards arrives only
 * through the watcher.
 */
import { makeAutoObservable } from "mobx";

export type ThemeMode = "light" | "dark" | "system";
export type Brightness = "light" | "dark";

const darkQuery = "(prefers-color-scheme: dark)";

export function platformBrightness(): Brightness {
  // Without a window, or without matchMedia, the condition is falsy and the answer is "light".
  return typeof window !== "undefined" && window.matchMedia?.(darkQuery).matches ? "dark" : "light";
}

/** The root view's theme mode and the platform's brightness, both observable. */
class ThemeState {
  mode: ThemeMode = "light";
  brightness: Brightness = platformBrightness();

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get effective(): Brightness {
    // Brightness is still recorded under a fixed mode, so switching to "system" shows the latest
    // value at once.
    return this.mode === "system" ? this.brightness : this.mode;
  }

  setMode(mode: ThemeMode): void {
    this.mode = mode;
  }

  setBrightness(brightness: Brightness): void {
    this.brightness = brightness;
  }
}

export const themeState = new ThemeState();

/** Follows the platform's scheme live; returns the unsubscribe function. */
export function watchPlatformBrightness(): () => void {
  if (typeof window === "undefined" || !window.matchMedia) return () => undefined;
  const query = window.matchMedia(darkQuery);
  const onChange = () => themeState.setBrightness(query.matches ? "dark" : "light");
  // Run once before listening, to catch a change since the brightness was first read.
  onChange();
  query.addEventListener("change", onChange);
  return () => query.removeEventListener("change", onChange);
}
