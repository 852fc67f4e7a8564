import { platform } from "../../../platform";
import { appNavigator } from "../../../core/navigation";
import { HomeHelper } from "../../../core/helpers/HomeHelper";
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

/** Signs out through the one logout every page shares. */
export function logout(): Promise<void> {
  return new HomeHelper().logout();
}
