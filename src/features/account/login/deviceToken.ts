import { platform } from "../../../platform";
import { debugLog } from "../../../core/debug/debugLog";

/** How long a sign-in waits for the push token; an unanswered permission prompt must not hold it. */
export const DEVICE_TOKEN_WAIT_MS = 4000;

/** The push token sent with a sign-in; "" when the device has none, push fails or is too slow. */
export async function deviceToken(): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const tooSlow = new Promise<string>((resolve) => {
    timer = setTimeout(() => {
      debugLog(`No push token within ${DEVICE_TOKEN_WAIT_MS} ms; signing in without one`);
      resolve("");
    }, DEVICE_TOKEN_WAIT_MS);
  });
  try {
    return await Promise.race([platform.push.getToken(), tooSlow]);
  } catch (error) {
    debugLog("No push token", error);
    return "";
  } finally {
    clearTimeout(timer);
  }
}
