import { reaction } from "mobx";
import type { Navigator } from "./navigator";

/**
 * Maps the browser's back button (the Android back key in an installed app) onto the stack
 * through one guard history entry.
 */
export function installBackKey(nav: Navigator, win: Window = window): () => void {
  const guard = { zorvaneGuard: true };
  // Set from a back that found nothing to close until the guard is laid again.
  let leaving = false;
  const arm = () => {
    leaving = false;
    win.history.pushState(guard, "");
  };
  const onPop = () => {
    if (leaving) {
      // Still here: an entry an earlier run of the app left behind (a reload keeps them).
      win.history.back();
    } else if (nav.back()) {
      win.history.pushState(guard, "");
    } else {
      // Nothing left to close: let the browser leave the app.
      leaving = true;
      win.history.back();
    }
  };
  // At the first entry of the tab (an installed app) that back goes nowhere and the app stays.
  // Whatever comes next may open something for the back key to close, so the guard comes back.
  const rearm = () => {
    if (leaving) arm();
  };
  arm();
  win.addEventListener("popstate", onPop);
  win.addEventListener("pointerup", rearm, true);
  win.addEventListener("keydown", rearm, true);
  const stopStack = reaction(() => nav.top?.key, rearm);
  return () => {
    stopStack();
    win.removeEventListener("popstate", onPop);
    win.removeEventListener("pointerup", rearm, true);
    win.removeEventListener("keydown", rearm, true);
  };
}
