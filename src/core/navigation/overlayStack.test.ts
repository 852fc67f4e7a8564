/*
 * Checks the order in which one back press is spent: first the newest overlay of the top entry,
 * then a dialog or page, and last leaving the app. The tests share the one `overlayStack`, and
 * giving each overlay the key of an entry as owner keeps them apart, since keys are never reused.
 * The second group repeats the check through `installBackKey` with a fake window.
 */
import { describe, expect, it, vi } from "vitest";
import { Navigator } from "./navigator";
import { overlayStack } from "./overlayStack";
import { installBackKey } from "./backKey";

const MARKET = { marketId: "m1", marketName: "Test Lotus" };

/**
 * The close callback only logs its name. It need not take the overlay off the list, because
 * `closeNewestOn` does that before calling it.
 */
function opened(owner: string | undefined, log: string[], name: string) {
  return overlayStack.add(owner, () => log.push(name));
}

describe("the back key with menus and lists open", () => {
  it("closes the newest overlay of the top page first, then the page", () => {
    const nav = new Navigator();
    nav.start("/dashboard");
    const game = nav.push("/msingledigit", MARKET);
    const log: string[] = [];
    opened(game.key, log, "menu");
    opened(game.key, log, "list");

    expect(nav.back()).toBe(true);
    expect(log).toEqual(["list"]);
    expect(nav.back()).toBe(true);
    expect(log).toEqual(["list", "menu"]);
    expect(nav.names).toEqual(["/dashboard", "/msingledigit"]);
    expect(nav.back()).toBe(true);
    expect(nav.names).toEqual(["/dashboard"]);
    expect(log).toHaveLength(2);
  });

  it("leaves a page's overlay alone while a dialog lies over that page", () => {
    const nav = new Navigator();
    const home = nav.start("/dashboard");
    const log: string[] = [];
    opened(home.key, log, "contact menu");
    // The dialog is now the top entry with a key of its own, so the menu owned by the page beneath
    // does not match and the first press closes the dialog.
    nav.showDialog({ view: () => null, barrierDismissible: true, label: "Logout" });

    expect(nav.back()).toBe(true);
    expect(nav.names).toEqual(["/dashboard"]);
    expect(log).toEqual([]);
    expect(nav.back()).toBe(true);
    expect(log).toEqual(["contact menu"]);
    // Nothing left to close on the only page: the app is left.
    expect(nav.back()).toBe(false);
  });

  it("forgets overlays that closed by themselves or whose page left", () => {
    const nav = new Navigator();
    const home = nav.start("/dashboard");
    const log: string[] = [];
    const closedByTap = opened(home.key, log, "menu");
    // The function that `add` returned only forgets the overlay and does not run its close
    // callback, so the log stays empty. Popping the game page drops its list in the same silent
    // way.
    closedByTap();
    const game = nav.push("/msingledigit", MARKET);
    opened(game.key, log, "list");
    nav.pop();

    expect(nav.back()).toBe(false);
    expect(log).toEqual([]);
  });
});

describe("installBackKey", () => {
  function fakeWindow() {
    const listeners = new Set<() => void>();
    const history = { pushState: vi.fn(), back: vi.fn() };
    const win = {
      history,
      addEventListener: (_: string, fn: () => void) => listeners.add(fn),
      removeEventListener: (_: string, fn: () => void) => listeners.delete(fn),
    } as unknown as Window;
    // Runs every listener whatever event it was added for. The copy keeps a listener added during
    // the press from running in that same press.
    const pressBack = () => [...listeners].forEach((fn) => fn());
    return { win, history, pressBack };
  }

  it("keeps the app open while the only page has a menu open, and leaves once it is closed", () => {
    const nav = new Navigator();
    const home = nav.start("/dashboard");
    const { win, history, pressBack } = fakeWindow();
    const stop = installBackKey(nav, win);
    const close = vi.fn();
    overlayStack.add(home.key, close);

    pressBack();
    expect(close).toHaveBeenCalledOnce();
    expect(history.back).not.toHaveBeenCalled();
    // The guard entry is laid again for the next press.
    expect(history.pushState).toHaveBeenCalledTimes(2);

    // The first press took the menu off the list, so `nav.back()` now finds one page with nothing
    // over it and answers false.
    pressBack();
    expect(history.back).toHaveBeenCalledOnce();
    stop();
  });
});
