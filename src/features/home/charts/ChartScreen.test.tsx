/*
 * Renders the chart page against a fake HTTP layer and checks the request it sends, the table it
 * draws and the cases where it shows No data found instead. Replies are queued before the page
 * opens, since opening it starts the fetch.
 */
import { describe, expect, it } from "vitest";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import type { ChartArgs } from "../../../core/navigation/routes";
import { marketResultJson } from "../../../test/fixtures";
import { fakeHttp } from "../../../test/fakes";
import { showPage } from "../../../test/homeTestApp";
import { ChartScreen } from "./ChartScreen";

const RESULTS = "GET app/market/result/get";
/**
 * Taking unknown lets the tests hand over arguments that the ChartArgs type would reject.
 */
const open = (args: unknown) => showPage("/ChartScreen", () => <ChartScreen args={args as ChartArgs} />);

describe("the chart page", () => {
  it("asks for the market's history by kind and id and draws its weeks", async () => {
    fakeHttp().on(RESULTS, { status: 200, body: { data: [marketResultJson] } });
    open({ name: "Sitara Day", marketId: "m 1&x", type: "galidisawar" });
    expect(await screen.findByRole("table", { name: "Sitara Day chart" })).toBeTruthy();
    // Query encoding turns the space into + and the & into %26, so the id "m 1&x" stays one
    // parameter.
    expect(new URL(fakeHttp().requests[0]?.url ?? "").search).toBe("?tag=galidisawar&market_id=m+1%26x");
    expect(screen.getAllByRole("cell")).toHaveLength(7);
    expect(screen.getByText("03/04/2024")).toBeTruthy();
  });

  it.each([
    ["no argument", undefined],
    ["no market id", { name: "Sitara Day", type: "main" }],
    ["no kind", { name: "Sitara Day", marketId: "m1" }],
    ["a market id that is no text", { name: "Sitara Day", marketId: 7, type: "main" }],
  ])("shows No data found and asks nothing with %s", (_case, args) => {
    open(args);
    expect(screen.getByText("No data found")).toBeTruthy();
    expect(fakeHttp().requests).toHaveLength(0);
  });

  // The three replies are used in order: a result, a failure, an empty list. Only the last may
  // clear the grid.
  it("keeps the grid when a refresh fails, and shows No data found for an empty reply", async () => {
    fakeHttp().once(RESULTS, { status: 200, body: { data: [marketResultJson] } });
    fakeHttp().once(RESULTS, { status: 500, body: { message: "down" } });
    fakeHttp().once(RESULTS, { status: 200, body: { data: [] } });
    open({ name: "Sitara Day", marketId: "m1", type: "main" });
    await screen.findByRole("table");
    fireEvent.click(screen.getByRole("button", { name: "Refresh" }));
    // Waiting for the second request keeps the next check from passing on the table that was there
    // before the refresh.
    await waitFor(() => expect(fakeHttp().requests).toHaveLength(2));
    expect(await screen.findByRole("table")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Refresh" }));
    expect(await screen.findByText("No data found")).toBeTruthy();
  });
});
