import { platform } from "../../../platform";
import { debugLog } from "../../../core/debug/debugLog";
import { sessionBegins } from "../../../core/api";
import type { UserLoginResponse } from "../../../core/records/UserLoginResponse";

export interface Session {
  token: string;
  userId: string;
  mobile: string;
}

/** The parts of a sign-in reply a session needs; a TypeError names the first one missing. */
export function sessionOf(reply: UserLoginResponse): Session {
  const token = reply.tokenData?.token;
  const userId = reply.data?.id;
  const mobile = reply.data?.mobile;
  if (typeof token !== "string" || token === "")
    throw new TypeError('The sign-in reply has no "tokenData.token"');
  if (typeof userId !== "string" || userId === "") throw new TypeError('The sign-in reply has no "data.id"');
  if (typeof mobile !== "string") throw new TypeError('The sign-in reply has no "data.mobile"');
  return { token, userId, mobile };
}

export const SESSION_NOT_SAVED = "Your sign-in could not be saved on this device. Please try again.";

/** Writes the four session keys together, so a failed reply never leaves half a session. */
export async function storeSession(session: Session): Promise<void> {
  const store = platform.keyValueStore;
  sessionBegins();
  try {
    await Promise.all([
      store.write("accessToken", session.token),
      store.write("userId", session.userId),
      store.write("mobileNumber", session.mobile),
      store.write("routingLogin", 0),
    ]);
  } catch (error) {
    debugLog("Sign-in: the session was not saved", error);
    // The player's notice: the store's own error speaks to developers.
    throw new Error(SESSION_NOT_SAVED);
  }
}
