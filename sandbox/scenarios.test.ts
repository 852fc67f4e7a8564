// @vitest-environment node
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GAME_KEYS, MARKET_TAGS, WEEKDAYS } from "./records";
import { RATE_WORDS, settingsProblems } from "./settingsProblems";
import { shapeProblems, SHAPES } from "./shapeProblems";
import { loadScenario, type SandboxState } from "./state";

/**
 * Resolved against this module's own URL, so the result does not depend on the directory the tests
 * are started from.
 */
const appVersion = (
  JSON.parse(readFileSync(new URL("../package.json", import.meta.url), "utf8")) as { version: string }
).version;

/**
 * Turns "09:30" into 570, so that times compare as plain numbers.
 */
function minutes(hhmm: string): number {
  const [h, m] = hhmm.split(":").map(Number);
  return (h ?? 0) * 60 + (m ?? 0);
}

/**
 * Gathers problems as text instead of stopping at the first, so one failing run lists them
 * together with the ids of the records concerned. An empty list means the scenario passed. Besides
 * the shape of single records it checks the links between them, which shapeProblems cannot see
 * from one record.
 */
function everyProblem(state: SandboxState): string[] {
  const out: string[] = [...settingsProblems(state.settings)];
  // Keeps the tag of the list a market was found in beside the market, so that its own tag can be
  // compared with it below.
  const markets = MARKET_TAGS.flatMap((tag) => state.markets[tag].map((m) => ({ tag, m })));
  const marketIds = new Set(markets.map(({ m }) => m._id));
  const userIds = new Set(state.users.map((u) => u._id));
  for (const u of state.users) out.push(...shapeProblems(SHAPES.user, u, `user ${u._id}.`));
  for (const { tag, m } of markets) {
    out.push(...shapeProblems(SHAPES.market, m, `market ${m._id}.`));
    out.push(...shapeProblems(SHAPES.weekRuns, m.market_off_day, `market ${m._id}.market_off_day.`));
    if (m.tag !== tag) out.push(`market ${m._id}: listed under ${tag} but tagged ${m.tag}`);
    // Two digits are required on both sides, so "9:30" is reported.
    if (!/^\d{2}:\d{2}$/.test(m.open_time) || !/^\d{2}:\d{2}$/.test(m.close_time))
      out.push(`market ${m._id}: times`);
    const games = state.games[m._id];
    if (!games) out.push(`market ${m._id}: no games entry`);
    // The empty fallback lets a market without a games entry be reported once and the loop carry
    // on.
    for (const [key, flag] of Object.entries(games ?? {})) {
      if (!(GAME_KEYS as readonly string[]).includes(key) || typeof flag !== "boolean")
        out.push(`games ${m._id}.${key}`);
    }
  }
  for (const r of state.results) {
    out.push(...shapeProblems(SHAPES.result, r, `result ${r._id}.`));
    // A result repeats its market's tag and name, so renaming a market in the seed without its
    // results is reported here.
    const market = markets.find(({ m }) => m._id === r.market_id);
    if (!market || market.tag !== r.tag || market.m.name !== r.market_name)
      out.push(`result ${r._id}: market`);
  }
  for (const s of state.sliders) out.push(...shapeProblems(SHAPES.slider, s, "slider."));
  for (const n of state.notices) out.push(...shapeProblems(SHAPES.notice, n, "notice."));
  for (const n of state.notifications) out.push(...shapeProblems(SHAPES.notification, n, "notification."));
  for (const q of state.quiz) {
    out.push(...shapeProblems(SHAPES.question, q, "question."));
    if (!q.options.includes(q.answer)) out.push(`question ${q.question}: answer not among options`);
  }
  for (const t of state.transactions) {
    out.push(...shapeProblems(SHAPES.transaction, t, `transaction ${t._id}.`));
    if (!userIds.has(t.user_id)) out.push(`transaction ${t._id}: owner`);
  }
  for (const b of state.bets) {
    out.push(...shapeProblems(SHAPES.bet, b, `bet ${b._id}.`));
    // A bet holds its user as an object with an _id but its market as a bare id, hence the two
    // different lookups.
    if (!userIds.has(b.user_id._id) || !marketIds.has(b.market_id)) out.push(`bet ${b._id}: owner or market`);
  }
  const ids = [...state.users.map((u) => u._id), ...marketIds];
  if (new Set(ids).size !== ids.length) out.push("duplicate ids");
  // A Set drops repeats: three users sharing two numbers give a size of 2 against a length of 3.
  if (new Set(state.users.map((u) => u.mobile)).size !== state.users.length) out.push("duplicate mobiles");
  return out;
}

