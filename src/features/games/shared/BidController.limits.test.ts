/*
 * Checks that the manual games refuse to add or send bids while the minimum or maximum is missing,
 * and that each refusal leads to a new settings fetch. Cases queue a settings reply before the
 * load that should consume it, then count requests to tell a new fetch from none. The last block
 * checks that repeated fetches do not stack update dialogs.
 */
import { describe, expect, it, vi } from "vitest";
import { notices } from "../../../core/feedback";
import { appNavigator } from "../../../core/navigation";
import { type FakeReply, fakeHttp } from "../../../test/fakes";
import {
  played,
  readyController,
  sentBets,
  serveBids,
  settingsWithBetting,
} from "../../../test/bidTestServer";
import { manualGames } from "../../../test/gameTable";
import { ERROR_SOUND } from "./BidController";
import type { ManualBidController } from "./ManualBidController";

const SETTINGS = "GET app/setting/get";
const NOT_LOADED = ["Bid limits not loaded", "Loading them again; try once more in a moment.", "error"];

function add(controller: ManualBidController, value: string, points: string): void {
  controller.digitController.setText(value);
  controller.pointsController.setText(points);
  controller.addBid();
}

const settingsFetches = () => fakeHttp().requestsTo("app/setting/get").length;
/**
 * The controller does not wait for the fetch it starts, so the count is polled until it is exactly
 * this number.
 */
const fetchesReach = (count: number) => vi.waitFor(() => expect(settingsFetches()).toBe(count));
const shown = () => notices.items.map((n) => [n.title, n.message, n.tone]);

// The first settings reply of each case; the next one carries both limits.
const withoutLimits: Array<[string, FakeReply]> = [
  ["the settings failed to load", { status: 500, body: { message: "down" } }],
  ["the settings give no bid limits", { status: 200, body: settingsWithBetting(null) }],
  ["the settings give no minimum", { status: 200, body: settingsWithBetting({ max: 5000 }) }],
  ["the settings give no maximum", { status: 200, body: settingsWithBetting({ min: 10 }) }],
];

describe.each(manualGames)("$name without both bid limits", (game) => {
  it.each(withoutLimits)(
    "when %s, Add Bid is refused and the settings are fetched again",
    async (_, firstReply) => {
      serveBids();
      // Answers the first settings request alone; later ones fall back to the reply from
      // serveBids.
      fakeHttp().once(SETTINGS, firstReply);
      const controller = await readyController(game.type);
      expect(settingsFetches()).toBe(1);

      add(controller, game.value, "10");
      expect(controller.bids).toEqual([]);
      expect(shown()).toEqual([NOT_LOADED]);
      expect(played()).toEqual([ERROR_SOUND]);
      // What was typed stays for the next try.
      expect(controller.pointsController.text).toBe("10");
      await fetchesReach(2);

      // The request is counted before its reply is stored, so a retry has to wait for the load to
      // end.
      await vi.waitFor(() => expect(controller.settingsController.isLoading).toBe(false));
      // Nothing is typed again: this bid is made from the text the refusal left in the fields.
      controller.addBid();
      expect(controller.bids).toHaveLength(1);
    },
  );

  it("refuses Submit once the limits are gone, sends nothing and fetches them again", async () => {
    serveBids();
    const controller = await readyController(game.type);
    add(controller, game.value, "10");
    fakeHttp().once(SETTINGS, { status: 200, body: settingsWithBetting(null) });
    // Replaces the good limits with none. This is fetch two after the initial load, so the refused
    // Submit below makes three.
    await controller.settingsController.getSetting();

    await controller.submitData();

    expect(sentBets()).toEqual([]);
    expect(shown()).toEqual([NOT_LOADED]);
    // A refused Submit keeps the list, and it returns before isSubmitting is ever set.
    expect(controller.bids).toHaveLength(1);
    expect(controller.isSubmitting).toBe(false);
    await fetchesReach(3);
  });

  it("asks only once while a fetch of the settings is under way", async () => {
    serveBids({ soundOn: false });
    fakeHttp().once(SETTINGS, { status: 200, body: settingsWithBetting(null) });
    const controller = await readyController(game.type);
    // Keeps the second settings request open until release; a third would be answered normally.
    const release = fakeHttp().hold(
      SETTINGS,
      { status: 200, body: settingsWithBetting(null) },
      { once: true },
    );

    // Both taps are refused and say so, but the second finds a fetch under way and starts no
    // other.
    add(controller, game.value, "10");
    add(controller, game.value, "10");
    expect(shown()).toEqual([NOT_LOADED, NOT_LOADED]);
    expect(played()).toEqual([]);
    await fetchesReach(2);

    release();
    await vi.waitFor(() => expect(controller.settingsController.isLoading).toBe(false));
    // Still two after the reply, so the second tap was not queued for later.
    expect(settingsFetches()).toBe(2);
    // The held reply had no limits either, so this tap is refused and may fetch again.
    add(controller, game.value, "10");
    await fetchesReach(3);
  });
});

describe("settings fetched again with a new app version", () => {
  it("open one update dialog at a time, however many Add Bid taps fetch them", async () => {
    const [game] = manualGames;
    if (!game) throw new Error("no manual game");
    serveBids({ soundOn: false });
    const settings = settingsWithBetting(null);
    // A standing reply, so every fetch brings the new version and still no limits, and every tap
    // fetches again.
    fakeHttp().on(SETTINGS, {
      status: 200,
      body: { ...settings, data: { ...settings.data, app_version: "9.9" } },
    });
    appNavigator.setRoutes([{ name: "/dashboard", build: () => null }]);
    appNavigator.start("/dashboard");
    const updates = () => appNavigator.names.filter((name) => name === "dialog:Update available");
    const controller = await readyController(game.type);
    expect(updates()).toHaveLength(1);
    for (let tap = 1; tap <= 3; tap++) {
      add(controller, game.value, "10");
      // One fetch from the initial load and one for each tap: the third tap makes four.
      await fetchesReach(1 + tap);
      // A tap during a running fetch would start none, and the next count would never be reached.
      await vi.waitFor(() => expect(controller.settingsController.isLoading).toBe(false));
    }
    expect(updates()).toHaveLength(1);
  });
});
