import type { Navigator } from "./navigator";

/**
 * Maps the browser's back button (the Android back key in an installed app) onto the stack
 * through one guard history entry.
 */
export function installBackKey(nav: Navigator, win: Window = window): () => void {
  const guard = { zorvaneGuard: true };
  win.history.pushState(guard, "");
  const onPop = () => {
    if (nav.back()) {
      win.history.pushState(guard, "");
    } else {
      // Nothing left to close: let the browser leave the app.
      win.removeEventListener("popstate", onPop);
      win.history.back();
    }
  };
  win.addEventListener("popstate", onPop);
  return () => win.removeEventListener("popstate", onPop);
}
