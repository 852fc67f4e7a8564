// What the sandbox's test scenario holds, for the journeys and the tests that drive it.

export interface TestPlayer {
  readonly id: string;
  readonly mobile: string;
  /** The session the scenario issues to the player. */
  readonly token: string;
}

export interface TestMarket {
  readonly marketId: string;
  readonly marketName: string;
}

export const ACTIVE_PLAYER: TestPlayer = {
  id: "7e5700000000000000000001",
  mobile: "9000000001",
  token: "e2e-token",
};
export const INACTIVE_PLAYER: TestPlayer = {
  id: "7e5700000000000000000002",
  mobile: "9000000002",
  token: "e2e-token-2",
};
/** Active, with 500 points and no UPI number ("-"). */
export const NO_UPI_PLAYER: TestPlayer = {
  id: "7e5700000000000000000005",
  mobile: "9000000005",
  token: "e2e-token-5",
};

/** What a device signed in as that player holds in its store. */
export function signedInStore(player: TestPlayer = ACTIVE_PLAYER) {
  return { accessToken: player.token, userId: player.id, mobileNumber: player.mobile, routingLogin: 0 };
}

/** Markets of the scenario as a market row hands them to their dashboard. */
export const TEST_MARKETS: Readonly<Record<"running" | "early" | "star" | "gali", TestMarket>> = {
  /** Mainline, open on the scenario's Monday morning. */
  running: { marketId: "7e5700000000000000000066", marketName: "Test Running" },
  /** Mainline, still taking its open session then. */
  early: { marketId: "7e5700000000000000000067", marketName: "Test Early" },
  star: { marketId: "7e57000000000000000000c9", marketName: "Test Star 09" },
  gali: { marketId: "7e570000000000000000012d", marketName: "Test Dawn" },
};
