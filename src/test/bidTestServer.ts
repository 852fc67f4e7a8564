// Test support: a signed-in user, the settings and a market's flags, served by the fake transport.
import { expect, vi } from "vitest";
import { setPlatform } from "../platform";
import { FakeStore, type FakeSound, fakeHttp } from "./fakes";
import { platform } from "../platform";
import { registry } from "../core/registry/registry";
import { settingsDataJson, settingsJson, userJson } from "./fixtures";
import { MainlineDashboardController } from "../features/home";
import type { BidController } from "../features/games/shared/BidController";

export const USER_ID = "65ab00000000000000000001";
export const MARKET_ID = "65b100000000000000000002";
export const USER_PATH = `GET app/users/get/${USER_ID}`;

export interface BidServer {
  wallet?: number;
  /** The bid limits; null leaves them out of the settings altogether. */
  betting?: { min?: number; max?: number } | null;
  /** The market's double-digit flag, which offers the open session. */
  doubleDigit?: boolean;
  soundOn?: boolean;
}

export function serveBids({
  wallet = 1000,
  betting = { min: 10, max: 5000 },
  doubleDigit = true,
  soundOn = true,
}: BidServer = {}) {
  setPlatform({ keyValueStore: new FakeStore({ userId: USER_ID, isSoundEnabled: soundOn }) });
  fakeHttp()
    .on(USER_PATH, { status: 200, body: { data: { ...userJson, _id: USER_ID, wallet } } })
    .on("GET app/setting/get", { status: 200, body: settingsWithBetting(betting) })
    .on("GET app/market/games", { status: 200, body: { data: { "double-digit": doubleDigit } } });
}

/** The settings reply with these bid limits, or with none when null. */
export function settingsWithBetting(betting: BidServer["betting"]) {
  const { betting: _, ...data } = settingsDataJson;
  return { ...settingsJson, data: betting === null ? data : { ...data, betting } };
}

/** The market's dashboard holder as the dashboard leaves it: registered, its record arrived. */
export async function openDashboard(marketId = MARKET_ID): Promise<MainlineDashboardController> {
  const dashboard = registry.put(
    MainlineDashboardController,
    () => new MainlineDashboardController(marketId),
    "dashboard",
  );
  await vi.waitFor(() => expect(dashboard.dashboardData).not.toBeNull());
  return dashboard;
}

/** Registers the bid controller as its screen does and waits for its load. */
export async function readyController<T extends BidController>(
  type: new (marketId: string) => T,
): Promise<T> {
  await openDashboard();
  const controller = registry.put(type, () => new type(MARKET_ID), "screen");
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  return controller;
}

export function played(): string[] {
  return (platform.sound as FakeSound).played;
}

/** The bodies sent to the bet endpoint, as the exact JSON text. */
export function sentBets(): string[] {
  return fakeHttp()
    .requestsTo("app/bet/create")
    .map((r) => r.body ?? "");
}
