/*
 * Checks a bid list that is derived from a picked parity and one points value, with nothing added
 * by hand. Every case first serves fake bids, then builds the controller without a dashboard, and
 * drives it through setText, setChoice and submitData. The list is compared as JSON text, so key
 * order counts as well as content.
 */
import { describe, expect, it } from "vitest";
import { registry } from "../../../../core/registry/registry";
import { fakeHttp } from "../../../../test/fakes";
import { MARKET_ID, USER_ID, openDashboard, sentBets, serveBids } from "../../../../test/bidTestServer";
import { readyWithoutDashboard } from "../../../../test/fixedGameTable";
import { SEvenOddController } from "./SEvenOddController";

/**
 * Written out by hand because the sent record's key order is part of what is checked; points stand
 * as a bare number while the digit is quoted.
 */
const record = (digit: string, points: number) =>
  `{"user_id":"${USER_ID}","points":${points},"session":"open","game_mode":"even-odd-digit","market_id":"${MARKET_ID}","tag":"starline","open_digit":"${digit}"}`;
/**
 * Spreads the digit string into characters, so "02468" at 10 points gives five records in that
 * order.
 */
const list = (digits: string, points: number) => `[${[...digits].map((d) => record(d, points)).join(",")}]`;

describe("SEvenOddController", () => {
  it("lists the five digits of the picked parity as open bids, and rebuilds on a new pick", async () => {
    serveBids({ doubleDigit: true });
    // An open mainline dashboard of the same market is not consulted.
    await openDashboard();
    const controller = await readyWithoutDashboard(SEvenOddController);
    expect(controller.evenOddChoice).toBe("even");
    // Typing points alone fills the list, since a parity is already picked at the start.
    controller.pointsController.setText("10");
    expect(JSON.stringify(controller.bids)).toBe(list("02468", 10));
    controller.setChoice("odd");
    expect(JSON.stringify(controller.bids)).toBe(list("13579", 10));
    // Five digits at 10 points each make 50.
    expect(controller.totalText).toBe("50");
    controller.setChoice("even");
    expect(JSON.stringify(controller.bids)).toBe(list("02468", 10));
  });

  it.each([
    ["empty", ""],
    ["more than 18 digits", "1234567890123456789"],
  ])("lists nothing while the points are %s", async (_, points) => {
    serveBids();
    const controller = await readyWithoutDashboard(SEvenOddController);
    // A valid value fills the list first, so the empty list below comes from the new points and
    // not from a list that was never built.
    controller.pointsController.setText("25");
    expect(controller.bids).toHaveLength(5);
    controller.pointsController.setText(points);
    expect(controller.bids).toEqual([]);
    expect(controller.totalText).toBe("0");
  });

  it("sums large points exactly", async () => {
    serveBids();
    const controller = await readyWithoutDashboard(SEvenOddController);
    // 5 times 9007199254740991 is 45035996273704955, beyond what a number can hold exactly, so the
    // total has to be summed in another way.
    controller.pointsController.setText(String(Number.MAX_SAFE_INTEGER));
    expect(controller.totalText).toBe("45035996273704955");
  });

  it("sends the five records; a 201 empties the list and the points, a thrown error keeps both", async () => {
    serveBids();
    // Replies are used up in order: the first submission is refused, the second accepted.
    fakeHttp()
      .once("POST app/bet/create", { status: 400, body: { message: "Market is closed" } })
      .once("POST app/bet/create", { status: 201, body: {} });
    const controller = await readyWithoutDashboard(SEvenOddController);
    controller.setChoice("odd");
    controller.pointsController.setText("20");

    await controller.submitData();
    expect(JSON.stringify(controller.bids)).toBe(list("13579", 20));
    expect(controller.pointsController.text).toBe("20");
    expect(controller.isSubmitting).toBe(false);

    await controller.submitData();
    // Both sends carry the same text, which shows the refusal left the list fit for a second try.
    expect(sentBets()).toEqual([list("13579", 20), list("13579", 20)]);
    expect(controller.bids).toEqual([]);
    expect([controller.pointsController.text, controller.totalText]).toEqual(["", "0"]);
  });

  it("forgets its list when its screen is gone", async () => {
    serveBids();
    const controller = await readyWithoutDashboard(SEvenOddController);
    controller.pointsController.setText("30");
    // Releasing what the screen owns closes the controller, and the game's onClose setting of
    // "clear" then empties list and points.
    registry.releaseOwnedBy("screen");
    expect(controller.bids).toEqual([]);
    expect(controller.pointsController.text).toBe("");
  });
});
