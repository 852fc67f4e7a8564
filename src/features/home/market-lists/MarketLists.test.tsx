/*
 * Mounts both list pages on a fake store and fake HTTP at 10:00 on a Monday, and checks the rows,
 * requests, refusals and routes. Each test goes through openList, which must set up the platform
 * and the answers before the page appears, because the page's first loads need them. The small
 * helpers below then find a market's row by its accessible name and reduce it to plain strings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen, within } from "@testing-library/react";
import { setPlatform } from "../../../platform";
import { FakeStore, fakeHttp } from "../../../test/fakes";
import { appNavigator } from "../../../core/navigation";
import { registry } from "../../../core/registry/registry";
import { UserController } from "../../holders";
import { notices } from "../../../core/feedback";
import { settingsJson, userJson } from "../../../test/fixtures";
import { showPage } from "../../../test/homeTestApp";
import { USER_ID } from "../../../test/homeTestServer";
import { MONDAY_10AM, marketWire, type MarketShape } from "../../../test/marketTestData";
import { GalidishawarMarketList } from "./GalidishawarMarketList";
import { StarlineMarketList } from "./StarlineMarketList";

/**
 * The zero timeout lets the pending promise chains of the fake requests settle, and act applies
 * the renders they cause before the test reads the screen.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// Starline rows test their open time, Galidishawar rows their close time; both at 10:00 on Monday.
const MARKETS: MarketShape[] = [
  { name: "Star Early", open: "09:00", close: "09:00", result: ["137", "1", "-", "-"] },
  { name: "Star Later", open: "11:00", close: "11:00", result: ["-", "-", "-", "-"] },
  { name: "Star Hidden", status: false, open: "12:00", close: "12:00" },
  { name: "Star Rest", open: "12:00", close: "12:00", runsMonday: false },
  { name: "Star Broken", open: "", close: "" },
];

/**
 * The defaults give the ordinary case. Fields in user replace those of the fixture, and userHeld
 * false leaves the starline holder without a record; the Galidishawar branch does not look at it.
 */
async function openList(
  kind: "starline" | "galidisawar",
  {
    user = {},
    markets = MARKETS,
    userHeld = true,
  }: { user?: Partial<typeof userJson>; markets?: MarketShape[]; userHeld?: boolean } = {},
) {
  // The stored id is the one the user route below answers for, so the two must stay equal.
  setPlatform({ keyValueStore: new FakeStore({ userId: USER_ID }) });
  fakeHttp()
    .on(`GET app/users/get/${USER_ID}`, { status: 200, body: { data: { ...userJson, ...user } } })
    .on("GET app/setting/get", { status: 200, body: settingsJson })
    .on("GET app/market/all", { status: 200, body: { data: markets.map(marketWire) } });
  if (kind === "starline") {
    // The starline list shows the record the shell already holds.
    const holder = registry.putPermanent(UserController, () => new UserController());
    if (userHeld) await holder.fetchUserData();
    // Drops the request made just above to fill the holder, so a test sees only what the page
    // itself asks for.
    fakeHttp().requests.length = 0;
    showPage("/starlineMarketList", () => <StarlineMarketList />);
  } else {
    showPage("/GalidishawarMarketList", () => <GalidishawarMarketList />);
  }
  await flush();
}

const row = (name: string) => screen.getByRole("listitem", { name });
/**
 * Gives a row as time, result and state, in that order.
 */
const rowText = (name: string) =>
  ["market-time", "market-result", "market-state"].map((id) => within(row(name)).getByTestId(id).textContent);
const names = () =>
  within(screen.getByRole("list", { name: "Markets" }))
    .getAllByRole("listitem")
    .map((item) => item.getAttribute("aria-label"));
/**
 * Undefined when no notice has been raised, so a missing refusal fails the comparison.
 */
const lastNotice = () => notices.items.map((n) => [n.title, n.message]).at(-1);

beforeEach(() => {
  // Only Date is faked. With setTimeout faked as well, flush would wait for a timer that nobody
  // advances.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(MONDAY_10AM);
});
afterEach(() => vi.useRealTimers());

