// ISO 8601 date-times as the server writes them: a calendar date, optionally a time of day, optionally a
// zone. With "Z" or an offset the text names one instant; without a zone it is a device-local time.

const DATE = String.raw`([+-]\d{6}|\d{4})(?:-(\d{2})-(\d{2})|(\d{2})(\d{2}))`;
const FRACTION = String.raw`(?:[.,](\d+))?`;
const TIME_EXTENDED = String.raw`(\d{2})(?::(\d{2})(?::(\d{2})${FRACTION})?)?`;
const TIME_BASIC = String.raw`(\d{2})(?:(\d{2})(?:(\d{2})${FRACTION})?)?`;
const ZONE = String.raw` ?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)`;
const ISO_DATE_TIME = new RegExp(
  String.raw`^${DATE}(?:[Tt ](?:${TIME_EXTENDED}|${TIME_BASIC})(?:${ZONE})?)?$`,
);

function daysInMonth(year: number, month: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

function num(text: string | undefined): number {
  return text === undefined ? 0 : Number(text);
}

/** The instant an ISO 8601 text names, or null when the text is not a valid ISO 8601 date-time. */
export function parseIsoDateTime(text: string): Date | null {
  const m = ISO_DATE_TIME.exec(text);
  if (!m) return null;
  const year = Number(m[1]);
  const month = num(m[2] ?? m[4]);
  const day = num(m[3] ?? m[5]);
  const hour = num(m[6] ?? m[10]);
  const minute = num(m[7] ?? m[11]);
  const second = num(m[8] ?? m[12]);
  const fraction = m[9] ?? m[13] ?? "";
  // Finer than a millisecond cannot be held by a Date: cut, never round into the next second.
  const millisecond = Number(fraction.padEnd(3, "0").slice(0, 3));
  const utc = m[14] !== undefined;
  const offsetSign = m[15];
  const offsetHours = num(m[16]);
  const offsetMinutes = num(m[17]);

  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  if (offsetHours > 23 || offsetMinutes > 59) return null;

  const d = new Date(0);
  if (utc || offsetSign !== undefined) {
    // setUTCFullYear, unlike Date.UTC, keeps years 0–99 as they are.
    d.setUTCFullYear(year, month - 1, day);
    d.setUTCHours(hour, minute, second, millisecond);
    const offsetMs = (offsetHours * 60 + offsetMinutes) * 60_000;
    const instant = d.getTime() - (offsetSign === "-" ? -offsetMs : offsetMs);
    const result = new Date(instant);
    return Number.isNaN(result.getTime()) ? null : result;
  }
  d.setFullYear(year, month - 1, day);
  d.setHours(hour, minute, second, millisecond);
  return Number.isNaN(d.getTime()) ? null : d;
}

/** A calendar date: `month` 1–12. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/**
 * The calendar date an ISO 8601 text is written on: the day in the zone it was sent in (the
 * device's own for a text without zone). Null when the text is not a valid date-time.
 */
export function isoCalendarDay(text: string): CalendarDay | null {
  if (parseIsoDateTime(text) === null) return null;
  const m = ISO_DATE_TIME.exec(text);
  if (!m) return null;
  return { year: Number(m[1]), month: num(m[2] ?? m[4]), day: num(m[3] ?? m[5]) };
}
