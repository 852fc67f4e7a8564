/*
 * Checks that a registered bid controller survives for its own market and is dropped for another,
 * so that bids never go to the market visited before.
 */
import { expect, it } from "vitest";
import { registry } from "../../../core/registry/registry";
import { SingleDigitController } from "../mainline/single-digit/SingleDigitController";
import { openDashboard, serveBids } from "../../../test/bidTestServer";
import { releaseForOtherMarket } from "./useBidController";

it("closes a registered controller of another market and keeps the one of this market", async () => {
  serveBids();
  await openDashboard("m1");
  // Registered under m1; the first release must leave this very instance, the second must remove
  // it.
  const first = registry.put(SingleDigitController, () => new SingleDigitController("m1"), "screen-1");

  releaseForOtherMarket(SingleDigitController, "m1");
  expect(registry.find(SingleDigitController)).toBe(first);

  releaseForOtherMarket(SingleDigitController, "m2");
  expect(registry.isRegistered(SingleDigitController)).toBe(false);
  // The factory runs only because the slot is free again, hence the new market id.
  const second = registry.put(SingleDigitController, () => new SingleDigitController("m2"), "screen-2");
  expect(second.marketId).toBe("m2");
});
