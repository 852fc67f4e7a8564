/*
 * Runs the same addBid and removeBid checks over each game in manualGames, with a controller made
 * ready against the test bid server. Bids go in through the text controllers and addBid, without
 * the form, so validators play no part. What is checked is the list, the total, the fields left
 * behind, and the notices and sounds of a refusal.
 */
import { describe, expect, it } from "vitest";
import { mainlineGames } from "../../../core/catalog/gameCatalogues";
import { notices } from "../../../core/feedback";
import { ERROR_SOUND } from "./BidController";
import { played, readyController, serveBids } from "../../../test/bidTestServer";
import { manualGames } from "../../../test/gameTable";
import type { ManualBidController } from "./ManualBidController";

/**
 * Fills the first value field only; both texts must be set before addBid, which reads them at
 * once.
 */
function add(controller: ManualBidController, value: string, points: string): void {
  controller.digitController.setText(value);
  controller.pointsController.setText(points);
  controller.addBid();
}

const refusals = () => notices.items.map((n) => [n.title, n.message, n.tone]);
const INSUFFICIENT = ["Insufficient Balance", "You don't have enough balance in your wallet.", "error"];

describe.each(manualGames)("$name addBid", (game) => {
  it("appends the bid, clears both fields and grows the total; equal bids stand twice", async () => {
    serveBids();
    const controller = await readyController(game.type);
    add(controller, game.value, "10");
    add(controller, game.value, "10");
    expect(controller.bids).toHaveLength(2);
    expect(controller.bids[0]).toEqual(controller.bids[1]);
    // Equal in content but separate objects: each press builds its own record, and duplicates are
    // not merged.
    expect(controller.bids[0]).not.toBe(controller.bids[1]);
    expect(controller.totalPoints).toBe(20);
    expect([controller.digitController.text, controller.pointsController.text]).toEqual(["", ""]);
  });

  it.each([
    [true, [ERROR_SOUND]],
    [false, []],
  ])(
    "counts the listed bids against the wallet (sound %s): 100 = 100 goes in, 101 is refused",
    async (soundOn, sounds) => {
      serveBids({ wallet: 100, soundOn });
      const controller = await readyController(game.type);
      add(controller, game.value, "60");
      // The first bid already counts, so 60 + 41 = 101 exceeds the wallet of 100.
      add(controller, game.value, "41");
      // With the switch off the refusal is silent: said only in the games whose rule says so.
      expect(refusals()).toEqual(soundOn || game.balanceNoticeWithoutSound ? [INSUFFICIENT] : []);
      expect(played()).toEqual(sounds);
      expect(controller.bids).toHaveLength(1);
      // A refused bid keeps what was typed.
      expect([controller.digitController.text, controller.pointsController.text]).toEqual([game.value, "41"]);

      // Only the points are retyped, since the refused bid left the digits in place; 60 + 40 = 100
      // is exactly the wallet and passes.
      controller.pointsController.setText("40");
      controller.addBid();
      expect(controller.bids).toHaveLength(2);
      expect(controller.totalPoints).toBe(100);
    },
  );

  it("refuses every bid while the wallet is unknown", async () => {
    serveBids();
    const controller = await readyController(game.type);
    controller.userController.user = null;
    add(controller, game.value, "10");
    expect(refusals()).toEqual([INSUFFICIENT]);
    expect(controller.bids).toEqual([]);
  });

  it("sends as its game_mode the key its dashboard tile is listed under", async () => {
    serveBids();
    const controller = await readyController(game.type);
    add(controller, game.value, "10");
    const tile = mainlineGames.filter((entry) => entry.route === game.route);
    // Exactly one tile must match, or the optional reads below could compare undefined with
    // undefined and still pass.
    expect(tile).toHaveLength(1);
    expect(controller.bids[0]?.["game_mode"]).toBe(tile[0]?.gameKey);
  });

  it("takes out exactly the bid at the position given", async () => {
    serveBids();
    const controller = await readyController(game.type);
    for (const points of ["10", "20", "30"]) add(controller, game.value, points);
    // The bids differ only in points, so those show which one went: position 1 is the 20, leaving
    // 10 + 30 = 40.
    controller.removeBid(1);
    expect(controller.bids.map((b) => b["points"])).toEqual([10, 30]);
    expect(controller.totalPoints).toBe(40);
    // A position past the end removes nothing.
    controller.removeBid(5);
    expect(controller.bids).toHaveLength(2);
  });
});
