/*
 * Checks the exact record that one typed jodi produces.
 */
import { expect, it } from "vitest";
import { MARKET_ID, USER_ID, readyController, serveBids } from "../../../../test/bidTestServer";
import { DoubleDigitController } from "./DoubleDigitController";

// The "07" row guards the leading zero, which would be lost if the jodi were handled as a number.
it.each([
  ["47", "4", "7"],
  ["07", "0", "7"],
])(
  "sends the jodi %s as two digits, always as a close bid, digits before the points",
  async (jodi, open, close) => {
    serveBids({ doubleDigit: true });
    const controller = await readyController(DoubleDigitController);
    controller.digitController.setText(jodi);
    controller.pointsController.setText("15");
    controller.addBid();
    // Comparing the JSON text pins the key order too, and shows the typed "15" stored as a number.
    expect(JSON.stringify(controller.bids)).toBe(
      `[{"user_id":"${USER_ID}","session":"close","open_digit":"${open}","close_digit":"${close}","points":15,"game_mode":"double-digit","market_id":"${MARKET_ID}","tag":"main"}]`,
    );
  },
);
