import { platform } from "../../../platform";
import { appNavigator } from "../../../core/navigation";
import { endSession } from "../../../core/api";
import { debugLog } from "../../../core/debug/debugLog";
import { notices, toast } from "../../../core/feedback";
import type { SettingsController } from "../../holders";

function notAvailable(): void {
  notices.show({ title: "Not available", message: "This link is not available right now." });
}

export function showAppVersion(): void {
  toast(`App Version is ${platform.appInfo.version}`);
}

export async function shareApk(settings: SettingsController): Promise<void> {
  const link = settings.settings?.data?.appLink;
  if (!link) {
    notAvailable();
    return;
  }
  const outcome = await platform.share.shareText(`check out my website ${link}`);
  if (outcome === "copied") toast("Link copied to the clipboard");
  else if (outcome === "failed") toast("Could not share the link");
}

export function openPrivacyPolicy(settings: SettingsController): void {
  const link = settings.settings?.data?.privacyPolicy;
  if (link) appNavigator.push("/webViewScreen", link);
  else notAvailable();
}

/**
 * Signs out: the device forgets everything first, so no page opened afterwards sees the old session.
 * A failed erase must not keep the player in the signed-in pages.
 */
export async function logout(): Promise<void> {
  try {
    await endSession();
  } catch (error) {
    debugLog("Logout: the device's values could not be erased", error);
  } finally {
    appNavigator.replaceAll("/login");
  }
}