describe("the starline list", () => {
  it("lists the shown markets in server order with time, result and state", async () => {
    await openList("starline");
    // Star Hidden has a false status and gets no row; the others keep the server's order, with no
    // sorting by state.
    expect(names()).toEqual(["Star Early", "Star Later", "Star Rest", "Star Broken"]);
    expect(rowText("Star Early")).toEqual(["09:00 AM", "137-1", "Close"]);
    expect(rowText("Star Later")).toEqual(["11:00 AM", "☆☆☆-☆", "Open"]);
    expect(rowText("Star Rest")).toEqual(["12:00 PM", "☆☆☆-☆", "Holiday"]);
    // A time that does not read: shown as such, and closed.
    expect(rowText("Star Broken")).toEqual(["--:--", "☆☆☆-☆", "Close"]);
    // The browser resolves the source to a full address, so only its end is compared.
    expect(within(row("Star Early")).getByRole("button", { name: "Play" }).querySelector("img")?.src).toMatch(
      /pause\.png$/,
    );
    expect(within(row("Star Later")).getByRole("button", { name: "Play" }).querySelector("img")?.src).toMatch(
      /play\.png$/,
    );
  });

  it("asks for the starline markets and the settings, not the user, and shows the balance", async () => {
    await openList("starline");
    // Sorted because the loads start together and their order is not under test.
    expect(
      fakeHttp()
        .requests.map((r) => new URL(r.url).pathname + new URL(r.url).search)
        .sort(),
    ).toEqual(["/api/v1/app/market/all?tag=starline", "/api/v1/app/setting/get"]);
    expect(screen.getByTestId("wallet-balance").textContent).toBe(String(userJson.wallet));
    expect(screen.getByRole("heading", { name: "Starline Game Win Rate" })).toBeTruthy();
  });

  it("counts hidden markets in the slide-in delays", async () => {
    await openList("starline");
    const delays = within(screen.getByRole("list", { name: "Markets" }))
      .getAllByRole("listitem")
      .map((item) => item.style.animationDelay);
    // Star Hidden sits at index 2 and draws nothing, yet its 200 ms is still used up: indexes 0,
    // 1, 3 and 4 give these delays.
    expect(delays).toEqual(["0ms", "100ms", "300ms", "400ms"]);
  });

  // The inactive user appears twice, on an open and on a closed row, to show that the account's
  // tests come before the market's.
  it.each([
    [
      "an inactive user",
      { status: false },
      "Star Later",
      ["Non active user", "Connect admin to active user"],
    ],
    [
      "an inactive user on a closed row",
      { status: false },
      "Star Early",
      ["Non active user", "Connect admin to active user"],
    ],
    [
      "a user who may not bet",
      { betting: false },
      "Star Later",
      ["Betting not allowed", "You are not allowed to bid"],
    ],
    [
      "an unverified user",
      { verified: false },
      "Star Later",
      ["Please verify OTP", "Go to login and verify the user"],
    ],
    ["a holiday", {}, "Star Rest", ["Holiday", "This market off for today"]],
    ["a passed time", {}, "Star Early", ["Closed", "This market is closed for today"]],
    ["an unreadable time", {}, "Star Broken", ["Closed", "This market is closed for today"]],
  ])("refuses a play tap for %s", async (_case, user, market, notice) => {
    await openList("starline", { user });
    fireEvent.click(within(row(market)).getByRole("button", { name: "Play" }));
    expect(lastNotice()).toEqual(notice);
    // The list is still the only entry, so the refused tap pushed no route.
    expect(appNavigator.stack.map((e) => e.name)).toEqual(["/starlineMarketList"]);
  });

  it("tests the clock at the tap, not when the row was drawn", async () => {
    await openList("starline");
    expect(rowText("Star Later")[2]).toBe("Open");
    // One hour later the 11:00 market has just reached its time, which counts as passed although
    // the row was drawn as Open.
    vi.setSystemTime(new Date(2026, 11, 21, 11, 0));
    fireEvent.click(within(row("Star Later")).getByRole("button", { name: "Play" }));
    expect(lastNotice()).toEqual(["Closed", "This market is closed for today"]);
  });

  it("fetches the user record on the pull down that its refusal asks for, and then plays", async () => {
    // No record is held here, so the balance is a dash and the first play tap is refused.
    await openList("starline", { userHeld: false });
    expect(screen.getByTestId("wallet-balance").textContent).toBe("—");
    fireEvent.click(within(row("Star Later")).getByRole("button", { name: "Play" }));
    expect(lastNotice()).toEqual(["Account not loaded", "Pull down to refresh"]);
    expect(appNavigator.top?.name).toBe("/starlineMarketList");

    // A drag of 300 pixels downwards, from 100 to 400, followed by the release that sets off the
    // refresh.
    const list = screen.getByRole("list", { name: "Markets" });
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(list, { touches: [] });
    await flush();
    // The first load leaves the user out, so this request can only come from the pull down.
    expect(fakeHttp().requests.map((r) => new URL(r.url).pathname)).toContain(
      `/api/v1/app/users/get/${USER_ID}`,
    );
    expect(screen.getByTestId("wallet-balance").textContent).toBe(String(userJson.wallet));
    // The same tap now gets through, as the fetched record passes the account's tests.
    fireEvent.click(within(row("Star Later")).getByRole("button", { name: "Play" }));
    expect(appNavigator.top?.name).toBe("/starlineDashboard");
  });

  it("opens the dashboard of an open market and the operator's starline chart page", async () => {
    await openList("starline");
    fireEvent.click(within(row("Star Later")).getByRole("button", { name: "Play" }));
    expect(appNavigator.top?.name).toBe("/starlineDashboard");
    expect(appNavigator.top?.args).toEqual({ marketId: "id-Star Later", marketName: "Star Later" });
    // Goes back to the list, so that the next route seen on top comes from the chart tap.
    act(() => void appNavigator.pop());
    // Star Rest is off today, yet its chart opens: the day and time limit play taps only.
    fireEvent.click(within(row("Star Rest")).getByRole("button", { name: "Chart" }));
    expect(appNavigator.top?.name).toBe("/webViewScreen");
    // The argument is a plain address here, matched by its shape so that the host may differ
    // between builds.
    expect(appNavigator.top?.args).toMatch(/^https?:\/\/[^/]+\/starline$/);
  });
});

