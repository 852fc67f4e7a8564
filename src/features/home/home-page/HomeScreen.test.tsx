/*
 * Checks the whole home page as a user meets it, with the real controllers running against a faked
 * server, key-value store and launcher. Each test opens the page through one helper, which
 * installs the store and the replies, shows the page and waits for the loads; it then taps by
 * accessible name and reads the result from the page, the navigator, the notices or the launcher.
 * The clock's date stands at ten on a Monday morning, and the market states expected below depend
 * on that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen, within } from "@testing-library/react";
import { platform, setPlatform } from "../../../platform";
import { FakeStore, type FakeLauncher, fakeHttp } from "../../../test/fakes";
import { appNavigator } from "../../../core/navigation";
import { notices } from "../../../core/feedback";
import { HomeScreen } from "./HomeScreen";
import { MONDAY_10AM, type MarketShape } from "../../../test/marketTestData";
import { USER_ID, serveHome, type HomeServer } from "../../../test/homeTestServer";
import { showPage } from "../../../test/homeTestApp";

/**
 * A zero timeout fires after the promise callbacks already queued, so replies settle inside act
 * and the page is redrawn before the next check.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Listed in another order than the page shows, so a page that merely kept the server's order would
 * fail the first test. At 10:00 the first entry closed half an hour ago, the second is under way
 * and the third opens in an hour.
 */
const SERVER_ORDER: MarketShape[] = [
  { name: "Test Closed", open: "08:00", close: "09:30", result: ["130", "4", "7", "250"] },
  { name: "Test Running", open: "09:00", close: "12:00", result: ["128", "1", "-", "-"] },
  { name: "Test Early", id: "m-early", open: "11:00", close: "13:00" },
  { name: "Test Holiday", open: "11:00", close: "14:00", runsMonday: false },
  { name: "Test Broken", open: "", close: "15:00" },
  // Closed, so it stays at the end of the list.
  { name: "Test Hidden", status: false, open: "08:00", close: "09:00" },
];

async function openHome(server: HomeServer = {}) {
  // The store has to be in place before the page is shown, because HomeController takes
  // platform.keyValueStore once, when it is built.
  setPlatform({ keyValueStore: new FakeStore({ userId: USER_ID }) });
  // The spread comes last, so a test that passes its own markets replaces the default list.
  serveHome({ markets: SERVER_ORDER, ...server });
  showPage("/home", () => <HomeScreen />);
  await flush();
}

const tile = (name: string) => screen.getByRole("listitem", { name });
const tileText = (name: string) =>
  ["open-time", "market-state", "close-time"].map((id) => within(tile(name)).getByTestId(id).textContent);
const playImage = (name: string) =>
  within(tile(name)).getByRole("button", { name: "Play" }).querySelector("img")?.getAttribute("src");

beforeEach(() => {
  // Only Date is faked. With setTimeout faked as well, flush would wait for a timer that nobody
  // advances.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(MONDAY_10AM);
});
afterEach(() => vi.useRealTimers());

