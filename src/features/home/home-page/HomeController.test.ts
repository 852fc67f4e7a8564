/*
 * Runs HomeController against a fake store and server and reads the results from its holders, the
 * navigator and the notices. The first suite covers the start and the refresh: who owns the
 * holders, which requests go out together and how the first visit is marked. The second fixes the
 * clock and covers the checks between tapping a market and opening its dashboard, then the way to
 * its chart. Most tests begin with startHome, which returns after the first round of promise work.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setPlatform } from "../../../platform";
import { FakeStore, fakeHttp, fakeStore } from "../../../test/fakes";
import { appNavigator } from "../../../core/navigation";
import { notices } from "../../../core/feedback";
import { registry } from "../../../core/registry/registry";
import { UserController, FundsController, SettingsController } from "../../holders";
import { HomeController } from "./HomeController";
import { MarketController } from "./MarketController";
import { MONDAY_10AM, market as marketOf, type MarketShape } from "../../../test/marketTestData";
import { USER_ID, replyGate, serveHome, type HomeServer } from "../../../test/homeTestServer";

/**
 * A zero timeout fires after the promise callbacks already queued, so ungated fake replies have
 * been handled when it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The order matters: the store with the user id and the server's replies must be in place before
 * put creates the controller, because its first requests go out at once.
 */
async function startHome(server: HomeServer = {}, store: Record<string, string | boolean> = {}) {
  setPlatform({ keyValueStore: new FakeStore({ userId: USER_ID, ...store }) });
  serveHome(server);
  const home = registry.put(HomeController, () => new HomeController(), "r-shell");
  await flush();
  return home;
}

/**
 * Turns a full URL into "app/market/all?tag=main", keeping the query so that the tag is checked as
 * well.
 */
const paths = () =>
  fakeHttp().requests.map((r) => new URL(r.url).pathname.replace("/api/v1/", "") + new URL(r.url).search);

describe("HomeController start", () => {
  it("registers its holders with the page that opened it and reuses those already there", async () => {
    // Registered by another page before home starts, so home must take this one over without
    // becoming its owner.
    const shared = registry.put(SettingsController, () => new SettingsController(), "r-login");
    const home = await startHome();
    expect(home.settingsController).toBe(shared);
    expect(registry.ownerOf(SettingsController)).toBe("r-login");
    for (const type of [UserController, MarketController, FundsController]) {
      expect(registry.ownerOf(type)).toBe("r-shell");
    }
    expect(home.userController).toBe(registry.find(UserController));
    // The funds controller keeps a user holder of its own, so two copies of the user exist and a
    // refresh has to update both.
    expect(home.fundsController.ownUserController).not.toBe(home.userController);
  });

  it("sends every request of the first refresh before any reply comes back", async () => {
    // Replies wait until open() is called, so a request that needed an earlier reply would be
    // missing from the list below.
    const { gate, open } = replyGate();
    const home = await startHome({ gate });
    expect(home.isLoading).toBe(true);
    expect(home.userController.isLoading).toBe(true);
    // Home: user, markets, settings, slider, notice, the funds copy of the user; funds start: settings, user.
    // Holders asking for the same record at once share one request.
    expect(paths().sort()).toEqual(
      [
        "app/market/all?tag=main",
        "app/slider/get",
        "app/notice/get",
        "app/setting/get",
        `app/users/get/${USER_ID}`,
      ].sort(),
    );
    open();
    await flush();
    expect(home.isLoading).toBe(false);
    expect(home.userController.isLoading).toBe(false);
    expect(home.marketController.markets.map((m) => m.name)).toEqual(["Market"]);
  });

  it("starts a pull-down refresh's requests together and ends only when all have ended", async () => {
    const home = await startHome();
    const { gate, open } = replyGate();
    // Replaces the replies used at the start with gated ones that carry a new wallet value, so
    // that old and new data can be told apart.
    serveHome({ gate, user: { wallet: 42 } });
    // Empties the request log, so that the requests of the start are not counted as part of the
    // refresh.
    fakeHttp().requests.length = 0;
    let ended = false;
    const refresh = home.fetchData().then(() => (ended = true));
    await flush();
    expect(paths().sort()).toEqual(
      [
        "app/market/all?tag=main",
        "app/setting/get",
        "app/slider/get",
        "app/notice/get",
        `app/users/get/${USER_ID}`,
      ].sort(),
    );
    expect(home.isLoading).toBe(true);
    // With the gate shut the promise must still be pending; a fetchData that did not wait for its
    // requests would have set the flag by now.
    expect(ended).toBe(false);
    open();
    await refresh;
    expect(home.isLoading).toBe(false);
    // Both copies of the user must show the new wallet, not just the one registered for home.
    expect(home.userController.user?.wallet).toBe(42);
    expect(home.fundsController.ownUserController.user?.wallet).toBe(42);
  });

  it("marks the first visit once the page has drawn, and remembers it", async () => {
    const home = await startHome();
    // The mark is made after the page has drawn, so the test waits for one frame before it looks.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(home.isFirstVisit).toBe(true);
    expect(fakeStore().read("speedDialShown")).toBe(true);
  });

  it("does not mark a later visit", async () => {
    const home = await startHome({}, { speedDialShown: true });
    // Waits for the same frame as above; checking earlier would pass even if the visit were marked
    // late.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(home.isFirstVisit).toBe(false);
  });
});