describe("the record checklist", () => {
  // Read while the tests are being collected, before any hook runs, so this record is built under
  // the real clock.
  const good = loadScenario("test").users[0];
  it.each([
    ["a missing fcm", { fcm: undefined }, "fcm: expected text"],
    ["a fractional wallet", { wallet: 100.5 }, "wallet: expected int"],
    ["a quoted boolean", { verified: "true" }, "verified: expected bool"],
    ["an unparsable date", { createdAt: "yesterday" }, "createdAt: expected date"],
    ["a null required key", { upi_number: null }, "upi_number: expected text"],
  ])("finds %s in a user", (_label, change, problem) => {
    // Each row spoils one field of a good record. Expecting exactly one message also shows that
    // the untouched fields raise none.
    expect(shapeProblems(SHAPES.user, { ...good, ...change })).toEqual([problem]);
  });

  it("accepts a user without a name, which the app reads as empty", () => {
    expect(shapeProblems(SHAPES.user, { ...good, user_name: null })).toEqual([]);
  });

  it.each([
    [
      "a numeric rate",
      { rates: { main: { single_digit_1: 10 } } },
      "data.rates.main.single_digit_1: expected text",
    ],
    ["a quoted limit", { betting: { min: "10" } }, "data.betting.min: expected int"],
    ["a quoted bonus", { referral_bonus: "0" }, "data.referral_bonus: expected int"],
    ["a non-list tags", { tags: "a,b" }, "data.tags: expected list"],
  ])("finds %s in the settings", (_label, data, problem) => {
    // The data holds just the spoiled key, so this also pins that absent settings are not
    // reported.
    expect(settingsProblems({ status: "success", data })).toEqual([problem]);
  });
});

describe.each(["demo", "test"])("the %s scenario", (name) => {
  beforeEach(() => {
    // local noon, so relative times never clamp at midnight
    vi.useFakeTimers({ toFake: ["Date"] });
    // Built from local parts, so it is noon in whatever zone the host uses. Only Date is faked,
    // which leaves real timers running.
    vi.setSystemTime(new Date(2026, 11, 21, 12, 0, 0));
  });
  // Puts the real clock back, so the fixed date does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  it("seeds only records the app can read", () => {
    expect(everyProblem(loadScenario(name))).toEqual([]);
  });

  it("has operator settings the app shows in full", () => {
    const data = loadScenario(name).settings["data"] as Record<string, unknown>;
    expect(data["app_version"]).toBe(appVersion);
    for (const kind of ["main", "starline", "galidisawar"]) {
      const rates = (data["rates"] as Record<string, Record<string, unknown>>)[kind] ?? {};
      // Each rate word must appear with both suffixes. Sorting both sides ignores key order, while
      // a missing or extra key still fails. A missing kind becomes an empty object and fails here
      // too.
      expect(Object.keys(rates).sort()).toEqual(RATE_WORDS.flatMap((w) => [`${w}_1`, `${w}_2`]).sort());
      // Rates must be text made of digits: "10" passes, the number 10 does not.
      expect(Object.values(rates).every((v) => typeof v === "string" && /^\d+$/.test(v))).toBe(true);
    }
    for (const key of ["deposit", "withdraw", "betting"]) {
      const { min, max } = data[key] as { min: number; max: number };
      // The comparison is strict, so equal bounds fail as well.
      expect(min).toBeLessThan(max);
    }
  });

  it("has a verified active player with a wallet, an inactive one, and sign-in secrets", () => {
    const { users } = loadScenario(name);
    expect(users.find((u) => u.verified && u.status && !u.deleted)?.wallet).toBe(10000);
    expect(users.some((u) => !u.status)).toBe(true);
    for (const u of users) {
      // These must be strings, since toMatch rejects numbers; as text they also keep any leading
      // zeros.
      expect(u.mobile).toMatch(/^\d{10}$/);
      expect(u.mpin).toMatch(/^\d{4}$/);
      expect(u.otp).toMatch(/^\d{6}$/);
    }
  });

  it("has open, closed and holiday markets of every kind at load time", () => {
    const state = loadScenario(name);
    // A null offset means the host's local time. Otherwise the instant is shifted and read with
    // UTC getters below: at an offset of 330, 06:30 UTC becomes 12:00, minute 720. Mixing local
    // getters with the shifted date would add the host's own offset as well.
    const wall =
      state.utcOffsetMinutes === null
        ? state.now
        : new Date(state.now.getTime() + state.utcOffsetMinutes * 60_000);
    const nowMinute =
      state.utcOffsetMinutes === null
        ? wall.getHours() * 60 + wall.getMinutes()
        : wall.getUTCHours() * 60 + wall.getUTCMinutes();
    // Both day getters count from 0 for Sunday, so the lookup relies on WEEKDAYS starting there.
    const today = WEEKDAYS[state.utcOffsetMinutes === null ? wall.getDay() : wall.getUTCDay()] ?? "sunday";
    for (const tag of MARKET_TAGS) {
      // Only closing times decide here. A market closing exactly now counts as closed: at minute
      // 720, 12:00 is closed and 12:01 is open.
      const closes = state.markets[tag].map((m) => minutes(m.close_time));
      expect(
        closes.some((c) => c <= nowMinute),
        `${tag} closed`,
      ).toBe(true);
      expect(
        closes.some((c) => c > nowMinute),
        `${tag} open`,
      ).toBe(true);
    }
    // A false flag for today means the market does not run, which makes it a holiday.
    expect(state.markets.main.some((m) => !m.market_off_day[today])).toBe(true);
    expect(state.results.length).toBeGreaterThan(0);
  });
});
