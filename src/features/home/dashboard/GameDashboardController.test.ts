/*
 * Tests the dashboard controllers for both kinds of market: how the record of offered games is
 * fetched, held and kept through failures, how the registry shares one controller per class, and
 * when openGame navigates. The fetch tests run once for each class. HTTP replies come from a fake,
 * and outcomes are read from the controller, the notices and the navigator's stack.
 */
import { describe, expect, it, vi } from "vitest";
import { registry } from "../../../core/registry/registry";
import { notices } from "../../../core/feedback";
import { appNavigator } from "../../../core/navigation/navigator";
import { mainlineGames } from "../../../core/catalog/gameCatalogues";
import { fakeHttp, type FakeReply } from "../../../test/fakes";
import { availabilityTable } from "./availabilityTable";
import { GalidishawarDashboardController } from "./GalidishawarDashboardController";
import { MainlineDashboardController } from "./MainlineDashboardController";

const GAMES = "GET app/market/games";
const controllers = [
  ["MainlineDashboardController", MainlineDashboardController],
  ["GalidishawarDashboardController", GalidishawarDashboardController],
] as const;

/**
 * Throws on an unknown name, so a renamed catalogue entry fails here by name and not later as
 * undefined.
 */
function game(displayName: string) {
  const entry = mainlineGames.find((g) => g.displayName === displayName);
  if (!entry) throw new Error(`no game ${displayName}`);
  return entry;
}

describe.each(controllers)("%s", (_, Controller) => {
  it("starts loading with no record and fills it from the reply's data", async () => {
    fakeHttp().on(GAMES, { status: 200, body: { data: { "single-digit": true, "double-digit": null } } });
    const controller = new Controller("m 1&x");
    // Loading is already true before the first fetch, so an untouched controller does not look
    // like a finished one with no record.
    expect(controller.isLoading).toBe(true);
    expect(controller.dashboardData).toBeNull();

    await controller.fetchMainlineDashboardData();

    expect(controller.isLoading).toBe(false);
    expect(controller.dashboardData?.singleDigit).toBe(true);
    // A null flag and an absent one, such as jodi-bulk here, both read as false.
    expect(controller.dashboardData?.doubleDigit).toBe(false);
    expect(controller.dashboardData?.jodiBulk).toBe(false);
    const [request] = fakeHttp().requests;
    expect(request?.method).toBe("GET");
    // The space is sent as + and the & as %26; left bare, the & would begin a second parameter.
    expect(new URL(request?.url ?? "").search).toBe("?id=m+1%26x");
    expect(request?.body).toBeUndefined();
  });

  it("is loading while the request runs", async () => {
    // hold keeps the reply back until release is called, which gives the test a moment to look at
    // the running state.
    const release = fakeHttp().hold(GAMES, { status: 200, body: { data: {} } });
    const controller = new Controller("m1");
    const fetching = controller.fetchMainlineDashboardData();
    await vi.waitFor(() => expect(fakeHttp().requests).toHaveLength(1));
    expect(controller.isLoading).toBe(true);
    release();
    await fetching;
    expect(controller.isLoading).toBe(false);
  });

  // An HTTP failure is titled by its status, while a 200 reply that cannot be read gives "Error".
  // Flags are strict: the text "true" and the number 1 are refused, and one bad flag rejects the
  // whole reply.
  it.each<[string, FakeReply, string]>([
    ["a 404", { status: 404, body: { message: "Market not found" } }, "Not Found"],
    ["a 500", { status: 500, body: { message: "boom" } }, "Internal Server Error"],
    ["a body that is no JSON", { status: 200, raw: "<html>" }, "Error"],
    ["a data that is no map", { status: 200, body: { data: [true] } }, "Error"],
    ["no data at all", { status: 200, body: {} }, "Error"],
    ["a flag given as text", { status: 200, body: { data: { "single-digit": "true" } } }, "Error"],
    ["a flag given as a number", { status: 200, body: { data: { "jodi-bulk": 1 } } }, "Error"],
  ])("after %s shows the error and keeps the record it held", async (_, reply, title) => {
    fakeHttp().once(GAMES, { status: 200, body: { data: { "single-digit": true } } });
    const controller = new Controller("m1");
    await controller.fetchMainlineDashboardData();
    const held = controller.dashboardData;
    expect(held?.singleDigit).toBe(true);

    fakeHttp().once(GAMES, reply);
    await controller.fetchMainlineDashboardData();

    // toBe compares identity: the failed fetch must leave the very object in place, not an equal
    // copy or a blank.
    expect(controller.dashboardData).toBe(held);
    expect(controller.isLoading).toBe(false);
    expect(notices.items.map((n) => n.title)).toEqual([title]);
  });

  it("fetches once per registration: a second put reuses the holder without asking again", async () => {
    fakeHttp().on(GAMES, { status: 200, body: { data: {} } });
    const first = registry.put(Controller, () => new Controller("m1"), "dash");
    // Started by the start hook, not awaited by it.
    expect(first.isLoading).toBe(true);
    await vi.waitFor(() => expect(first.isLoading).toBe(false));

    // The holder is found by class, so the second factory's "m2" is not used even with another
    // tag.
    const again = registry.put(Controller, () => new Controller("m2"), "other");
    await Promise.resolve();

    expect(again).toBe(first);
    expect(again.marketId).toBe("m1");
    expect(fakeHttp().requestsTo("app/market/games")).toHaveLength(1);
  });
});

