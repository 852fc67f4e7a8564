import type { MarketOffDay } from "../records/MarketOffDay";

/** A time of day read from "HH:mm". Neither part is range-tested: "24:00" reads, and never passes. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** What the 12-hour form shows for a time that does not read. */
export const NO_TIME_12H = "--:--";

const INTEGER = /^\s*[+-]?\d+\s*$/;

function readInteger(text: string | undefined): number | null {
  if (text === undefined || !INTEGER.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * The hour and minute of an "HH:mm" text: the first two parts between colons, blanks and a sign
 * allowed, later parts ignored. Null when the text does not read (the empty time of a market
 * record included).
 */
export function readTimeOfDay(text: string): TimeOfDay | null {
  const [hourText, minuteText] = text.split(":");
  const hour = readInteger(hourText);
  const minute = readInteger(minuteText);
  if (hour === null || minute === null) return null;
  // "-0" means zero; keep -0 out, since Object.is-style comparisons tell it apart.
  return { hour: hour + 0, minute: minute + 0 };
}

/** True once the local clock has reached the time, to the minute. */
export function hasTimePassed(time: TimeOfDay, now: Date): boolean {
  const hour = now.getHours();
  return hour > time.hour || (hour === time.hour && now.getMinutes() >= time.minute);
}

const pad2 = (n: number) => String(n).padStart(2, "0");

/** "13:30" → "01:30 PM"; midnight and noon are written as 12. */
export function to12Hour({ hour, minute }: TimeOfDay): string {
  const marker = hour < 12 ? "AM" : "PM";
  const shown = hour < 12 ? (hour === 0 ? 12 : hour) : hour === 12 ? 12 : hour - 12;
  return `${pad2(shown)}:${pad2(minute)} ${marker}`;
}

const WEEKDAYS = ["sunday", "monday", "tuesday", "wednesday", "thursday", "friday", "saturday"] as const;

/** The market's flag for the local weekday of `date`: true when it runs that day. */
export function runsOnDay(offDay: MarketOffDay, date: Date): boolean {
  const day = WEEKDAYS[date.getDay()];
  return day === undefined ? false : offDay[day];
}
