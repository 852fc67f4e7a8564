/*
 * Plays back presses against a simulated tab history and checks both the navigator's stack and
 * whether the tab has left the app. With FakeTabHistory(1) there is a page before the app to leave
 * for; with 0 the app is the tab's first page and a back there goes nowhere. Each test calls stop,
 * which takes down the listeners and the stack reaction.
 */
import { describe, expect, it } from "vitest";
import { FakeTabHistory } from "../../test/fakeTabHistory";
import { installBackKey } from "./backKey";
import { Navigator } from "./navigator";
import { overlayStack } from "./overlayStack";

/** The shell alone, as after a sign-in, with the back key mapped onto it. */
function shellIn(tab: FakeTabHistory) {
  const nav = new Navigator();
  nav.start("/dashboard");
  const stop = installBackKey(nav, tab.win);
  return { nav, stop };
}

describe("the back key over the tab's history", () => {
  it("pops the pages one by one, then leaves for the page before the app", () => {
    const tab = new FakeTabHistory(1);
    const { nav, stop } = shellIn(tab);
    nav.push("/starlineMarketList");
    nav.push("/starlineDashboard", { marketId: "s1", marketName: "Test Star" });

    // Each press uses up the guard entry, pops one page and lays the guard again, so the next
    // press is caught as well.
    tab.pressBack();
    tab.pressBack();
    expect(nav.names).toEqual(["/dashboard"]);
    expect(tab.left).toBe(false);
    // Now there is nothing to pop, so the handler itself goes back once more, past the app's own
    // entry.
    tab.pressBack();
    expect(tab.left).toBe(true);
    stop();
  });

  it("after a restart passes the entries the last run left, so the only page's back leaves the app", () => {
    const tab = new FakeTabHistory(1);
    const first = shellIn(tab);
    first.nav.push("/starlineMarketList");
    tab.pressBack();
    // The first run's listeners must go before the second installs its own, or both would answer
    // the same press.
    first.stop();
    tab.reload();
    const { nav, stop } = shellIn(tab);

    // The old guard is still in the history below the new one. The press lands on it, finds
    // nothing to close and goes back; the `leaving` flag then carries it past the app's first
    // entry without another press.
    tab.pressBack();
    expect(nav.names).toEqual(["/dashboard"]);
    expect(tab.left).toBe(true);
    stop();
  });

  describe("where the app is the first page of the tab (an installed app) and a back found nowhere to go", () => {
    // Ends with the guard used up and `leaving` still set, the state from which the following
    // tests start.
    function stranded() {
      const tab = new FakeTabHistory(0);
      const shell = shellIn(tab);
      tab.pressBack();
      expect(tab.left).toBe(false);
      expect(tab.position).toBe(0);
      return { tab, ...shell };
    }

    it("a page opened afterwards is popped by the back key, not left", () => {
      const { tab, nav, stop } = stranded();
      // The new top entry triggers the stack reaction, which lays the guard again.
      nav.push("/starlineMarketList");

      tab.pressBack();
      expect(nav.names).toEqual(["/dashboard"]);
      expect(tab.left).toBe(false);
      stop();
    });

    it.each(["pointerup", "keydown"] as const)(
      "after a %s the back key closes what it opened on the only page",
      (input) => {
        const { tab, nav, stop } = stranded();
        const home = nav.top;
        // Opening an overlay does not change the top entry, so here the input event alone has to
        // bring the guard back.
        tab.input(input);
        let closed = 0;
        overlayStack.add(home?.key, () => closed++);

        tab.pressBack();
        expect(closed).toBe(1);
        // The press was spent on the overlay and the page stayed.
        expect(nav.names).toEqual(["/dashboard"]);
        stop();
      },
    );

    it("a second back with nothing done between finds nowhere to go again", () => {
      const { tab, nav, stop } = stranded();
      const length = tab.length;
      tab.pressBack();
      // Nothing has laid the guard again, so the history must not grow with a repeated press.
      expect(tab.length).toBe(length);
      expect(tab.position).toBe(0);
      expect(nav.names).toEqual(["/dashboard"]);
      stop();
    });
  });
});
