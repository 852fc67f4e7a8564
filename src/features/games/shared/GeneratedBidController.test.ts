/*
 * Puts the games of generatedGames, whose lists are rebuilt from the inputs instead of added to
 * bid by bid, through typing, sending, failing and release. The flags in each game's table entry
 * decide which tests are registered and what they expect, so a change in one game's behaviour
 * belongs in that table. A test first sets up the fake server, then awaits readyController, then
 * types with typeInputs. Tests about a request under way share startHeldSubmission, which leaves
 * the reply waiting until answer() is called.
 */
import { describe, expect, it, vi } from "vitest";
import { notices, overlay } from "../../../core/feedback";
import { registry } from "../../../core/registry/registry";
import { fakeHttp } from "../../../test/fakes";
import { played, readyController, sentBets, serveBids } from "../../../test/bidTestServer";
import { generatedGames, typeInputs } from "../../../test/generatedGameTable";
import { UserController } from "../../holders";
import { ERROR_SOUND, SUCCESS_SOUND } from "./BidController";
import type { GeneratedBidController } from "./GeneratedBidController";

const BET = "POST app/bet/create";
/**
 * Read afresh at each call, giving title, message and tone for every notice so far; the notices
 * are not cleared between steps of a test.
 */
const titles = () => notices.items.map((n) => [n.title, n.message, n.tone]);

