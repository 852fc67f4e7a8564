// Test support for the sandbox's own tests: requests signed in as a player of the loaded scenario.
import { issueToken } from "../../sandbox/auth";
import type { SandboxState } from "../../sandbox/state";
import { ACTIVE_PLAYER } from "./testScenario";

/** A fresh token of this player, as a sign-in would issue it. */
export function tokenOf(state: SandboxState, userId: string): string {
  const user = state.users.find((u) => u._id === userId);
  if (!user) throw new Error(`the scenario has no player ${userId}`);
  return issueToken(user);
}

/** The Authorization header of a request signed in as this player. */
export function signedInAs(state: SandboxState, userId: string): { authorization: string } {
  return { authorization: `Bearer ${tokenOf(state, userId)}` };
}

/** The session the test scenario starts with for its active player, as the journeys seed it. */
export const SEEDED_SESSION = {
  userId: ACTIVE_PLAYER.id,
  authorization: `Bearer ${ACTIVE_PLAYER.token}`,
};