describe("the Galidishawar list", () => {
  // Only the close time matters for these rows: at 10:00, 09:00 has passed and 23:30 has not. The
  // digits shown are the two middle entries of result, with a star for one that is still a dash.
  const GALI: MarketShape[] = [
    { name: "Gali Dawn", close: "09:00", result: ["-", "4", "5", "-"] },
    { name: "Gali Night", close: "23:30", result: ["-", "-", "5", "-"] },
  ];

  it("fetches user, markets and settings, and shows name, close time and digits", async () => {
    await openList("galidisawar", { markets: GALI, user: { wallet: 4321 } });
    expect(
      fakeHttp()
        .requests.map((r) => new URL(r.url).pathname + new URL(r.url).search)
        .sort(),
    ).toEqual([
      "/api/v1/app/market/all?tag=galidisawar",
      "/api/v1/app/setting/get",
      `/api/v1/app/users/get/${USER_ID}`,
    ]);
    // The wallet differs from the fixture's, so the figure must come from the record this page
    // fetched.
    expect(screen.getByTestId("wallet-balance").textContent).toBe("4321");
    expect(within(row("Gali Dawn")).getByText("Gali Dawn")).toBeTruthy();
    expect(rowText("Gali Dawn")).toEqual(["09:00 AM", "45", "Close"]);
    expect(rowText("Gali Night")).toEqual(["11:30 PM", "☆ 5", "Open"]);
  });

  it("opens its own dashboard and this market's chart", async () => {
    await openList("galidisawar", { markets: GALI });
    fireEvent.click(within(row("Gali Night")).getByRole("button", { name: "Play" }));
    expect(appNavigator.top?.name).toBe("/galidishawatDashboard");
    act(() => void appNavigator.pop());
    // Gali Dawn has already closed, and its chart still opens.
    fireEvent.click(within(row("Gali Dawn")).getByRole("button", { name: "Chart" }));
    expect(appNavigator.top?.name).toBe("/ChartScreen");
    // Unlike the starline chart, this one is told which market it is for.
    expect(appNavigator.top?.args).toEqual({
      name: "Gali Dawn",
      marketId: "id-Gali Dawn",
      type: "galidisawar",
    });
  });
});
