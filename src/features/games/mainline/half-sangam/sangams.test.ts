/*
 * Drives the two sangam controllers through typed fields and addBid, then compares the resulting
 * list, notices and sounds. Each case calls serveBids before readyController, because the
 * controller loads the user record and settings it will check against. The last block runs the
 * same refusals against both controllers.
 */
import { describe, expect, it, vi } from "vitest";
import { notices } from "../../../../core/feedback";
import { ERROR_SOUND } from "../../shared/BidController";
import type { ManualBidController } from "../../shared/ManualBidController";
import { MARKET_ID, USER_ID, played, readyController, serveBids } from "../../../../test/bidTestServer";
import { FullSangumController } from "../full-sangam/FullSangumController";
import { HalfSangumController, SANGAM_MODES } from "./HalfSangumController";

/**
 * The leading keys as raw JSON text without braces, so each case appends its own value keys and
 * the key order is checked too.
 */
const head = (mode: string, session: string, points: number) =>
  `"user_id":"${USER_ID}","session":"${session}","points":${points},"game_mode":"${mode}","market_id":"${MARKET_ID}","tag":"main"`;

function addHalf(controller: HalfSangumController, digit: string, pana: string, points: string): void {
  controller.digitController.setText(digit);
  controller.panaController.setText(pana);
  controller.pointsController.setText(points);
  controller.addBid();
}

describe("HalfSangumController", () => {
  // With open offered, the mode decides which side the digit is on. In the third row it is not
  // offered, so choosing the open-digit mode still yields session close, close_digit 4 and
  // open_panna 168.
  it.each([
    [
      true,
      "open Digit close Pana",
      `{${head("half-sangum", "open", 50)},"open_digit":"4","close_panna":"168"}`,
    ],
    [
      true,
      "close Digit open Pana",
      `{${head("half-sangum", "close", 50)},"close_digit":"4","open_panna":"168"}`,
    ],
    [
      false,
      "open Digit close Pana",
      `{${head("half-sangum", "close", 50)},"close_digit":"4","open_panna":"168"}`,
    ],
  ])("open offered %s, mode %j: %s", async (offered, mode, record) => {
    serveBids({ doubleDigit: offered });
    const controller = await readyController(HalfSangumController);
    controller.setSessionValue(mode);
    addHalf(controller, "4", "168", "50");
    // Compared as text because an object comparison would ignore the order of the keys.
    expect(JSON.stringify(controller.bids)).toBe(`[${record}]`);
    expect([
      controller.digitController.text,
      controller.panaController.text,
      controller.pointsController.text,
    ]).toEqual(["", "", ""]);
  });

  it("offers only the close-digit mode until the market's record says otherwise", async () => {
    serveBids({ doubleDigit: false });
    const controller = await readyController(HalfSangumController);
    expect(controller.sessionChoice?.options).toEqual([SANGAM_MODES.closeOnly]);
    // Both modes are still exposed as a pair, though the dropdown lists just one.
    expect([controller.sangamMode, controller.closeSangamMode]).toEqual(SANGAM_MODES.both);
  });

  it("keeps the mode between bids and refocuses the digit field after one", async () => {
    serveBids({ doubleDigit: true });
    const controller = await readyController(HalfSangumController);
    controller.setSessionValue("close Digit open Pana");
    // Spied on once the controller is ready, so the count covers the two adds alone.
    const refocus = vi.spyOn(controller.digitFocusNode, "requestFocus");
    // addHalf never sets a mode, so both bids must take theirs from the single choice above.
    addHalf(controller, "1", "000", "10");
    addHalf(controller, "2", "100", "10");
    expect(controller.bids.map((b) => b["session"])).toEqual(["close", "close"]);
    expect(refocus).toHaveBeenCalledTimes(2);
  });
});

describe("FullSangumController", () => {
  it("lists an open pana with a close pana, always on the close session", async () => {
    serveBids({ doubleDigit: true });
    const controller = await readyController(FullSangumController);
    for (const [open, close] of [
      ["128", "340"],
      ["111", "111"],
    ] as const) {
      controller.openPanaController.setText(open);
      controller.closePanaController.setText(close);
      controller.pointsController.setText("20");
      controller.addBid();
    }
    // The second pair has 111 on both sides, which is accepted: the two panas need not differ.
    expect(JSON.stringify(controller.bids)).toBe(
      `[{${head("full-sangum", "close", 20)},"open_panna":"128","close_panna":"340"},{${head("full-sangum", "close", 20)},"open_panna":"111","close_panna":"111"}]`,
    );
    // Equal contents in two separate arrays, so neither field shares its list object with the
    // other.
    expect(controller.openPanaValues).not.toBe(controller.closePanaValues);
    expect(controller.openPanaValues).toEqual(controller.closePanaValues);
  });
});

describe.each<[string, new (marketId: string) => ManualBidController]>([
  ["HalfSangumController", HalfSangumController],
  ["FullSangumController", FullSangumController],
])("%s", (_, type) => {
  it("sounds on an empty Submit even with the sound switch off", async () => {
    serveBids({ soundOn: false });
    const controller = await readyController(type);
    await controller.submitData();
    expect(notices.items.map((n) => n.title)).toEqual(["Empy Bid"]);
    expect(played()).toEqual([ERROR_SOUND]);
  });

  it.each([
    [true, ["Insufficient Balance"], [ERROR_SOUND]],
    [false, [], []],
  ])(
    "refuses a bid beyond the wallet; with the sound switch on: %s, it says so and sounds",
    async (soundOn, said, sounds) => {
      serveBids({ wallet: 100, soundOn });
      const controller = await readyController(type);
      // Each field gets a value from its own list, which leaves the wallet as the reason for
      // refusal.
      controller.fields.forEach((f) => f.controller.setText(f.input.values[1] ?? ""));
      // One point beyond the wallet of 100.
      controller.pointsController.setText("101");
      controller.addBid();
      expect(controller.bids).toEqual([]);
      // With the switch off the refusal is silent: no notice, no sound, just an unchanged list.
      expect(notices.items.map((n) => n.title)).toEqual(said);
      expect(played()).toEqual(sounds);
    },
  );
});
