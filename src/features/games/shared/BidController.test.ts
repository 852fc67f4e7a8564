/*
 * Runs the shared bid controller behaviour against every manual game: loading, the empty Submit,
 * sending, the balance after a 201, and edits made while a request runs. Replies are either given
 * at once or held, and a held one lets a case act in the gap before the answer. Bids sent are
 * compared as JSON text taken before Submit, since a 201 empties the list. The closing cases cover
 * a load that throws and answers that arrive after a sign-out.
 */
import { describe, expect, it, vi } from "vitest";
import { runInAction } from "mobx";
import { notices, overlay } from "../../../core/feedback";
import { type FakeReply, fakeHttp } from "../../../test/fakes";
import { registry } from "../../../core/registry/registry";
import { UserController } from "../../holders";
import { ERROR_SOUND, SUCCESS_SOUND } from "./BidController";
import { userJson } from "../../../test/fixtures";
import {
  MARKET_ID,
  USER_ID,
  USER_PATH,
  openDashboard,
  played,
  readyController,
  sentBets,
  serveBids,
} from "../../../test/bidTestServer";
import { manualGames } from "../../../test/gameTable";
import type { ManualBidController } from "./ManualBidController";
import { NOTHING_OPENED, answerAfterSignOut, opened } from "../../../test/lateReply";

const BET = "POST app/bet/create";

function add(controller: ManualBidController, value: string, points: string): void {
  controller.digitController.setText(value);
  controller.pointsController.setText(points);
  controller.addBid();
}

function userFetches(): number {
  // USER_PATH carries its method for registering replies, while requestsTo takes the bare path.
  return fakeHttp().requestsTo(USER_PATH.replace("GET ", "")).length;
}

const titles = () => notices.items.map((n) => [n.title, n.message, n.tone]);

