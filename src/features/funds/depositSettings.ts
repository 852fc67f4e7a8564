import { notices } from "../../core/feedback";
import type { SettingsController } from "../holders";

/** The payee of a deposit whose limits are known. */
export interface DepositSettings {
  readonly merchantUpi: string;
  readonly merchantName: string;
}

/**
 * What a deposit needs from the operator's settings. Without it the amount was tested against no
 * limits and there is no one to pay: the player is told, and the settings are asked for again.
 */
export function depositSettings(settings: SettingsController): DepositSettings | null {
  const data = settings.settings?.data;
  if (data?.deposit && data.merchantUpi && data.merchantName) {
    return { merchantUpi: data.merchantUpi, merchantName: data.merchantName };
  }
  notices.show({ title: "Error", message: "Payment details are not available yet", tone: "error" });
  settings.fetchAgain();
  return null;
}
