import { expect, vi } from "vitest";
import { endSession } from "../core/api";
import { notices, overlay } from "../core/feedback";
import { appNavigator } from "../core/navigation";
import { FakeHttp, fakeHttp, type FakeReply } from "./fakes";

/**
 * Runs `action` with the reply to `match` held, signs out while it is on its way (every logout
 * ends the session so), then answers and waits for the action to end.
 */
export async function answerAfterSignOut(
  match: string,
  reply: FakeReply,
  action: () => Promise<unknown>,
): Promise<void> {
  const answer = fakeHttp().hold(match, reply);
  const running = action();
  const asked = () => fakeHttp().requests.map((r) => `${r.method} ${FakeHttp.pathOf(r.url)}`);
  await vi.waitFor(() => expect(asked()).toContain(match));
  await endSession();
  answer();
  await running;
}

/** What the player sees opened over the page: notices, the overlay, dialogs. */
export function opened() {
  return {
    notices: notices.items.map((n) => n.title),
    overlay: overlay.state.kind,
    dialogs: appNavigator.stack.filter((e) => e.dialog).map((e) => e.name),
  };
}

export const NOTHING_OPENED = { notices: [], overlay: "none", dialogs: [] };
