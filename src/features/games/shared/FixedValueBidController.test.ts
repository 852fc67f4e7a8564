/*
 * Puts the games of fixedGames through the same scenarios against a fake server, then checks their
 * value lists and their sounds and notices. Each test sets the server up with serveBids before it
 * makes a controller, and add puts bids in through the text fields as a player would. Lists are
 * compared as JSON text with the request bodies that sentBets returns. The sound table runs one
 * controller through five outcomes in a fixed order, because each outcome starts from the list and
 * the queued replies the one before it left.
 */
import { describe, expect, it, vi } from "vitest";
import { runInAction } from "mobx";
import { notices, overlay } from "../../../core/feedback";
import { fakeHttp } from "../../../test/fakes";
import { openDashboard, played, sentBets, serveBids } from "../../../test/bidTestServer";
import { fixedGames, readyWithoutDashboard } from "../../../test/fixedGameTable";
import { GeneratedBidController } from "./GeneratedBidController";
import type { ManualBidController } from "./ManualBidController";
import { suggestionsFor, validateListedValue } from "./validateListedValue";
import { ERROR_SOUND, SUCCESS_SOUND } from "./BidController";
import { SEvenOddController } from "../starline/even-odd/SEvenOddController";

const BET = "POST app/bet/create";

/**
 * Calls addBid directly, so the form check that BidScreenFrame makes before its onAddBid does not
 * run here.
 */
function add(controller: ManualBidController, value: string, points: string): void {
  controller.digitController.setText(value);
  controller.pointsController.setText(points);
  controller.addBid();
}

describe.each(fixedGames)("$name", (game) => {
  it("lists and sends its own record, every bid on its fixed session, whatever the market's flags", async () => {
    serveBids({ doubleDigit: true });
    // A mainline dashboard left open for the same market offers the open session: it is not asked.
    await openDashboard();
    fakeHttp().on(BET, { status: 201, body: {} });
    const controller = await readyWithoutDashboard(game.type);
    add(controller, game.value, "10");
    add(controller, game.value, "25");
    // Comparing text makes the order of the keys count, and the difference between 10 and "10",
    // not just the values. The points 10 and 25 give the total of 35.
    const expected = `[${game.record(10)},${game.record(25)}]`;
    expect(JSON.stringify(controller.bids)).toBe(expected);
    expect(controller.totalText).toBe("35");

    await controller.submitData();
    expect(sentBets()).toEqual([expected]);
    expect(controller.bids).toEqual([]);
    expect(controller.totalPoints).toBe(0);
    expect([controller.digitController.text, controller.pointsController.text]).toEqual(["", ""]);
  });

  it("takes only its own list's values", async () => {
    serveBids();
    const controller = await readyWithoutDashboard(game.type);
    const check = validateListedValue(controller.validValues);
    // The check returns null for a value it takes and a message otherwise; empty text has a
    // message of its own.
    expect([check(game.value), check(game.foreign), check("")]).toEqual([
      null,
      "Invalid number",
      "Please enter a value",
    ]);
  });

  it("takes bids but keeps the sent rows while the list is sent; a 201 takes out only what went", async () => {
    serveBids();
    // The reply is held until answer() is called, which keeps the request under way for the edits
    // below.
    const answer = fakeHttp().hold(BET, { status: 201, body: {} });
    const controller = await readyWithoutDashboard(game.type);
    add(controller, game.value, "10");
    add(controller, game.value, "20");

    // Not awaited, since it cannot finish before answer(). The list to send is settled by this
    // call: the 30 added on the next line is not in the request.
    const submitting = controller.submitData();
    add(controller, game.value, "30");
    // Row 0 is part of the request under way, so removing it has no effect and 10 stays listed.
    controller.removeBid(0);
    expect(controller.bids.map((bid) => bid["points"])).toEqual([10, 20, 30]);
    // A copy of a sent row, differing in its points and in being another object. It must outlive
    // the 201, so removal cannot go by likeness of game and value.
    const late = { ...controller.bids[0], points: 40 };
    runInAction(() => controller.bids.push(late));
    await vi.waitFor(() => expect(sentBets()).toEqual([`[${game.record(10)},${game.record(20)}]`]));

    answer();
    await submitting;
    expect(controller.bids.map((bid) => bid["points"])).toEqual([30, 40]);
    // Checks identity, not equality: a deeply observable array would hold a converted copy.
    // BidScreenFrame relies on identity too, as it keys its rows by record.
    expect(controller.bids[1]).toBe(late);
    expect(controller.totalText).toBe("70");
  });
});

describe("value lists", () => {
  const values = (name: string) => {
    const game = fixedGames.find((g) => g.name === name);
    if (!game) throw new Error(name);
    return new game.type("m").validValues;
  };

  it("has the double pana game take 555 beside the 90 double panas, in numeric order", () => {
    serveBids();
    const list = values("SDoublePanaController");
    expect(list).toHaveLength(91);
    expect(suggestionsFor(list, "55")).toEqual(["550", "555", "556", "557", "558", "559"]);
    // Sorting as text gives numeric order here because the values all have three digits. The
    // spread makes a copy, as sort would reorder the list itself and the comparison would prove
    // nothing.
    expect([...list].sort()).toEqual(list);
    // A set of size 1 means one digit repeated, so 555 is the sole triple in the list.
    expect(list.filter((v) => new Set(v).size === 1)).toEqual(["555"]);
  });

  // The columns are name, count, first and last value. In the single pana row 120 is both the
  // count and, as text, the first value.
  it.each([
    ["SSingleDigitController", 10, "0", "9"],
    ["SSinglePanaController", 120, "120", "890"],
    ["STripplePanaController", 10, "000", "999"],
    ["GLeftDigitController", 10, "0", "9"],
    ["GRightDigitController", 10, "0", "9"],
    ["GDoubleDigitController", 100, "00", "99"],
  ])("%s takes %i values from %s to %s", (name, count, first, last) => {
    serveBids();
    const list = values(name);
    expect([list.length, list[0], list.at(-1)]).toEqual([count, first, last]);
  });

  it("suggests by the typed prefix: 30 to 39 for a jodi, the one digit for a left digit", () => {
    serveBids();
    expect(suggestionsFor(values("GDoubleDigitController"), "3")).toEqual(
      Array.from({ length: 10 }, (_, i) => `3${i}`),
    );
    expect(suggestionsFor(values("GLeftDigitController"), "3")).toEqual(["3"]);
  });
});