describe.each(manualGames)("$name", (game) => {
  it("loads the user record and the settings together, then leaves its spinner", async () => {
    serveBids();
    const held: Array<() => void> = [];
    // Each request parks its own resolver in held, so the test decides when it is answered.
    const gate = (reply: FakeReply) => () => new Promise<FakeReply>((done) => held.push(() => done(reply)));
    fakeHttp().on("GET app/setting/get", gate({ status: 500, body: { message: "down" } }));
    await openDashboard();
    // Gated only after the dashboard is open, so a user fetch made while it opens is not held and
    // counted.
    fakeHttp().on(USER_PATH, gate({ status: 200, body: {} }));
    const controller = registry.put(game.type, () => new game.type(MARKET_ID), "screen");

    // Two held requests prove they start together; one after the other would stall at one.
    await vi.waitFor(() => expect(held).toHaveLength(2));
    expect(controller.isLoading).toBe(true);
    // A server error and an empty user body: the spinner has to end even so.
    held.forEach((release) => release());
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  });

  it("says so on Submit with an empty list and sends nothing", async () => {
    serveBids({ soundOn: false });
    const controller = await readyController(game.type);
    await controller.submitData();
    expect(titles()).toEqual([["Empy Bid", "Please add bid to play.", "error"]]);
    // The switch is off, so a sound here can come only from a game whose empty sound ignores it.
    expect(played()).toEqual(game.emptySoundAlways ? [ERROR_SOUND] : []);
    expect(sentBets()).toEqual([]);
  });

  it("sends the list on Submit; a 201 empties it, clears the fields and refetches the wallet", async () => {
    serveBids({ wallet: 1000 });
    fakeHttp().on(BET, { status: 201, body: {} });
    const controller = await readyController(game.type);
    add(controller, game.value, "10");
    add(controller, game.value, "25");
    // Leaves a value typed, so that the check for empty fields has something to clear.
    controller.digitController.setText(game.value);
    const listed = JSON.stringify(controller.bids);
    const fetchesBefore = userFetches();

    await controller.submitData();

    expect(sentBets()).toEqual([listed]);
    expect(JSON.parse(listed)).toHaveLength(2);
    expect(controller.bids).toEqual([]);
    expect(controller.totalPoints).toBe(0);
    expect([controller.digitController.text, controller.pointsController.text]).toEqual(["", ""]);
    // submitData does not wait for the wallet fetch, so its request is polled for.
    await vi.waitFor(() => expect(userFetches()).toBe(fetchesBefore + 1));
    expect(overlay.state).toEqual({ kind: "success", text: "Great Success!" });
    expect(played()).toEqual([SUCCESS_SOUND]);
    expect(controller.isSubmitting).toBe(false);
  });

  it("right after a 201 counts what it placed against the wallet, until the new user record arrives", async () => {
    serveBids({ wallet: 1000 });
    fakeHttp().on(BET, { status: 201, body: {} });
    const controller = await readyController(game.type);
    add(controller, game.value, "600");
    // Holds back the next user record, which keeps the test between the 201 and the new balance.
    const record = fakeHttp().hold(USER_PATH, {
      status: 200,
      body: { data: { ...userJson, _id: USER_ID, wallet: 400 } },
    });
    await controller.submitData();
    await vi.waitFor(() => expect(userFetches()).toBeGreaterThan(0));

    // 400 are left, though the record still says 1000.
    add(controller, game.value, "401");
    expect(controller.bids).toEqual([]);
    expect(titles().map(([title]) => title)).toEqual(["Insufficient Balance"]);
    // Exactly what is left, 1000 - 600 = 400, is accepted: the limit is inclusive.
    add(controller, game.value, "400");
    expect(controller.bids).toHaveLength(1);
    // The placed points are kept apart from the record, so the wallet shown does not move yet.
    expect(controller.wallet).toBe(1000);

    record();
    // The deduction is tied to the old user object, so it lapses as soon as a new one replaces it.
    await vi.waitFor(() => expect(controller.wallet).toBe(400));
    // The new record has the placed bids in it already: they are not counted twice.
    add(controller, game.value, "1");
    expect(controller.bids).toHaveLength(1);
    // The listed 400 used up the whole balance, which is why 1 more was refused. With it gone, 400
    // fits again; had the placed 600 still counted, 400 - 600 would leave less than nothing.
    controller.removeBid(0);
    add(controller, game.value, "400");
    expect(controller.bids).toHaveLength(1);
  });

  // Only a 201 counts as placed. Both of these statuses come back as ordinary responses, so they
  // take the "Failed!" path and not the one for thrown errors.
  it.each([
    ["a 200", { status: 200, body: {} }],
    ["a 410", { status: 410, body: {} }],
  ])('counts %s as refused: "Failed!" and the list stays', async (_, reply) => {
    serveBids();
    fakeHttp().on(BET, reply);
    const controller = await readyController(game.type);
    add(controller, game.value, "10");
    const listed = controller.bids.slice();

    await controller.submitData();

    expect(overlay.state).toEqual({ kind: "error", text: "Failed!" });
    expect(played()).toEqual([ERROR_SOUND]);
    expect(controller.bids).toEqual(listed);
    expect(controller.isSubmitting).toBe(false);
  });

  it("shows a thrown error through the error presenter, silently, and keeps the list", async () => {
    serveBids();
    // A 400 makes the request throw, which leads to the error presenter. That path plays no sound,
    // even with the switch on.
    fakeHttp().on(BET, { status: 400, body: { message: "Market is closed" } });
    const controller = await readyController(game.type);
    add(controller, game.value, "10");

    await controller.submitData();

    expect(titles()).toEqual([["Bad Request", "Market is closed", "error"]]);
    expect(played()).toEqual([]);
    expect(controller.bids).toHaveLength(1);
    expect(controller.isSubmitting).toBe(false);
  });

  it("plays no result sound with the sound switch off, and still shows every mark", async () => {
    serveBids({ soundOn: false });
    // Used up in order: the refusal leaves the list in place, so the second Submit has something
    // to send.
    fakeHttp().once(BET, { status: 200, body: {} }).once(BET, { status: 201, body: {} });
    const controller = await readyController(game.type);
    add(controller, game.value, "10");
    await controller.submitData();
    expect(overlay.state).toEqual({ kind: "error", text: "Failed!" });
    await controller.submitData();
    expect(overlay.state).toEqual({ kind: "success", text: "Great Success!" });
    expect(played()).toEqual([]);
  });

  it("takes no sent bid out while the list is being sent, so a 201 settles exactly the rows sent", async () => {
    serveBids();
    const answer = fakeHttp().hold(BET, { status: 201, body: {} });
    const controller = await readyController(game.type);
    for (const points of ["10", "20", "30"]) add(controller, game.value, points);
    const listed = JSON.stringify(controller.bids);

    // Not awaited, yet the rows are already marked as being sent: submitData runs synchronously
    // until it waits for the reply.
    const submitting = controller.submitData();
    controller.removeBid(1);
    controller.removeBid(0);
    expect(JSON.stringify(controller.bids)).toBe(listed);
    // 10 + 20 + 30, so neither removal took effect.
    expect(controller.totalPoints).toBe(60);
    await vi.waitFor(() => expect(sentBets()).toEqual([listed]));
    add(controller, game.value, "40");
    // Index 2 is the last row sent and stays, while the bid just added sits at index 3.
    controller.removeBid(2);
    expect(controller.bids).toHaveLength(4);
    // The bid added meanwhile is not in the request: it can go.
    controller.removeBid(3);
    expect(JSON.stringify(controller.bids)).toBe(listed);

    answer();
    await submitting;
    expect(controller.bids).toEqual([]);
  });

  it("takes new bids while a submission runs, and a 201 takes out only the bids it sent", async () => {
    serveBids();
    const answer = fakeHttp().hold(BET, { status: 201, body: {} });
    const controller = await readyController(game.type);
    add(controller, game.value, "10");
    add(controller, game.value, "20");
    const listed = JSON.stringify(controller.bids);

    const submitting = controller.submitData();
    expect(controller.isSubmitting).toBe(true);
    add(controller, game.value, "30");
    expect(controller.bids).toHaveLength(3);
    // A bid that reached the list by another way while the request ran is not one it sent either.
    const late = { ...controller.bids[0], points: 40 };
    // Pushed straight into the list, past addBid and its checks; the action is there because the
    // list is observable.
    runInAction(() => controller.bids.push(late));
    // Returns at once because a submission is running, so the count below stays at one request.
    await controller.submitData();
    await vi.waitFor(() => expect(sentBets()).toHaveLength(1));

    answer();
    await submitting;
    expect(sentBets()).toEqual([listed]);
    // The sent 10 and 20 are gone, and the later bids keep their order.
    expect(controller.bids.map((bid) => bid["points"])).toEqual([30, 40]);
    // The very same object is still listed, so settling moves the records without copying them.
    expect(controller.bids[1]).toBe(late);
    expect(controller.totalPoints).toBe(70);
  });
});

