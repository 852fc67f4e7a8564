import type { MarketOffDay } from "../records/MarketOffDay";

/** A time of day read from "HH:mm". Neither part is range-tested: "24:00" reads, and never passes. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** What the 12-hour form shows for a time that does not read. */
export const NO_TIME_12H = "--:--";

const INTEGER = /^\s*[+-]?\d+\s*$/;

function readInteger(piece: string | undefined): number | null {
  if (piece === undefined || !INTEGER.test(piece)) return null;
  const value = Number(piece);
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * The hour and minute of an "HH:mm" text: the first two pieces between colons, blanks and a sign
 * allowed, later pieces ignored. Null when the text does not read (the empty time of a market
 * record included).
 */
export function readTimeOfDay(text: string): TimeOfDay | null {
  const [hourPiece, minutePiece] = text.split(":");
  const hour = readInteger(hourPiece);
  const minute = readInteger(minutePiece);
  if (hour === null || minute === null) return null;
  // -0 would print as "0" but compare oddly; a plain zero is what the text means.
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
