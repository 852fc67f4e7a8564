// @vitest-environment node
import { describe, expect, it } from "vitest";
import { clockFor, resolveDate, resolveTimeOfDay } from "./clock";
import { loadScenario, ScenarioError } from "./state";

// Monday 2026-12-21, 10:00 in India; 04:30 UTC.
const PINNED = "2026-12-21T10:00:00+05:30";

/**
 * A minimal market with each weekday set to true. offDay is spread last, so a test can override
 * one day or add the special "today" key.
 */
function market(id: string, open: string, close: string, offDay: Record<string, boolean> = {}) {
  return {
    _id: id,
    open_time: open,
    close_time: close,
    market_off_day: {
      monday: true,
      tuesday: true,
      wednesday: true,
      thursday: true,
      friday: true,
      saturday: true,
      sunday: true,
      ...offDay,
    },
  };
}

describe("relative times of day", () => {
  // Expected values in the table below are offsets from this clock's 10:00.
  const india = clockFor(PINNED);
  // For "+15h" the sum would be 25:00, so the result is held at 23:59 and does not wrap round to
  // 01:00 of the next day.
  it.each([
    ["+60m", "11:00"],
    ["-30m", "09:30"],
    ["+2h", "12:00"],
    ["+1h45m", "11:45"],
    ["-10h", "00:00"], // clamped: stays before the same day's later times
    ["+15h", "23:59"],
    ["09:15", "09:15"],
    ["", ""], // kept, so a scenario can serve a bad time on purpose
  ])("%s → %s on the pinned wall clock", (given, expected) => {
    expect(resolveTimeOfDay(given, india)).toBe(expected);
  });

  it("reads the wall clock of the pinned zone, not the server's", () => {
    // Both clocks read 04:30 on the wall although their instants are two hours apart, so the
    // offset written in the pinned text has to decide the result.
    expect(resolveTimeOfDay("+0m", clockFor("2026-12-21T04:30:00Z"))).toBe("04:30");
    expect(resolveTimeOfDay("+0m", clockFor("2026-12-21T04:30:00-02:00"))).toBe("04:30");
  });

  it("uses the server's local time when nothing is pinned", () => {
    // getHours and getMinutes read the host's local zone, which is what an unpinned clock is
    // expected to follow.
    const hhmm = (d: Date) =>
      `${String(d.getHours()).padStart(2, "0")}:${String(d.getMinutes()).padStart(2, "0")}`;
    const before = hhmm(new Date());
    const got = resolveTimeOfDay("+0m", clockFor(undefined));
    // a minute may tick over between the readings
    expect([before, hhmm(new Date())]).toContain(got);
  });

  // In turn: no amount, no unit, an unknown unit, days where only a time of day makes sense, and
  // minutes written before hours.
  it.each(["+", "+60", "+60s", "-1d", "+1m1h"])("refuses the malformed token %s", (bad) => {
    expect(() => resolveTimeOfDay(bad, india)).toThrow(ScenarioError);
  });
});

describe("relative dates", () => {
  // 23:00 UTC on the 20th is already the 21st in India.
  const lateUtc = clockFor("2026-12-20T23:00:00Z");
  // A date token takes the calendar day of the pinned zone and writes it as midnight UTC. The two
  // rows at 23:00 UTC on the 20th show this: the same instant gives the 20th when pinned with "Z"
  // and the 21st when pinned with +05:30. A full ISO text passes through unchanged.
  it.each([
    ["@today", clockFor(PINNED), "2026-12-21T00:00:00.000Z"],
    ["@-1d", clockFor(PINNED), "2026-12-20T00:00:00.000Z"],
    ["@+11d", clockFor(PINNED), "2027-01-01T00:00:00.000Z"],
    ["@-1dT12:30:00.000Z", clockFor(PINNED), "2026-12-20T12:30:00.000Z"],
    ["@today", lateUtc, "2026-12-20T00:00:00.000Z"],
    ["@today", clockFor("2026-12-21T04:30:00+05:30"), "2026-12-21T00:00:00.000Z"],
    ["2024-01-01T00:00:00.000Z", clockFor(PINNED), "2024-01-01T00:00:00.000Z"],
  ])("%s → %s", (given, clock, expected) => {
    expect(resolveDate(given, clock)).toBe(expected);
  });

  // An unknown word, a day count without its "d", and a time part that is not a time.
  it.each(["@yesterday", "@-1", "@todayTnoon"])("refuses %s", (bad) => {
    expect(() => resolveDate(bad, clockFor(PINNED))).toThrow(ScenarioError);
  });
});

