/*
 * Checks how a clock text becomes a time of day and what follows from it: whether the local clock
 * has reached it, its 12-hour form, and a market's flag for a weekday. The hasTimePassed and
 * to12Hour tables go through readTimeOfDay first, so their odd rows also depend on what the reader
 * lets in. Dates are built from local parts because the code under test reads local hours and
 * weekdays.
 */
import { MarketOffDay } from "../records/MarketOffDay";
import { hasTimePassed, readTimeOfDay, runsOnDay, to12Hour } from "./marketTime";

/**
 * The day is arbitrary, since hasTimePassed looks at nothing but the hour and minute of the clock.
 */
const at = (hour: number, minute: number, second = 0) => new Date(2024, 0, 15, hour, minute, second);

describe("readTimeOfDay", () => {
  it.each([
    ["10:30", 10, 30],
    ["7:5", 7, 5],
    [" 09 : 05 ", 9, 5],
    ["+9:-0", 9, 0],
    ["24:00", 24, 0],
    ["10:30:59", 10, 30],
  ])("reads %j as %i:%i", (text, hour, minute) => {
    // Number("-0") is -0 and toEqual tells it from 0, so the "+9:-0" row holds only because the
    // reader adds 0.
    expect(readTimeOfDay(text)).toEqual({ hour, minute });
  });

  // "10:3O" ends in a letter, and the twenty-digit hour matches the digit pattern but is no safe
  // integer.
  it.each([
    "",
    "10",
    "10:",
    ":30",
    "ten:30",
    "10:3O",
    "1.5:30",
    "0x1:30",
    "10 30",
    "99999999999999999999:00",
  ])("gives no time for %j", (text) => {
    expect(readTimeOfDay(text)).toBeNull();
  });
});

describe("hasTimePassed", () => {
  // Minute 75 is never reached within hour 10, so "10:75" passes when the hour turns 11. "24:00"
  // never passes, as getHours ends at 23.
  it.each([
    ["10:30", at(10, 29, 59), false],
    ["10:30", at(10, 30, 0), true],
    ["10:30", at(11, 0), true],
    ["10:30", at(9, 59), false],
    ["00:00", at(0, 0), true],
    ["23:59", at(23, 58), false],
    ["24:00", at(23, 59, 59), false],
    ["10:75", at(10, 59), false],
    ["10:75", at(11, 0), true],
  ])("%s at %s → %s", (text, now, passed) => {
    const time = readTimeOfDay(text);
    expect(time).not.toBeNull();
    // The `if` only narrows the type; a null time has already failed the line above.
    if (time) expect(hasTimePassed(time, now)).toBe(passed);
  });
});

describe("to12Hour", () => {
  it.each([
    ["00:05", "12:05 AM"],
    ["00:00", "12:00 AM"],
    ["12:00", "12:00 PM"],
    ["12:59", "12:59 PM"],
    ["13:30", "01:30 PM"],
    ["9:5", "09:05 AM"],
    ["7:5", "07:05 AM"],
    ["11:59", "11:59 AM"],
    ["23:30", "11:30 PM"],
  ])("%s → %s", (text, shown) => {
    const time = readTimeOfDay(text);
    expect(time && to12Hour(time)).toBe(shown);
  });
});

describe("runsOnDay", () => {
  // True means the market runs on that day, so this record is closed on Sunday alone.
  const onlySundayOff = MarketOffDay.fromJson({
    monday: true,
    tuesday: true,
    wednesday: true,
    thursday: true,
    friday: true,
    saturday: true,
    sunday: false,
  });
  const onlyWednesday = MarketOffDay.fromJson({
    monday: false,
    tuesday: false,
    wednesday: true,
    thursday: false,
    friday: false,
    saturday: false,
    sunday: false,
  });

  // 2024-01-14 is a Sunday.
  it.each([
    [new Date(2024, 0, 14, 12), onlySundayOff, false],
    [new Date(2024, 0, 15, 0, 0), onlySundayOff, true],
    [new Date(2024, 0, 14, 23, 59), onlyWednesday, false],
    [new Date(2024, 0, 17, 6), onlyWednesday, true],
    [new Date(2024, 0, 20, 6), onlyWednesday, false],
  ])("on %s gives the flag of that weekday", (date, offDay, runs) => {
    expect(runsOnDay(offDay, date)).toBe(runs);
  });
});
