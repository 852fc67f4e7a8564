/*
 * Checks how MarketController fetches, orders and keeps its list, against a fake server and a date
 * fixed at ten on a Monday morning. Moving the date between fetches shows that the order is
 * settled at fetch time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeHttp } from "../../../test/fakes";
import { MarketController } from "./MarketController";
import { MONDAY_10AM, marketWire } from "../../../test/marketTestData";

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(MONDAY_10AM);
});
afterEach(() => vi.useRealTimers());

const names = (controller: MarketController) => controller.markets.map((m) => m.name);

describe("MarketController.fetchMarkets", () => {
  it("asks for the mainline markets and lists them in play order", async () => {
    fakeHttp().on("GET app/market/all", {
      status: 200,
      body: {
        data: [
          marketWire({ name: "A", open: "11:00", close: "13:00" }),
          marketWire({ name: "B", open: "08:00", close: "09:00" }),
          marketWire({ name: "C", open: "09:00", close: "12:00" }),
          marketWire({ name: "D", runsMonday: false }),
        ],
      },
    });
    const controller = new MarketController();
    await controller.fetchMarkets();
    expect(new URL(fakeHttp().requests[0]?.url ?? "").search).toBe("?tag=main");
    // At 10:00, C is under way, A opens at 11:00, B closed at 09:00 and D does not run on Mondays,
    // which puts it last.
    expect(names(controller)).toEqual(["C", "A", "B", "D"]);
  });

  it("keeps its order until the next fetch, even when a market closes meanwhile", async () => {
    fakeHttp().on("GET app/market/all", {
      status: 200,
      body: {
        data: [marketWire({ name: "Late", close: "14:00" }), marketWire({ name: "Soon", close: "10:30" })],
      },
    });
    const controller = new MarketController();
    await controller.fetchMarkets();
    expect(names(controller)).toEqual(["Soon", "Late"]);
    // Now past Soon's closing time of 10:30. The list stands until the next fetch, which moves
    // Soon behind Late.
    vi.setSystemTime(new Date(2026, 11, 21, 10, 45));
    expect(names(controller)).toEqual(["Soon", "Late"]);
    await controller.fetchMarkets();
    expect(names(controller)).toEqual(["Late", "Soon"]);
  });

  it.each([
    ["a record that does not read", { status: 200, body: { data: [{ ...marketWire(), status: "yes" }] } }],
    ["a reply without a list", { status: 200, body: { markets: [] } }],
    ["a refused request", { status: 400, body: { message: "Unknown market tag" } }],
    ["a body that is not JSON", { status: 200, raw: "<html>" }],
  ])("keeps the previous list after %s", async (_, reply) => {
    // The first fetch uses up this single reply and the second gets the failing one, so each
    // failure meets a list that already has an entry.
    fakeHttp().once("GET app/market/all", { status: 200, body: { data: [marketWire({ name: "Kept" })] } });
    fakeHttp().on("GET app/market/all", reply);
    const controller = new MarketController();
    await controller.fetchMarkets();
    // Has to resolve even on failure, as a rejection here would fail the test.
    await controller.fetchMarkets();
    expect(names(controller)).toEqual(["Kept"]);
  });
});