describe("loadScenario", () => {
  it("resolves market, withdrawal and record times against the pinned moment", () => {
    // With the clock at 10:00, "-30m" and "+90m" become 09:30 and 11:30, while "-1h" and "+8h"
    // become 09:00 and 18:00. The withdrawal hours agree with the wall clock here because the
    // scenario is pinned to India's offset.
    const state = loadScenario({
      now: PINNED,
      settings: { status: "success", data: { withdraw_open: "-1h", withdraw_close: "+8h" } },
      markets: { main: [market("m1", "-30m", "+90m")], starline: [market("s1", "+1h", "+1h")] },
      results: [{ _id: "r1", from: "@-1d", to: "@-1d", updatedAt: "@-1dT12:00:00.000Z" }],
    });
    expect(state.now.toISOString()).toBe("2026-12-21T04:30:00.000Z");
    // +05:30 is 5 × 60 + 30 minutes east of UTC.
    expect(state.utcOffsetMinutes).toBe(330);
    expect(state.markets.main[0]).toMatchObject({ open_time: "09:30", close_time: "11:30" });
    expect(state.markets.starline[0]).toMatchObject({ open_time: "11:00", close_time: "11:00" });
    // A tag the scenario leaves out still gets a list, so readers of state.markets need no check
    // for undefined.
    expect(state.markets.galidisawar).toEqual([]);
    expect(state.settings).toEqual({
      status: "success",
      data: { withdraw_open: "09:00", withdraw_close: "18:00" },
    });
    expect(state.results[0]).toMatchObject({
      from: "2026-12-20T00:00:00.000Z",
      updatedAt: "2026-12-20T12:00:00.000Z",
    });
  });

  it('turns a market\'s "today" flag into the flag of the loaded weekday', () => {
    // The pinned day is a Monday, so "today: false" must replace the helper's "monday: true".
    const state = loadScenario({
      now: PINNED,
      markets: { main: [market("m1", "10:00", "11:00", { today: false })] },
    });
    // toEqual also proves that the "today" key itself is gone, since a leftover one would make the
    // objects differ.
    expect(state.markets.main[0]?.market_off_day).toEqual({
      monday: false,
      tuesday: true,
      wednesday: true,
      thursday: true,
      friday: true,
      saturday: true,
      sunday: true,
    });
  });

  it('gives markets without their own games entry the "*" one, as separate copies', () => {
    const state = loadScenario({
      markets: {
        main: [market("a", "10:00", "11:00"), market("b", "10:00", "11:00")],
        galidisawar: [market("c", "00:00", "11:00")],
      },
      games: { "*": { "single-digit": true }, b: { "single-digit": false } },
    });
    // "b" keeps its own entry, "a" and "c" take the "*" one although they sit under different
    // tags, and "*" does not appear as an id.
    expect(state.games).toEqual({
      a: { "single-digit": true },
      b: { "single-digit": false },
      c: { "single-digit": true },
    });
    // toEqual would pass for a shared object too; only an identity check shows that changing one
    // market's games leaves the other's alone.
    expect(state.games["a"]).not.toBe(state.games["c"]);
  });

  it("never changes the object it was given, so a reset starts afresh", () => {
    const source = {
      now: PINNED,
      markets: { main: [market("m1", "+1h", "+2h")] },
      users: [{ _id: "u", mobile: "9" }],
    };
    // Taken before loading, because loading fills in tokens and rewrites times on the objects it
    // works with.
    const snapshot = structuredClone(source);
    const first = loadScenario(source);
    // Changes the loaded state on purpose: if it shared the user with the source, the token would
    // turn up in both checks below.
    first.users[0]?.tokens.push("t");
    expect(source).toEqual(snapshot);
    expect(loadScenario(source).users[0]).toMatchObject({ tokens: [], deleted: false });
  });

  it("starts with an empty request log and reply queue and default settings", () => {
    const state = loadScenario({});
    // Without a "now" the state counts as unpinned, and an object passed directly is labelled
    // "inline".
    expect(state).toMatchObject({ scenario: "inline", pinned: false, requests: [], queue: [], users: [] });
    expect(state.settings).toEqual({ status: "success", data: {} });
  });

  // Each row pairs one fault with a pattern for its message, so a scenario refused for some other
  // reason fails the test. The last row is a list, which TypeScript accepts as an object but the
  // loader must not.
  it.each([
    [{ now: "tomorrow" }, /"now"/],
    [{ markets: { weekly: [] } }, /Unknown market tag/],
    [{ markets: { main: [{ name: "no id" }] } }, /_id/],
    [{ users: [{ _id: "u1" }] }, /mobile/],
    [{ users: [{ _id: "u1", mobile: "9", tokens: "t" }] }, /"tokens"/],
    [{ users: [{ _id: "u1", mobile: "9", tokens: [7] }] }, /"tokens"/],
    [{ results: {} }, /"results" must be a list/],
    [{ games: { m1: true } }, /"games"/],
    [{ markets: { main: [market("m1", "+1x", "+2h")] } }, /relative time/],
    [[], /JSON object/],
  ])("refuses a malformed scenario %j", (scenario, message) => {
    expect(() => loadScenario(scenario)).toThrow(message);
  });

  // Names with dots or slashes fail the name pattern before any file is touched; "nope" passes it
  // and fails when the file is read.
  it.each(["../package", "demo/../test", "", "nope"])("refuses the scenario name %j", (name) => {
    expect(() => loadScenario(name)).toThrow(ScenarioError);
  });
});
