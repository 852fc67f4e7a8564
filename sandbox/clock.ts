import { WEEKDAYS, type Weekday } from "./records";

export class ScenarioError extends Error {
  override name = "ScenarioError";
}

/**
 * The moment a scenario's relative times are resolved against, and the wall clock to read it on.
 * `offsetMinutes` null means the server's own local zone.
 */
export interface ScenarioClock {
  now: Date;
  offsetMinutes: number | null;
}

const ZONE = /(Z|([+-])(\d{2}):?(\d{2}))$/i;

/** India time, minutes east of UTC: the operator's own wall clock. */
export const OPERATOR_OFFSET_MINUTES = 330;

/** The operator's wall clock at the scenario's moment: the zone the scenario names, else India's. */
export function operatorClock(clock: ScenarioClock): ScenarioClock {
  return { now: clock.now, offsetMinutes: clock.offsetMinutes ?? OPERATOR_OFFSET_MINUTES };
}

export function clockFor(pinned: string | undefined): ScenarioClock {
  if (pinned === undefined) return { now: new Date(), offsetMinutes: null };
  const ms = Date.parse(pinned);
  if (!/^\d{4}-\d{2}-\d{2}T/.test(pinned) || Number.isNaN(ms)) {
    throw new ScenarioError(`"now" must be an ISO date-time, got ${JSON.stringify(pinned)}`);
  }
  const zone = ZONE.exec(pinned);
  let offsetMinutes: number | null = null;
  if (zone) {
    offsetMinutes =
      zone[1]?.toUpperCase() === "Z"
        ? 0
        : (zone[2] === "-" ? -1 : 1) * (Number(zone[3]) * 60 + Number(zone[4]));
  }
  return { now: new Date(ms), offsetMinutes };
}

interface WallTime {
  year: number;
  month: number;
  day: number;
  minuteOfDay: number;
  weekday: Weekday;
}

function wallTime(clock: ScenarioClock): WallTime {
  if (clock.offsetMinutes === null) {
    const d = clock.now;
    return {
      year: d.getFullYear(),
      month: d.getMonth(),
      day: d.getDate(),
      minuteOfDay: d.getHours() * 60 + d.getMinutes(),
      weekday: WEEKDAYS[d.getDay()] ?? "sunday",
    };
  }
  const d = new Date(clock.now.getTime() + clock.offsetMinutes * 60_000);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth(),
    day: d.getUTCDate(),
    minuteOfDay: d.getUTCHours() * 60 + d.getUTCMinutes(),
    weekday: WEEKDAYS[d.getUTCDay()] ?? "sunday",
  };
}

export function todayWeekday(clock: ScenarioClock): Weekday {
  return wallTime(clock).weekday;
}

const two = (n: number): string => String(n).padStart(2, "0");
const RELATIVE_TIME = /^[+-](?=\d)(?:(\d+)h)?(?:(\d+)m)?$/;

/**
 * "+90m", "-1h", "+1h30m" → "HH:mm" on the scenario's wall clock; anything else is kept as written
 * (so a scenario can still serve a deliberately bad time). Clamped to the same day so that a
 * market opening before it closes keeps doing so near midnight.
 */
export function resolveTimeOfDay(value: string, clock: ScenarioClock): string {
  if (!/^[+-]/.test(value)) return value;
  const m = RELATIVE_TIME.exec(value);
  if (!m || (m[1] === undefined && m[2] === undefined)) {
    throw new ScenarioError(`Bad relative time ${JSON.stringify(value)} (use e.g. "+60m", "-2h", "+1h30m")`);
  }
  const delta = (Number(m[1] ?? 0) * 60 + Number(m[2] ?? 0)) * (value.startsWith("-") ? -1 : 1);
  const minute = Math.min(1439, Math.max(0, wallTime(clock).minuteOfDay + delta));
  return `${two(Math.floor(minute / 60))}:${two(minute % 60)}`;
}

const RELATIVE_DATE = /^@(today|[+-]\d+d)(T.*)?$/;

/**
 * "@today", "@-1d", "@-2dT14:30:00.000Z" → an ISO date-time on that calendar day of the scenario's
 * wall clock (midnight UTC unless a time part is given), so every result of a market sits at the
 * same time of day. Texts without "@" are kept as written.
 */
export function resolveDate(value: string, clock: ScenarioClock): string {
  if (!value.startsWith("@")) return value;
  const m = RELATIVE_DATE.exec(value);
  const days = m?.[1] === "today" ? 0 : Number(m?.[1]?.slice(0, -1));
  const wall = wallTime(clock);
  const date = new Date(Date.UTC(wall.year, wall.month, wall.day + days));
  const text =
    `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}` +
    (m?.[2] ?? "T00:00:00.000Z");
  if (!m || Number.isNaN(days) || Number.isNaN(Date.parse(text))) {
    throw new ScenarioError(
      `Bad relative date ${JSON.stringify(value)} (use e.g. "@today", "@-1d", "@-1dT12:00:00.000Z")`,
    );
  }
  return text;
}