describe("HomeScreen market list", () => {
  it("lists the markets in play order with their times, states and results", async () => {
    await openHome();
    const names = within(screen.getByRole("list", { name: "Markets" }))
      .getAllByRole("listitem")
      .map((li) => li.getAttribute("aria-label"));
    // Five of the six markets appear, as the hidden one draws no tile. Test Running closes at
    // 12:00 and Test Early at 13:00, yet Test Early leads, so closing time alone does not settle
    // the order.
    expect(names).toEqual(["Test Early", "Test Running", "Test Closed", "Test Holiday", "Test Broken"]);
    expect(tileText("Test Early")).toEqual(["11:00 AM", "Open", "01:00 PM"]);
    expect(tileText("Test Running")).toEqual(["09:00 AM", "Running", "12:00 PM"]);
    expect(tileText("Test Closed")).toEqual(["08:00 AM", "Closed", "09:30 AM"]);
    expect(tileText("Test Holiday")).toEqual(["11:00 AM", "Holiday", "02:00 PM"]);
    // An empty opening time shows as dashes and makes the market count as closed, although its
    // closing time is still five hours away.
    expect(tileText("Test Broken")).toEqual(["--:--", "Closed", "03:00 PM"]);
    // The two single digits stand side by side between the outer numbers: 130, 4, 7 and 250 give
    // 130-47-250. In the next check each missing part is filled with stars.
    expect(within(tile("Test Closed")).getByText("130-47-250")).toBeTruthy();
    expect(within(tile("Test Running")).getByText("128-1☆ - ☆☆☆")).toBeTruthy();
    expect(playImage("Test Early")).toBe("assets/images/light/play.png");
    expect(playImage("Test Closed")).toBe("assets/images/light/pause.png");
    expect(playImage("Test Broken")).toBe("assets/images/light/pause.png");
  });

  // The slice drops the hidden market, which leaves Test Broken at the end. In the second case the
  // hidden one holds index 5, so none of the drawn tiles, at 0 to 4, counts as last.
  it.each([
    ["is shown, has the room under it", SERVER_ORDER.slice(0, -1), ["Test Broken"]],
    ["is hidden, takes the room along", SERVER_ORDER, []],
  ])("the list's last market, when it %s", async (_, markets, roomy) => {
    await openHome({ markets });
    const tiles = within(screen.getByRole("list", { name: "Markets" })).getAllByRole("listitem");
    // Matches on part of the class name, so the stylesheet's class has to keep "last" in its
    // generated name.
    expect(
      tiles.filter((li) => li.className.includes("last")).map((li) => li.getAttribute("aria-label")),
    ).toEqual(roomy);
  });

  it("opens a market's games, or its chart, from its buttons", async () => {
    await openHome();
    fireEvent.click(within(tile("Test Early")).getByRole("button", { name: "Play" }));
    expect(appNavigator.names).toEqual(["/home", "/mainlineDashboard"]);
    expect(appNavigator.top?.args).toEqual({ marketId: "m-early", marketName: "Test Early" });
    // Popping puts the home page back on top before the second tap. That tap uses a closed market,
    // since openChart, unlike playMarket, does not test the market's state.
    act(() => void appNavigator.pop());
    fireEvent.click(within(tile("Test Closed")).getByRole("button", { name: "Chart" }));
    expect(appNavigator.top?.name).toBe("/ChartScreen");
  });

  it("refuses play on a closed market with its notice", async () => {
    await openHome();
    fireEvent.click(within(tile("Test Closed")).getByRole("button", { name: "Play" }));
    // The stack is unchanged, so the refusal came before any push.
    expect(appNavigator.names).toEqual(["/home"]);
    expect(notices.items.map((n) => [n.title, n.message])).toEqual([
      ["Closed", "This market is closed for today"],
    ]);
  });

  it("refreshes everything together when pulled down", async () => {
    await openHome();
    // Emptied so that the count below covers the refresh alone and not the loads made on opening.
    fakeHttp().requests.length = 0;
    const list = screen.getByRole("list", { name: "Markets" });
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(list, { touches: [] });
    // Checked before any waiting: fetchData raises isLoading ahead of its first await, so the
    // indicator replaces the list in the same step as the release.
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeTruthy();
    await flush();
    // User, markets, settings, slider and notice; the funds copy of the user shares the home
    // page's request for it.
    expect(fakeHttp().requests).toHaveLength(5);
    expect(screen.getByRole("list", { name: "Markets" })).toBeTruthy();
  });
});

describe("HomeScreen for an active account", () => {
  it.each([
    ["Theme", "/theme"],
    ["Disawar", "/GalidishawarMarketList"],
    ["Starline", "/starlineMarketList"],
    ["₹1,500.00", "/fundsScreen"],
  ])("the top bar's %s opens %s", async (name, route) => {
    await openHome();
    // The wallet button has no label of its own, so it is found by the formatted amount it shows.
    fireEvent.click(screen.getByRole("button", { name }));
    expect(appNavigator.top?.name).toBe(route);
  });

  it.each([
    ["WhatsApp", "whatsapp://send?phone=9000000001&text=Hi%2C%20I%20need%20some%20help"],
    ["Telegram", "https://t.me/zorvane"],
    ["Call", "tel:9000000000"],
    ["YouTube", "https://example.org/yt"],
  ])("the contact menu's %s opens %s", async (name, link) => {
    await openHome();
    fireEvent.click(screen.getByRole("button", { name: "Contact us" }));
    await act(async () => fireEvent.click(screen.getByRole("button", { name })));
    expect((platform.launcher as FakeLauncher).opened).toEqual([link]);
  });

  it("opens the operator's site in the in-app browser", async () => {
    await openHome();
    fireEvent.click(screen.getByRole("button", { name: "Contact us" }));
    fireEvent.click(screen.getByRole("button", { name: "Website" }));
    expect(appNavigator.top?.name).toBe("/webViewScreen");
    // This route takes the bare link as its argument, not an object as the market routes do.
    expect(appNavigator.top?.args).toBe("https://example.org/");
  });
});

describe("HomeScreen for an inactive account", () => {
  it("offers no top-bar or chart buttons and sends every play tap to the quiz", async () => {
    await openHome({ user: { status: false } });
    expect(screen.queryByRole("button", { name: "Starline" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Theme" })).toBeNull();
    expect(screen.queryAllByRole("button", { name: "Chart" })).toEqual([]);
    // A closed market is tapped on purpose: playMarket looks at the account's status before the
    // market's state, so the quiz opens and no closed notice is due.
    fireEvent.click(within(tile("Test Closed")).getByRole("button", { name: "Play" }));
    expect(appNavigator.top?.name).toBe("/mcqQuestion");
  });

  it("offers a confirmed logout in place of YouTube", async () => {
    await openHome({ user: { status: false } });
    fireEvent.click(screen.getByRole("button", { name: "Contact us" }));
    expect(screen.queryByRole("button", { name: "YouTube" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Logout" }));
    const dialog = screen.getByRole("dialog", { name: "Logout" });
    // The search is limited to the dialog because the menu's own button is also named Logout.
    await act(async () => fireEvent.click(within(dialog).getByRole("button", { name: "Logout" })));
    // The login page is the only one left on the stack, so going back cannot return to the
    // signed-in home page.
    expect(appNavigator.names).toEqual(["/login"]);
    expect(platform.keyValueStore.read("userId")).toBeNull();
  });
});
