import { webLink } from "../../../core/helpers/supportLinks";
import type { SettingsModel } from "../../../core/records/SettingsModel";

/** The operator's own site, shown when the server names none; set per build. */
export const OPERATOR_WEBSITE: string =
  import.meta.env.VITE_OPERATOR_WEBSITE?.trim() || "https://zorvane.example";

/** Telegram's public link for a channel or group name. */
export function telegramLink(name: string): string {
  return `https://t.me/${encodeURIComponent(name.trim())}`;
}

/**
 * The address the web shortcut opens in the in-app browser: the server's `web_link` when it is a
 * web address, the operator's site when the server gives none, null for any other scheme.
 */
export function websiteLink(settings: SettingsModel): string | null {
  const given = settings.data?.webLink ?? "";
  return given.trim() === "" ? OPERATOR_WEBSITE : webLink(given.trim());
}