it("keeps the two kinds apart in the registry", () => {
  fakeHttp().on(GAMES, { status: 200, body: { data: {} } });
  registry.put(GalidishawarDashboardController, () => new GalidishawarDashboardController("g1"), "dash");
  // Lookup goes by the exact class: the Galidishawar class adds no members of its own, yet it does
  // not answer for the Mainline one.
  expect(() => registry.find(MainlineDashboardController)).toThrow();
  expect(registry.find(GalidishawarDashboardController).marketId).toBe("g1");
});

describe("openGame", () => {
  const table = availabilityTable(mainlineGames);
  // One shared object, so the tests can check that the same reference reaches the opened route.
  const args = { marketId: "m1", marketName: "SITARA" };

  async function dashboardWith(data: unknown) {
    fakeHttp().on(GAMES, { status: 200, body: { data } });
    const controller = new MainlineDashboardController("m1");
    await controller.fetchMainlineDashboardData();
    appNavigator.start("/mainlineDashboard", args);
    return controller;
  }

  it("opens an offered game's route with the dashboard's own argument object", async () => {
    const controller = await dashboardWith({ "sp-mortor": true });
    controller.openGame(game("SP Mortor"), table, args);
    expect(appNavigator.names).toEqual(["/mainlineDashboard", "/mspmortor"]);
    expect(appNavigator.top?.args).toBe(args);
    expect(notices.toasts).toEqual([]);
  });

  // Unavailable games are answered with a toast only; the notices list, used for failed fetches,
  // stays empty.
  it.each([
    ["a game whose flag is absent", { "sp-mortor": true }, "DP Mortor"],
    ["a game whose flag is false", { "double-digit": false }, "Double Digit"],
    ["a game whose flag is null", { "jodi-bulk": null }, "Jodi Bulk"],
  ])("answers %s at the bottom and opens nothing", async (_, data, name) => {
    const controller = await dashboardWith(data);
    controller.openGame(game(name), table, args);
    expect(appNavigator.names).toEqual(["/mainlineDashboard"]);
    expect(notices.toasts.map((t) => t.text)).toEqual([`${name} game is not available.`]);
    expect(notices.items).toEqual([]);
  });

  // No fetch has run, so dashboardData is still null and the game counts as not offered.
  it("opens nothing while no record is held", () => {
    const controller = new MainlineDashboardController("m1");
    appNavigator.start("/mainlineDashboard", args);
    controller.openGame(game("Single Digit"), table, args);
    expect(appNavigator.names).toEqual(["/mainlineDashboard"]);
    expect(notices.toasts.map((t) => t.text)).toEqual(["Single Digit game is not available."]);
  });

  it("treats a name that has no row in the table as not offered", async () => {
    const controller = await dashboardWith({ "single-digit": true });
    // The doubled space matters: the table is looked up by exact display name, so this one finds
    // no row although the single-digit flag is true.
    const renamed = { ...game("Single Digit"), displayName: "Single  Digit" };
    controller.openGame(renamed, table, args);
    expect(appNavigator.names).toEqual(["/mainlineDashboard"]);
    expect(notices.toasts.map((t) => t.text)).toEqual(["Single  Digit game is not available."]);
  });
});