describe.each(generatedGames)("$name", (game) => {
  it("rebuilds the list as the inputs change: the worked example, exactly as sent", async () => {
    serveBids({ doubleDigit: true });
    const controller = await readyController(game.type);
    typeInputs(controller, game);
    expect(controller.bids).toHaveLength(game.count);
    // Compared as text, so the order of the keys in the record counts as well.
    expect(JSON.stringify(controller.bids[0])).toBe(game.first);
    expect([controller.totalPoints, controller.totalText]).toEqual([game.total, String(game.total)]);

    // A new input replaces the list; records are never appended to an old one.
    controller.pointsController.setText("11");
    expect(controller.bids).toHaveLength(game.count);
    expect(controller.bids.every((bid) => bid["points"] === 11)).toBe(true);
  });

  it("makes close bids while the open session is not offered", async () => {
    serveBids({ doubleDigit: false });
    const controller = await readyController(game.type);
    typeInputs(controller, game);
    // Collects the key that starts with open_ or close_ from each bid. A bid without one adds
    // undefined, which fails the check below for games with sessions.
    const sides = new Set(
      controller.bids.map((bid) => Object.keys(bid).find((k) => /^(open|close)_/.test(k))),
    );
    expect(controller.bids.every((bid) => bid["session"] === "close")).toBe(true);
    if (game.sessions) expect([...sides].every((key) => key?.startsWith("close_"))).toBe(true);
  });

  if (game.sessions) {
    it("rebuilds every bid on the close side when close is picked", async () => {
      serveBids({ doubleDigit: true });
      const controller = await readyController(game.type);
      typeInputs(controller, game);
      // Picking a session is enough to rebuild the list; nothing is typed again.
      controller.sessionChoice?.select("close");
      expect(controller.bids).toHaveLength(game.count);
      // The expected record comes from the open one by two replacements, the session's value and
      // the prefix of the key. The leading quote in '"open_' ties the second to the start of a
      // key.
      expect(JSON.stringify(controller.bids[0])).toBe(
        game.first.replace('"session":"open"', '"session":"close"').replace('"open_', '"close_'),
      );
    });
  }

  // The nineteen digits are beyond Number.MAX_SAFE_INTEGER, 9007199254740991, so a number cannot
  // hold them exactly. They are expected to count as 0, just like the empty text.
  it.each(["", "1234567890123456789"])("points %j: no integer, a total of 0", async (points) => {
    serveBids();
    const controller = await readyController(game.type);
    typeInputs(controller, { ...game, points });
    // Games differ here: some list nothing, others list their bids at 0 points. The length is
    // checked too because every is true for an empty array.
    if (game.unreadablePoints === "empty") expect(controller.bids).toEqual([]);
    else expect(controller.bids.length > 0 && controller.bids.every((b) => b["points"] === 0)).toBe(true);
    expect([controller.totalPoints, controller.totalText]).toEqual([0, "0"]);
  });

  /** The typed list goes out and its 201 waits for `answer()`. */
  const startHeldSubmission = async () => {
    serveBids({ doubleDigit: true });
    const answer = fakeHttp().hold(BET, { status: 201, body: {} });
    const controller = await readyController(game.type);
    typeInputs(controller, game);
    const listed = JSON.stringify(controller.bids);
    // The promise is returned inside an object on purpose. An async function that returned it
    // directly would wait for it to settle, and it cannot settle before the caller has answer().
    return { controller, listed, answer, submitting: controller.submitData() };
  };

  it("a 201 sends the list once, empties it and the fields, and builds no new list from the cleared fields", async () => {
    const { controller, listed, answer, submitting } = await startHeldSubmission();
    // A second submission while the first is under way must send nothing, which the single entry
    // in sentBets confirms.
    void controller.submitData();
    await vi.waitFor(() => expect(sentBets()).toHaveLength(1));
    answer();
    await submitting;

    expect(sentBets()).toEqual([listed]);
    expect(controller.bids).toEqual([]);
    // Emptying the fields is itself a change of input, so the list would be rebuilt here if the
    // controller reacted to its own clearing.
    expect([controller.digitController.text, controller.pointsController.text]).toEqual(["", ""]);
    expect(controller.totalPoints).toBe(0);
    expect(overlay.state).toEqual({ kind: "success", text: "Great Success!" });

    // Typing after the 201 fills the list again, so the pause in rebuilding ends with the
    // submission.
    typeInputs(controller, game);
    expect(controller.bids).toHaveLength(game.count);
  });

  /** Every input the player can reach, moved off what was typed. */
  const changeEveryInput = (controller: GeneratedBidController) => {
    // Odd becomes even, and anything else becomes odd, so the choice differs from what was typed
    // in either case.
    controller.setChoice(game.choice === "odd" ? "even" : "odd");
    controller.sessionChoice?.select("close");
    controller.pointsController.setText("99");
  };

  // The flag picks one of two opposite rules for entry during a request, and just the matching
  // test is registered for the game.
  if (game.entryWhileSending === "held") {
    it("holds its inputs while the list is sent: nothing changes what goes out, and a 201 empties it all", async () => {
      const { controller, listed, answer, submitting } = await startHeldSubmission();
      expect(controller.entryHeld).toBe(true);
      changeEveryInput(controller);
      // The text is the same as before the submission, although the choice, session and points
      // were all set anew.
      expect(JSON.stringify(controller.bids)).toBe(listed);
      await vi.waitFor(() => expect(sentBets()).toHaveLength(1));
      answer();
      await submitting;

      expect(sentBets()).toEqual([listed]);
      expect(controller.bids).toEqual([]);
      expect([controller.digitController.text, controller.pointsController.text]).toEqual(["", ""]);
      expect(controller.totalPoints).toBe(0);
    });
  } else {
    it("keeps its inputs open while the list is sent: they rebuild it, the request carries the list as it was, and a 201 leaves the rebuilt one", async () => {
      const { controller, listed, answer, submitting } = await startHeldSubmission();
      expect(controller.entryHeld).toBe(false);
      changeEveryInput(controller);
      expect(controller.bids).toHaveLength(game.count);
      expect(controller.bids.every((bid) => bid["points"] === 99)).toBe(true);
      if (game.sessions) expect(controller.bids.every((bid) => bid["session"] === "close")).toBe(true);
      // Taken before the reply arrives, so that the comparison after the 201 shows the rebuilt
      // list was left alone.
      const rebuilt = JSON.stringify(controller.bids);
      await vi.waitFor(() => expect(sentBets()).toHaveLength(1));
      answer();
      await submitting;

      expect(sentBets()).toEqual([listed]);
      // Only what went out is gone; what stands now was made from the inputs as they are.
      expect(JSON.stringify(controller.bids)).toBe(rebuilt);
      expect([controller.digitController.text, controller.pointsController.text]).toEqual([
        game.digits,
        "99",
      ]);
      // The total follows the rebuilt list, not the one sent: every bid now has 99 points.
      expect(controller.totalPoints).toBe(99 * game.count);
      controller.pointsController.setText("12");
      expect(controller.bids.every((bid) => bid["points"] === 12)).toBe(true);
    });
  }

  it("a refused submission keeps the list, and the inputs rebuild it afterwards", async () => {
    serveBids();
    // A reply of 200 is a refusal, although HTTP counts it as success; the other tests use 201 for
    // an accepted list.
    fakeHttp().on(BET, { status: 200, body: {} });
    const controller = await readyController(game.type);
    typeInputs(controller, game);
    const listed = JSON.stringify(controller.bids);
    await controller.submitData();
    expect(overlay.state).toEqual({ kind: "error", text: "Failed!" });
    expect(JSON.stringify(controller.bids)).toBe(listed);
    controller.pointsController.setText("12");
    expect(controller.bids.every((bid) => bid["points"] === 12)).toBe(true);
  });

  it.each([true, false])("sounds and notices with the sound switch on: %s", async (soundOn) => {
    serveBids({ soundOn });
    // Used up in this order by the three rounds of the loop below.
    fakeHttp()
      .once(BET, { status: 201, body: {} })
      .once(BET, { status: 200, body: {} })
      .once(BET, { status: 400, body: { message: "Market is closed" } });
    const controller = await readyController(game.type);
    // Nothing is typed yet, so this is the empty-list case; it uses up none of the three replies.
    await controller.submitData();
    expect(titles()).toEqual([[game.emptyTitle, "Please add bid to play.", "error"]]);
    for (let i = 0; i < 3; i++) {
      // Needed after the 201, which has emptied the list and fields; without it the second round
      // would submit nothing.
      typeInputs(controller, game);
      await controller.submitData();
    }
    const result = soundOn || game.resultSoundAlways;
    // With the switch on this gives error, success, error: the empty list, the 201 and the 200.
    // The 400 adds no sound in either setting. With the switch off, a sound remains just where the
    // game's flags say so.
    expect(played()).toEqual([
      ...(soundOn || game.emptySoundAlways ? [ERROR_SOUND] : []),
      ...(result ? [SUCCESS_SOUND, ERROR_SOUND] : []),
    ]);
    // The first notice is the one for the empty list, checked above, so it is skipped.
    expect(titles().slice(1)).toEqual(game.thrownShown ? [["Bad Request", "Market is closed", "error"]] : []);
    expect(controller.bids).toHaveLength(game.count);
  });

  it("stays stopped once its screen is released, also when that happens while the list is being sent", async () => {
    serveBids({ doubleDigit: true });
    const answer = fakeHttp().hold(BET, { status: 201, body: {} });
    const controller = await readyController(game.type);
    typeInputs(controller, game);
    const submitting = controller.submitData();
    // The release has to come after the request has gone out, or this would not test a release
    // during sending.
    await vi.waitFor(() => expect(sentBets()).toHaveLength(1));
    // Were the controller still in use, a held entry would list this change once the request has
    // ended; an open one lists it at once, so there it comes after the release.
    const change = () => controller.pointsController.setText("99");
    if (game.entryWhileSending === "held") change();
    registry.releaseOwnedBy("screen");
    if (game.entryWhileSending === "open") change();
    answer();
    await submitting;
    expect(controller.bids).toEqual([]);

    // Typing after the release must list nothing, so the inputs no longer drive the list.
    typeInputs(controller, game);
    expect(controller.bids).toEqual([]);
    expect(controller.totalPoints).toBe(0);
  });

  it(`${game.loadShown ? "shows" : "only logs"} a load that fails past its callees`, async () => {
    serveBids();
    // A holder whose load throws, which the shared one never does.
    const failing = { user: null, fetchUserData: () => Promise.reject(new Error("gone")) };
    // Must be registered before readyController makes the controller, so that the load meets the
    // failing holder. The cast is needed as the object has just two members.
    registry.put(UserController, () => failing as unknown as UserController);
    const controller = await readyController(game.type);
    // The message is the error turned into text: new Error("gone") becomes "Error: gone".
    expect(titles()).toEqual(game.loadShown ? [["Error", "Error: gone", "default"]] : []);
    // Loading must end on failure too, since BidScreenFrame shows a busy indicator instead of the
    // form while isLoading is true.
    expect(controller.isLoading).toBe(false);
  });

  it(`${game.clearsOnClose ? "forgets" : "keeps"} its list and fields when its screen is released`, async () => {
    serveBids();
    const controller = await readyController(game.type);
    typeInputs(controller, game);
    registry.releaseOwnedBy("screen");
    // Comparing with the flag tests both ways: a game that clears must end up empty, and one that
    // does not must still have its list.
    expect(controller.bids.length === 0).toBe(game.clearsOnClose);
    expect(controller.pointsController.text === "").toBe(game.clearsOnClose);
  });
});

it("never reads another market's offer of the open session", async () => {
  serveBids({ doubleDigit: true });
  // Takes the first game with sessions, as the others have no open side to mix up.
  const [game] = generatedGames.filter((g) => g.sessions);
  if (!game) throw new Error("no session game");
  await readyController(game.type);
  // The first market has the open session on offer at this point; this controller is for another
  // market and must not pick that up.
  const other = new game.type("some-other-market");
  // Waits for an explicit false: a missing sessionChoice gives undefined and does not pass.
  await vi.waitFor(() => expect(other.sessionChoice?.isOpenAvailable).toBe(false));
  typeInputs(other, game);
  expect(other.bids.every((bid) => bid["session"] === "close")).toBe(true);
});
