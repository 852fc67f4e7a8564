/*
 * Runs the screens of the fixed-game table, and the separate odd/even screen, through the rendered
 * page and a fake HTTP layer. A test fills the fields by label, presses buttons by name, then
 * compares the listed rows with the request text that was sent. Sending can be held open, which
 * shows what the screen allows between Submit Bid and the reply.
 */
import type { ComponentType } from "react";
import { describe, expect, it } from "vitest";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { localeState } from "../../../core/i18n";
import type { GameRouteName } from "../../../core/navigation/routes";
import { registry } from "../../../core/registry/registry";
import { fakeHttp } from "../../../test/fakes";
import { sentBets, serveBids } from "../../../test/bidTestServer";
import { showBidScreen } from "../../../test/showBidScreen";
import { fixedGames } from "../../../test/fixedGameTable";
import { SEvenOddScreen } from "..";
import type { BidScreenProps } from "./ManualBidScreen";

const open = (Screen: ComponentType<BidScreenProps>, name: GameRouteName) =>
  showBidScreen(Screen, "Test Lagoon", name);

const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
/**
 * Replaces the whole text in one change event, so it stands for a paste or a finished entry and
 * not for single keystrokes.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const press = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
/**
 * The query form gives an empty array when nothing is listed, where getAllByTestId would throw.
 */
const rows = () => screen.queryAllByTestId("bid-row");
/**
 * Reads the count's parent, so label and count run together: "Digit" with one bid reads "Digit1".
 */
const header = () => screen.getByTestId("bid-count").parentElement?.textContent;

describe.each(fixedGames)("$route", (game) => {
  it("has no session control, lists the value and points, and sends for its own market only", async () => {
    serveBids();
    fakeHttp().on("POST app/bet/create", { status: 201, body: {} });
    // Left over from another market's screen: never the one this screen uses.
    const stale = registry.put(game.type, () => new game.type("7e5700000000000000000fff"), "old");
    await open(game.screen, game.route);
    expect(screen.queryByText("Session")).toBeNull();
    type(game.label, game.value);
    type("Points", "15");
    press("Add Bid");
    // A row's text is the value directly followed by the points, with no session word between or
    // after them.
    expect(rows().map((r) => r.textContent)).toEqual([`${game.value}15`]);
    expect(header()).toBe(`${game.label}1`);
    expect(screen.getByLabelText("Total point").textContent).toBe("15");
    press("Submit Bid");
    // The comparison is on text, so the order of the record's keys matters as well as their
    // values.
    await waitFor(() => expect(sentBets()).toEqual([`[${game.record(15)}]`]));
    expect(stale.bids).toEqual([]);
  });

  it("keeps its fields and Add Bid usable while the list is being sent; a bid added then stays", async () => {
    serveBids();
    // The reply is held until answer() is called, which keeps the list in its sending state for
    // the checks below.
    const answer = fakeHttp().hold("POST app/bet/create", { status: 201, body: {} });
    await open(game.screen, game.route);
    type(game.label, game.value);
    type("Points", "10");
    press("Add Bid");
    press("Submit Bid");
    await waitFor(() => expect(sentBets()).toHaveLength(1));
    expect([field(game.label).disabled, field("Points").disabled]).toEqual([false, false]);
    expect(screen.getByRole("button", { name: "Add Bid" }).getAttribute("aria-disabled")).toBeNull();
    type(game.label, game.value);
    type("Points", "25");
    press("Add Bid");
    expect(rows()).toHaveLength(2);
    await act(async () => answer());
    // Only the bid of 10 that went out is taken off. The bid of 25 was added after the request
    // left, so it must survive the success reply.
    await waitFor(() => expect(rows().map((r) => r.textContent)).toEqual([`${game.value}25`]));
    // Still one request, holding the bid of 10 alone: the later bid is neither slipped into it nor
    // sent by itself.
    expect(sentBets()).toEqual([`[${game.record(10)}]`]);
  });

  it("translates the field's label but not the list header's word", async () => {
    serveBids();
    localeState.setLocale("hi_IN");
    await open(game.screen, game.route);
    expect(field(game.label === "Digit" ? "अंक" : "पाना")).toBeTruthy();
    // The header keeps the table's untranslated label, here with a count of 0.
    expect(header()).toBe(`${game.label}0`);
  });
});

describe("/sevenodd", () => {
  it("lists the parity's digits as plain rows and has no Add Bid", async () => {
    serveBids();
    await open(SEvenOddScreen, "/sevenodd");
    expect(screen.queryByRole("button", { name: "Add Bid" })).toBeNull();
    expect(screen.queryByText("Session")).toBeNull();
    type("Points", "10");
    fireEvent.click(screen.getByRole("radio", { name: "Odd" }));
    const checked = () => screen.getAllByRole("radio").map((r) => r.getAttribute("aria-checked"));
    expect(checked()).toEqual(["false", "true"]);
    // Odd gives the digits 1, 3, 5, 7 and 9 with 10 points each, so "110" is digit 1 with 10
    // points, and the total is 5 × 10 = 50.
    expect(rows().map((r) => r.textContent)).toEqual(["110", "310", "510", "710", "910"]);
    expect(within(rows()[0] as HTMLElement).queryByRole("button")).toBeNull();
    expect(screen.getByLabelText("Total Points").textContent).toBe("50");
  });
});
