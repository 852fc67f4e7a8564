import { useEffect } from "react";
import { reaction, when } from "mobx";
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
    // The signed-in pages wait until the splash has routed and the first page is idle: on a slow
    // link they would otherwise hold back the page the player has to use first.
    let idleHandle: number | undefined;
    const stopPrefetch = when(
      () => (appNavigator.top?.name ?? "/") !== "/",
      () => {
        idleHandle = whenIdle(() => void prefetchSignedInScreens());
      },
    );
    return () => {
      stopPrefetch();
      if (idleHandle !== undefined) cancelIdle(idleHandle);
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
