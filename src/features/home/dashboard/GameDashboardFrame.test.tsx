/*
 * Renders the three dashboard screens in the navigator and checks them from outside: the request
 * sent, the tiles drawn, the toasts shown and the stack of route names. A test sets the fake reply
 * for the games request first, then calls open(), and waits for the spinner to go before it
 * touches a tile, because the grid is not drawn while the request runs. The first suite repeats
 * its tests for each screen, while the second checks what the screens share through the frame, one
 * screen per test.
 */
import type { ComponentType } from "react";
import { describe, expect, it } from "vitest";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { setPlatform } from "../../../platform";
import { FakeStore, fakeHttp } from "../../../test/fakes";
import { appNavigator, NavigatorView, type RouteDef, type RouteName } from "../../../core/navigation";
import { registry } from "../../../core/registry/registry";
import { notices } from "../../../core/feedback";
import { ThemeService } from "../../../core/theme";
import { galidishawar, mainlineGames, starline, type GameEntry } from "../../../core/catalog/gameCatalogues";
import type { DashboardScreenProps } from "./GameDashboardFrame";
import { GalidishawarDashboardController } from "./GalidishawarDashboardController";
import { GalidishawarDashboardScreen } from "./GalidishawarDashboardScreen";
import { MainlineDashboardController } from "./MainlineDashboardController";
import { MainlineGAmesDashboardScreen } from "./MainlineGAmesDashboardScreen";
import { StarlineGAmesDashboardScreen } from "./StarlineGAmesDashboardScreen";

/**
 * Method and path without the query, so one reply serves whichever market id is asked for; the id
 * is checked through the recorded URL instead.
 */
const GAMES = "GET app/market/games";
/**
 * Starline needs no entries of its own here, since its game keys all occur among the mainline
 * ones.
 */
const ALL_FLAGS = Object.fromEntries([...mainlineGames, ...galidishawar].map((g) => [g.gameKey, true]));

/**
 * Route, screen, catalogue and theme. The rows feed both routes() and the first suite, and the one
 * "dark" row makes that suite cover both picture folders.
 */
const dashboards: Array<
  [RouteName, ComponentType<DashboardScreenProps>, readonly GameEntry[], "light" | "dark"]
> = [
  ["/mainlineDashboard", MainlineGAmesDashboardScreen, mainlineGames, "light"],
  ["/starlineDashboard", StarlineGAmesDashboardScreen, starline, "dark"],
  ["/galidishawatDashboard", GalidishawarDashboardScreen, galidishawar, "light"],
];

/** The dashboards, "/gamerate" and every game route, as plain pages that name themselves. */
function routes(): RouteDef[] {
  // Made when routes() runs, which is after a test has put its themeMode in the store; a service
  // made at module level would exist before that store.
  const themeService = new ThemeService();
  const screens: RouteDef[] = dashboards.map(([name, Screen]) => ({
    name,
    build: (args) => <Screen args={args as DashboardScreenProps["args"]} themeService={themeService} />,
  }));
  // A game route leads to a bare paragraph, so opening a game draws no real bid screen that would
  // send requests of its own.
  const others: RouteName[] = [
    "/gamerate",
    ...[...mainlineGames, ...starline, ...galidishawar].map((g) => g.route),
  ];
  return [...screens, ...others.map((name) => ({ name, build: () => <p data-testid="opened">{name}</p> }))];
}

/**
 * Leaves the stack at "/" plus the given page. The args object is returned so that a test can
 * check later that this very object was passed on.
 */
function open(name: RouteName, args = { marketId: "m1", marketName: "SITARA MORNING" }) {
  appNavigator.setRoutes(routes());
  appNavigator.start("/");
  render(<NavigatorView />);
  // The void drops what push returns. If act got a promise back it would turn asynchronous and
  // need awaiting.
  act(() => void appNavigator.push(name, args));
  return args;
}

/**
 * A function, so that each call looks at the current page. It throws while the spinner is up,
 * because the frame draws main only after loading.
 */
const grid = () => screen.getByRole("main");
const tile = (name: string) => within(grid()).getByRole("button", { name });
const toasts = () => notices.toasts.map((t) => t.text);

