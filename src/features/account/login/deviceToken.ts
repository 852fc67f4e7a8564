import { platform } from "../../../platform";
import { debugLog } from "../../../core/debug/debugLog";

/** The push token sent with a sign-in; "" when the device has none or push fails. */
export async function deviceToken(): Promise<string> {
  try {
    return await platform.push.getToken();
  } catch (error) {
    debugLog("No push token", error);
    return "";
  }
}
