import { platform, type KeyValueStore } from "../../platform";
import { appNavigator } from "../navigation/navigator";
import { endSession } from "../api/session";
import { notices } from "../feedback/notices";
import { overlay } from "../feedback/overlay";
import { tr } from "../i18n/tr";
import { debugLog } from "../debug/debugLog";
import type { MarketOffDay } from "../records/MarketOffDay";
import { FormatException } from "../records/FormatException";
import { parseIsoDateTime } from "../records/parseIsoDateTime";
import { hasTimePassed, NO_TIME_12H, readTimeOfDay, runsOnDay, to12Hour, type TimeOfDay } from "./marketTime";
import { formatIndiaTime } from "./indiaTime";
import { galidisawarResults, results, starlineResults } from "./resultText";
import { telLink, webLink, whatsAppLink } from "./supportLinks";

const LOADING = "loading...";

/**
 * The rules that market rows, history lists and the contact shortcuts share. Every operation is a
 * bound field, so screens can hand `helper.logout` and the like straight to a button.
 */
export class HomeHelper {
  constructor(readonly storage: KeyValueStore = platform.keyValueStore) {}

  /** The time of an "HH:mm" text, or null ("no time") when it does not read. */
  readTime = (time: string): TimeOfDay | null => readTimeOfDay(time);

  /**
   * True once the local clock has reached the time. A time that does not read counts as passed, so
   * a market without a usable time is shown closed and never offered for play.
   */
  isTimePassed = (time: string): boolean => {
    const read = readTimeOfDay(time);
    return read === null || hasTimePassed(read, new Date());
  };

  /** Today's flag of the market: true when it runs today, false on its holiday. */
  isMarketHoliday = (offDay: MarketOffDay): boolean => runsOnDay(offDay, new Date());

  /** "13:30" → "01:30 PM"; a time that does not read shows as "--:--". */
  convert24HrTo12Hr = (time: string): string => {
    const read = readTimeOfDay(time);
    return read === null ? NO_TIME_12H : to12Hour(read);
  };

  /** An ISO 8601 date-time (or an instant) in India time, "dd-MM-yyyy hh:mm a". */
  formatDate = (dateTime: string | Date): string => {
    const instant = typeof dateTime === "string" ? parseIsoDateTime(dateTime) : dateTime;
    if (instant === null || Number.isNaN(instant.getTime())) {
      throw new FormatException("Invalid date format", typeof dateTime === "string" ? dateTime : undefined);
    }
    return formatIndiaTime(instant);
  };

  results = (openPanna: string, openDigit: string, closeDigit: string, closePanna: string): string =>
    results(openPanna, openDigit, closeDigit, closePanna);

  starlineResults = (openPanna: string, openDigit: string): string => starlineResults(openPanna, openDigit);

  galidisawarResults = (openDigit: string, closeDigit: string): string =>
    galidisawarResults(openDigit, closeDigit);

  callSupport = async (number: string): Promise<void> => {
    overlay.showBusy(LOADING);
    try {
      if (!(await platform.launcher.openExternal(telLink(number)))) debugLog("Could not launch " + number);
    } finally {
      overlay.dismiss();
    }
  };

  openTelegramGroup = async (link: string): Promise<void> => {
    const url = this.checkedLink(link);
    if (url === null) return;
    overlay.showBusy(LOADING);
    try {
      await platform.launcher.openExternal(url);
    } finally {
      overlay.dismiss();
    }
  };

  sendWhatsAppMessage = async (number: string): Promise<void> => {
    const link = whatsAppLink(number);
    overlay.showBusy(LOADING);
    let toastShown = false;
    try {
      if (await platform.launcher.openExternal(link)) {
        debugLog("Whatsapp open");
      } else {
        // Takes the busy indicator's place and stays its 2 seconds.
        overlay.showToast("Could not open WhatsApp", 2000);
        toastShown = true;
        debugLog("Could not launch " + link);
      }
    } finally {
      if (!toastShown) overlay.dismiss();
    }
  };

  openYouTube = async (link: string): Promise<void> => {
    const url = this.checkedLink(link);
    if (url !== null) await platform.launcher.openExternal(url);
  };

  /**
   * Empties the store, then starts over at the login page. Callers do not wait for it, so a failed
   * erase is logged here and the player still leaves the signed-in pages.
   */
  logout = async (): Promise<void> => {
    try {
      // The token must be gone before the login page can read the store.
      await endSession(this.storage);
    } catch (error) {
      debugLog("Logout: the device's values could not be erased", error);
    } finally {
      appNavigator.replaceAll("/login");
    }
  };

  /** Server-given links leave the app only as http(s); anything else is refused with a notice. */
  private checkedLink(link: string): string | null {
    const url = webLink(link);
    if (url === null) notices.show({ title: tr("Cannot open this link"), message: "", tone: "error" });
    return url;
  }
}