describe.each(dashboards)("%s", (name, _, games, theme) => {
  it("spins while asking, then shows every game of its kind in order with the theme's pictures", async () => {
    setPlatform({ keyValueStore: new FakeStore({ themeMode: theme }) });
    fakeHttp().on(GAMES, { status: 200, body: { data: ALL_FLAGS } });
    open(name);

    // Nothing has been awaited since open(), so the reply cannot have been handled yet and the
    // spinner must still be there.
    expect(screen.getByRole("heading", { name: "SITARA MORNING" })).toBeTruthy();
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());

    const tiles = within(grid()).getAllByRole("button");
    expect(tiles.map((t) => t.textContent)).toEqual(games.map((g) => g.displayName));
    expect(tiles.map((t) => t.querySelector("img")?.getAttribute("src"))).toEqual(
      games.map((g) => `assets/images/${theme}/${g.imageFile}`),
    );
    // The one-element list also proves that the page asks once, not again on a later render.
    expect(fakeHttp().requests.map((r) => new URL(r.url).search)).toEqual(["?id=m1"]);
  });

  it("opens an offered game with the very same arguments and refuses the others", async () => {
    const [offered, refused] = games;
    if (!offered || !refused) throw new Error("a grid has at least two games");
    fakeHttp().on(GAMES, {
      status: 200,
      body: { data: { [offered.gameKey]: true, [refused.gameKey]: false } },
    });
    const args = open(name);
    await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());

    // The refused tile goes first, so the stack must still hold two names before the offered one
    // adds the third.
    fireEvent.click(tile(refused.displayName));
    expect(toasts()).toEqual([`${refused.displayName} game is not available.`]);
    expect(appNavigator.names).toEqual(["/", name]);

    fireEvent.click(tile(offered.displayName));
    expect(appNavigator.names).toEqual(["/", name, offered.route]);
    // toBe compares identity, so a copy with equal fields would fail here.
    expect(appNavigator.top?.args).toBe(args);
  });
});

describe("the dashboard frame", () => {
  it("opens the rates page from its Rate button, without arguments", async () => {
    fakeHttp().on(GAMES, { status: 200, body: { data: {} } });
    open("/mainlineDashboard");
    // Clicked without waiting for the reply: the app bar is drawn outside the loading switch, so
    // Rate works while the spinner is up.
    fireEvent.click(screen.getByRole("button", { name: /^rate$/i }));
    expect(appNavigator.names).toEqual(["/", "/mainlineDashboard", "/gamerate"]);
    expect(appNavigator.top?.args).toBeUndefined();
    await waitFor(() => expect(fakeHttp().requests).toHaveLength(1));
  });

  it("after a failed fetch shows the error, the grid, and offers nothing", async () => {
    fakeHttp().on(GAMES, { status: 404, body: { message: "Market not found" } });
    open("/galidishawatDashboard");
    await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());

    // The message comes from the reply's body. The controller still ends its loading and holds no
    // record, which is why every tile below is refused.
    expect(notices.items.map((n) => [n.title, n.message])).toEqual([["Not Found", "Market not found"]]);
    for (const g of galidishawar) fireEvent.click(tile(g.displayName));
    expect(toasts()).toEqual(galidishawar.map((g) => `${g.displayName} game is not available.`));
    expect(appNavigator.names).toEqual(["/", "/galidishawatDashboard"]);
  });

  it("puts a local placeholder in place of a picture that fails, and loads nothing from elsewhere", async () => {
    fakeHttp().on(GAMES, { status: 200, body: { data: {} } });
    open("/starlineDashboard");
    await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());

    const broken = tile("Even Odd");
    // The picture has an empty alt and therefore no image role, so it is found by selector.
    const image = broken.querySelector("img");
    if (!image) throw new Error("the tile has no picture");
    // The error event is fired by hand, because the test does not rely on a picture really failing
    // to load.
    fireEvent.error(image);

    expect(broken.querySelector("img")).toBeNull();
    expect(within(broken).getByTestId("tile-placeholder")).toBeTruthy();
    expect(broken.textContent).toBe("Even Odd");
    // The failure is remembered per tile, so its neighbours keep their pictures.
    expect(tile("Single Digit").querySelector("img")).not.toBeNull();
    const sources = [...document.querySelectorAll("img")].map((img) => img.getAttribute("src") ?? "");
    // Matches a source that starts with a scheme, such as "https:" or "data:", or with "//". A
    // relative path like "assets/images/dark/x.png" does not match.
    expect(sources.filter((src) => /^[a-z]+:|^\/\//i.test(src))).toEqual([]);
  });

  it("keeps its holder for the bid screens above it and drops it with the page", async () => {
    fakeHttp().on(GAMES, { status: 200, body: { data: { "double-digit": true } } });
    open("/mainlineDashboard", { marketId: "m1", marketName: "A" });
    await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
    fireEvent.click(tile("Double Digit"));
    // The bid page now lies on top, yet the dashboard's controller must still be found with its
    // record.
    expect(registry.find(MainlineDashboardController).dashboardData?.doubleDigit).toBe(true);

    // The first pop removes the bid page, the second the dashboard itself, and with it the
    // controller.
    act(() => void appNavigator.pop());
    act(() => void appNavigator.pop());
    expect(registry.isRegistered(MainlineDashboardController)).toBe(false);

    fakeHttp().on(GAMES, { status: 200, body: { data: { "double-digit": false } } });
    act(() => void appNavigator.push("/mainlineDashboard", { marketId: "m2", marketName: "B" }));
    await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
    expect(registry.find(MainlineDashboardController).marketId).toBe("m2");
    fireEvent.click(tile("Double Digit"));
    expect(toasts()).toEqual(["Double Digit game is not available."]);
    // The second request shows that market m2 got a controller and a record of its own rather than
    // those of m1.
    expect(fakeHttp().requests.map((r) => new URL(r.url).search)).toEqual(["?id=m1", "?id=m2"]);
    expect(registry.isRegistered(GalidishawarDashboardController)).toBe(false);
  });
});
