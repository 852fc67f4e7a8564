import { useEffect } from "react";
import { reaction } from "mobx";
import type { KeyValueStore } from "../platform";
import { NavigatorView, appNavigator, installBackKey } from "../core/navigation";
import { NoticesView, OverlayView } from "../core/feedback";
import { ThemeService, showLook, themeState, watchPlatformBrightness } from "../core/theme";
import { LanguageService, localeState } from "../core/i18n";
import { registry } from "../core/registry/registry";
import { SplashScreenController } from "../features/account";
import { GetAppRoute } from "./GetAppRoute";
import { LandscapeGuard } from "./LandscapeGuard";
import { prefetchSignInPages, prefetchSignedInScreens } from "./lazyScreens";

export const APP_TITLE = "Zorvane";

// The first idle time, or soon after where the browser has no idle callbacks.
const whenIdle = (run: () => void): number =>
  typeof requestIdleCallback === "function"
    ? requestIdleCallback(run, { timeout: 3000 })
    : window.setTimeout(run, 200);
const cancelIdle = (handle: number): void =>
  typeof cancelIdleCallback === "function" ? cancelIdleCallback(handle) : window.clearTimeout(handle);

let bound = false;

/** The first build: starting theme and locale, the pages and the initial route. */
export function bindRoot(storage: KeyValueStore): void {
  if (bound) return;
  bound = true;
  themeState.setMode(new ThemeService(storage).getThemeMode());
  // Before the first paint, so a dark start never shows the light look first.
  showLook(themeState.effective);
  localeState.setLocale(new LanguageService(storage).getSavedLanguage());
  appNavigator.setRoutes(GetAppRoute.getRouters());
  const splash = appNavigator.start("/");
  // Registered before "/" is drawn, and owned by it: leaving the splash early cancels its timer.
  registry.put(SplashScreenController, () => new SplashScreenController(storage), splash.key);
}

export function resetRootForTests(): void {
  bound = false;
}

export function MyApp({ storage }: { storage: KeyValueStore }) {
  bindRoot(storage);

  useEffect(() => {
    document.title = APP_TITLE;
    const stopWatch = watchPlatformBrightness();
    const stopTheme = reaction(
      () => themeState.effective,
      (look) => showLook(look),
      { fireImmediately: true },
    );
    const stopLang = reaction(
      () => localeState.locale,
      (locale) => document.documentElement.setAttribute("lang", locale === "hi_IN" ? "hi" : "en"),
      { fireImmediately: true },
    );
    const stopBack = installBackKey(appNavigator);
    void prefetchSignInPages();
    // The page itself asks for the signed-in pages' files beside the app's script (see
    // vite.config.ts); the modules are readied while the splash waits, in idle time.
    const idleHandle = whenIdle(() => void prefetchSignedInScreens());
    return () => {
      cancelIdle(idleHandle);
      stopWatch();
      stopTheme();
      stopLang();
      stopBack();
    };
  }, []);

  return (
    <>
      <NavigatorView />
      <NoticesView />
      <OverlayView />
      <LandscapeGuard />
    </>
  );
}
