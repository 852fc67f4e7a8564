/*
 * Runs the four manual games of one value field through the same checks on the records that addBid
 * lists. Each case serves a market first, waits for a ready controller, then picks a session and
 * adds bids, since the served open flag decides which side a bid lands on. Records are mostly
 * compared as JSON text, which pins the order of their keys as well as their values.
 */
import { describe, expect, it } from "vitest";
import { FakeStore } from "../../../test/fakes";
import { DoublePanaController } from "../mainline/double-pana/DoublePanaController";
import { SingleDigitController } from "../mainline/single-digit/SingleDigitController";
import { SinglePanaController } from "../mainline/single-pana/SinglePanaController";
import { TripplePanaController } from "../mainline/tripple-pana/TripplePanaController";
import { MARKET_ID, USER_ID, readyController, serveBids } from "../../../test/bidTestServer";
import type { ManualBidController } from "./ManualBidController";

/**
 * Each row gives the test title, the class, the record's game_mode, the ending of the value key
 * and a value its list accepts: "112" has two distinct digits, so it is a double pana.
 */
const games: Array<[string, new (id: string) => ManualBidController, string, string, string]> = [
  ["SingleDigitController", SingleDigitController, "single-digit", "digit", "7"],
  ["SinglePanaController", SinglePanaController, "single-panna", "panna", "128"],
  ["TripplePanaController", TripplePanaController, "triple-panna", "panna", "000"],
  ["DoublePanaController", DoublePanaController, "double-panna", "panna", "112"],
];

function add(controller: ManualBidController, value: string, points: string): void {
  controller.digitController.setText(value);
  controller.pointsController.setText(points);
  controller.addBid();
}

describe.each(games)("%s records", (_, type, mode, kind, value) => {
  // The part shared by every record, left without its closing brace so that the value key can
  // follow as the last one.
  const head = (session: string) =>
    `{"user_id":"${USER_ID}","session":"${session}","points":20,"game_mode":"${mode}","market_id":"${MARKET_ID}","tag":"main"`;

  // The last row is the telling one: "open" is picked but not offered, so the bid still goes out
  // as close.
  it.each([
    [true, "open", "open"],
    [true, "close", "close"],
    [false, "open", "close"],
  ])("open offered %s, %s picked: a %s bid", async (offered, picked, side) => {
    serveBids({ doubleDigit: offered });
    const controller = await readyController(type);
    controller.setSessionValue(picked);
    add(controller, value, "20");
    expect(JSON.stringify(controller.bids)).toBe(`[${head(side)},"${side}_${kind}":"${value}"}]`);
  });

  it("keeps a listed bid's session when the pick changes afterwards", async () => {
    serveBids({ doubleDigit: true });
    const controller = await readyController(type);
    add(controller, value, "20");
    controller.setSessionValue("close");
    add(controller, value, "20");
    // The value key is the record's last key, so at(-1) reads the side that was fixed when the bid
    // was added.
    expect(
      controller.bids.map((b: Record<string, unknown>) => [b["session"], Object.keys(b).at(-1)]),
    ).toEqual([
      ["open", `open_${kind}`],
      ["close", `close_${kind}`],
    ]);
  });

  it("sends user_id as null when no user id is stored", async () => {
    serveBids({ doubleDigit: false });
    const controller = await readyController(type);
    // The controller keeps the store it was built with; one without the id stands in for it.
    Object.assign(controller, { storage: new FakeStore() });
    // The bid is added after the store is swapped, so the null shows that the user id is read when
    // adding.
    add(controller, value, "20");
    expect(JSON.stringify(controller.bids[0])).toBe(
      `{"user_id":null,"session":"close","points":20,"game_mode":"${mode}","market_id":"${MARKET_ID}","tag":"main","close_${kind}":"${value}"}`,
    );
  });
});