it("shows a load that fails past its callees in the single pana game, and only logs it in the others", async () => {
  serveBids();
  // A holder whose load throws, which the shared ones never do.
  const failing = {
    user: null,
    fetchUserData: () => Promise.reject(new Error("gone")),
  } as unknown as UserController;
  for (const game of manualGames) {
    notices.reset();
    registry.reset();
    // Registered before the controller is built, so that its own put finds this holder and does
    // not create a real one.
    registry.put(UserController, () => failing);
    const controller = await readyController(game.type);
    // The name is on both sides so that a failure shows which game it was.
    expect([game.name, titles().length]).toEqual([game.name, game.name === "SinglePanaController" ? 1 : 0]);
    expect(controller.isLoading).toBe(false);
  }
});

describe("a submission answered after a sign-out", () => {
  it.each([
    ["a 201", { status: 201, body: {} }],
    ["a refusal", { status: 200, body: {} }],
    ["a server error", { status: 500, body: { message: "down" } }],
  ])("%s opens nothing and plays nothing", async (_, reply) => {
    const [game] = manualGames;
    if (!game) throw new Error("no manual game");
    serveBids({ wallet: 1000 });
    const controller = await readyController(game.type);
    add(controller, game.value, "10");
    // Sounds are compared with this count, so one played before the sign-out would not matter.
    const playedBefore = played().length;
    await answerAfterSignOut(BET, reply, () => controller.submitData());
    expect(opened()).toEqual(NOTHING_OPENED);
    expect(played()).toHaveLength(playedBefore);
    // The early return after a sign-out still passes through the finally block, which ends the
    // submission.
    expect(controller.isSubmitting).toBe(false);
  });
});