// What each game shows and plays, switch on and off: Submit on an empty list, a reply other than
// 201, a thrown error, a 201, and Add Bid beyond the wallet (where the game has one).
type Seen = string[];
/**
 * Each field holds what seen returns for one outcome; an empty array means nothing was shown or
 * played, and null that the game has no Add Bid.
 */
interface Row {
  empty: Seen;
  refused: Seen;
  thrown: Seen;
  accepted: Seen;
  short: Seen | null;
}

const E = "♪error";
const S = "♪bet";
const usualOn: Row = {
  empty: ["Empy Bid", E],
  refused: ["Failed!", E],
  thrown: ["Bad Request"],
  accepted: ["Great Success!", S],
  short: ["Insufficient Balance", E],
};
/**
 * With the switch off, the error sound for an empty list still plays; the sounds of a refusal and
 * of a 201 do not.
 */
const usualOff: Row = {
  empty: ["Empy Bid", E],
  refused: ["Failed!"],
  thrown: ["Bad Request"],
  accepted: ["Great Success!"],
  // Beyond the wallet with the switch off: neither the sound nor the notice.
  short: [],
};

const soundTable: Array<[string, "on" | "off", Row]> = [
  ["SSingleDigitController", "on", usualOn],
  ["SSingleDigitController", "off", usualOff],
  ["SSinglePanaController", "on", usualOn],
  ["SSinglePanaController", "off", usualOff],
  ["SDoublePanaController", "on", usualOn],
  ["SDoublePanaController", "off", { ...usualOff, refused: ["Failed!", E], accepted: ["Great Success!", S] }],
  ["STripplePanaController", "on", { ...usualOn, thrown: [] }],
  ["STripplePanaController", "off", { ...usualOff, thrown: [] }],
  ["GLeftDigitController", "on", usualOn],
  ["GLeftDigitController", "off", usualOff],
  ["GRightDigitController", "on", usualOn],
  ["GRightDigitController", "off", usualOff],
  ["GDoubleDigitController", "on", usualOn],
  ["GDoubleDigitController", "off", usualOff],
  ["SEvenOddController", "on", { ...usualOn, empty: ["Empty Bid", E], thrown: [], short: null }],
  ["SEvenOddController", "off", { ...usualOff, empty: ["Empty Bid", E], thrown: [], short: null }],
];

/**
 * Clears the notices, overlay and sounds first, so the result belongs to this run alone. The
 * result is ordered by kind (notices, overlay text, sounds), not by time. Promise.resolve lets run
 * be synchronous or not.
 */
function seen(run: () => unknown): Promise<Seen> {
  notices.reset();
  overlay.dismiss();
  played().splice(0);
  return Promise.resolve(run()).then(() => [
    ...notices.items.map((n) => n.title ?? ""),
    ...(overlay.state.kind === "none" ? [] : [(overlay.state as { text: string }).text]),
    ...played().map((asset) => (asset === ERROR_SOUND ? E : asset === SUCCESS_SOUND ? S : asset)),
  ]);
}

it.each(soundTable)("%s with the sound switch %s", async (name, sound, row) => {
  serveBids({ soundOn: sound === "on", wallet: 1000 });
  // The replies are used up in this order: 200 is the refusal, 400 the thrown error, 201 the
  // success.
  fakeHttp()
    .once(BET, { status: 200, body: {} })
    .once(BET, { status: 400, body: { message: "Market is closed" } })
    .once(BET, { status: 201, body: {} });
  const type =
    name === "SEvenOddController" ? SEvenOddController : fixedGames.find((g) => g.name === name)?.type;
  if (!type) throw new Error(name);
  const controller = await readyWithoutDashboard<ManualBidController | GeneratedBidController>(type);
  // A generated game lists its bids as soon as the points are set; a manual one needs a value and
  // addBid.
  const fill = (points: string) => {
    if (controller instanceof GeneratedBidController) controller.pointsController.setText(points);
    else add(controller, fixedGames.find((g) => g.name === name)?.value ?? "", points);
  };

  // The properties are evaluated from top to bottom, each awaited before the next, so their order
  // must match the queued replies. The bid of 10 is filled in once: the refusal and the error both
  // keep it listed, and the 201 finally takes it out.
  const outcome: Row = {
    empty: await seen(() => controller.submitData()),
    refused: await seen(async () => {
      fill("10");
      await controller.submitData();
    }),
    thrown: await seen(() => controller.submitData()),
    accepted: await seen(() => controller.submitData()),
    short:
      controller instanceof GeneratedBidController
        ? null
        : await seen(() => {
            // One point more than the wallet of 1000 served above, so the bid is not listed.
            add(controller, fixedGames.find((g) => g.name === name)?.value ?? "", "1001");
            expect(controller.bids).toEqual([]);
          }),
  };
  expect(outcome).toEqual(row);
  // Three requests for five outcomes: the empty list and the bid beyond the wallet send nothing.
  expect(sentBets()).toHaveLength(3);
});