describe("HomeController.playMarket at 10:00 on a Monday", () => {
  beforeEach(() => {
    // Just Date is faked. startHome waits on a real setTimeout, which would not fire by itself if
    // timers were faked too.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(MONDAY_10AM);
  });
  afterEach(() => vi.useRealTimers());

  // At 10:00 this market has not opened yet, while the next one is between its opening and closing
  // times; both may be played.
  const open: MarketShape = { name: "Open One", id: "m-open", open: "11:00", close: "13:00" };
  const running: MarketShape = { name: "Running One", id: "m-run", open: "09:00", close: "12:00" };

  // The first three rows fail more than one check at once, which pins the order. An inactive
  // account goes to the question page though it may not bet either, a betting ban is reported
  // before the holiday, and a missing verification before the closed market. The closed row ends
  // at exactly 10:00, so the closing minute itself already counts as closed.
  it.each<[string, HomeServer["user"], MarketShape, string[], string | null]>([
    ["an inactive account", { status: false, betting: false, verified: false }, open, ["/mcqQuestion"], null],
    [
      "an account that may not bet",
      { betting: false, verified: false },
      { ...open, runsMonday: false },
      [],
      "Betting not allowed|You are not allowed to bid",
    ],
    [
      "an unverified account",
      { verified: false },
      { ...open, close: "09:00" },
      [],
      "Please verify OTP|Go to login and verify the user",
    ],
    ["a holiday", {}, { ...open, runsMonday: false }, [], "Holiday|This market off for today"],
    [
      "a closed market",
      {},
      { ...open, open: "08:00", close: "10:00" },
      [],
      "Closed|This market is closed for today",
    ],
    [
      "a market without a readable open time",
      {},
      { ...open, open: "" },
      [],
      "Closed|This market is closed for today",
    ],
    ["an open market", {}, open, ["/mainlineDashboard"], null],
    ["a running market", {}, running, ["/mainlineDashboard"], null],
  ])("%s", async (_, user, shape, routes, notice) => {
    const home = await startHome({ user, markets: [shape] });
    const market = home.marketController.markets[0];
    if (!market) throw new Error("no market loaded");
    home.playMarket(market);
    // The navigator was not started here, so the list holds nothing but what playMarket pushed.
    expect(appNavigator.names).toEqual(routes);
    // A null notice demands that none was shown at all, so a market that opens must do so
    // silently.
    expect(notices.items.map((n) => `${n.title}|${n.message}`)).toEqual(notice ? [notice] : []);
  });

  it("hands the dashboard the market's id and name", async () => {
    const home = await startHome({ markets: [running] });
    home.playMarket(home.marketController.markets[0]!);
    expect(appNavigator.top?.args).toEqual({ marketId: "m-run", marketName: "Running One" });
  });

  it("refuses play with a notice when the user record could not be loaded", async () => {
    // Set up without startHome, because the user request has to fail here.
    setPlatform({ keyValueStore: new FakeStore({ userId: USER_ID }) });
    fakeHttp().on(`GET app/users/get/${USER_ID}`, { status: 500, body: { message: "down" } });
    const home = registry.put(HomeController, () => new HomeController());
    await flush();
    // Clears the notices left by the failed loading, so that the one found below comes from
    // playMarket.
    notices.reset();
    home.playMarket(marketOf(open));
    expect(appNavigator.names).toEqual([]);
    expect(notices.items.map((n) => n.title)).toEqual(["Account not loaded"]);
  });

  it("opens a market's chart with its name, id and kind", async () => {
    // Closed since 09:00 and so not playable at 10:00, yet its chart must open: openChart does not
    // apply the checks of playMarket.
    const home = await startHome({ markets: [{ ...open, close: "09:00" }] });
    home.openChart(home.marketController.markets[0]!);
    expect(appNavigator.names).toEqual(["/ChartScreen"]);
    expect(appNavigator.top?.args).toEqual({ name: "Open One", marketId: "m-open", type: "main" });
  });
});
