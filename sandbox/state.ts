/*
 * Turns a scenario, read from a JSON file or passed as an object, into the single mutable state
 * the sandbox's routes share. loadScenario works on a private copy: it checks the lists, resolves
 * relative dates and times against one clock, and resolves markets before games, because games are
 * handed out per market id. The request log and reply queue start empty and are filled and drained
 * while requests are served. A reset builds a new state and copies it over the old object with
 * replaceState, so references to that object stay valid.
 */
import { randomBytes } from "node:crypto";
import { readFileSync } from "node:fs";
import {
  clockFor,
  operatorClock,
  resolveDate,
  resolveTimeOfDay,
  ScenarioError,
  todayWeekday,
  type ScenarioClock,
} from "./clock";
import {
  MARKET_TAGS,
  type BetRecord,
  type GamesAvailability,
  type JsonObject,
  type JsonValue,
  type MarketRecord,
  type MarketTag,
  type NoticeRecord,
  type NotificationRecord,
  type QuizQuestion,
  type ResultRecord,
  type SandboxUser,
  type SettingsBody,
  type SliderRecord,
  type TransactionRecord,
} from "./records";

export { ScenarioError } from "./clock";

/**
 * Files are logged by size only, so uploaded bytes are not kept in the request log.
 */
export interface MultipartSummary {
  fields: [string, string][];
  files: { field: string; filename: string; contentType: string; size: number }[];
}

export interface RequestLogEntry {
  method: string;
  /** Relative to the API base, e.g. "app/market/all". */
  path: string;
  /** The text after "?", exactly as sent ("" when none). */
  rawQuery: string;
  /**
   * A name sent twice keeps only its last value here; rawQuery still shows both.
   */
  query: Record<string, string>;
  /** Lower-cased names in arrival order. */
  headers: [string, string][];
  /** The body exactly as received; null when there was none or it was multipart. */
  body: string | null;
  /**
   * Present only when a multipart body was read in full.
   */
  multipart?: MultipartSummary;
  at: string;
}

export interface CannedReply {
  /**
   * Null matches any method.
   */
  method: string | null;
  /**
   * Compared without the query unless it contains "?", in which case path and query must both
   * match exactly.
   */
  path: string;
  /** null: only delay, then let the real handler answer. */
  status: number | null;
  body: JsonValue;
  /**
   * Sent as it stands when not null, in which case body is ignored.
   */
  raw: string | null;
  /**
   * Null picks a default: plain text for raw, JSON for body.
   */
  contentType: string | null;
  /**
   * Milliseconds to wait before answering or handing on.
   */
  delay: number;
  /**
   * Matches left. Each match takes one off and the entry leaves the queue at zero, so 2 serves two
   * requests.
   */
  times: number;
}

export interface SandboxState {
  scenario: string;
  /** The moment the scenario's relative times were resolved against. */
  now: Date;
  /** Zone of that wall clock in minutes east of UTC; null = the server's local zone. */
  utcOffsetMinutes: number | null;
  pinned: boolean;
  /**
   * Real time in milliseconds at loading, kept apart from "now" so that currentTime can measure
   * how long a pinned clock has run.
   */
  loadedAt: number;
  settings: SettingsBody;
  users: SandboxUser[];
  markets: Record<MarketTag, MarketRecord[]>;
  /** Per market `_id`. */
  games: Record<string, GamesAvailability>;
  results: ResultRecord[];
  sliders: SliderRecord[];
  notices: NoticeRecord[];
  notifications: NotificationRecord[];
  quiz: QuizQuestion[];
  transactions: TransactionRecord[];
  bets: BetRecord[];
  requests: RequestLogEntry[];
  queue: CannedReply[];
}

/**
 * Resolved from this module's own location, so the working directory does not matter.
 */
const SCENARIO_DIR = new URL("./scenarios/", import.meta.url);
/**
 * Looked up only at the top level of a record; dates nested deeper stay as written.
 */
const DATE_KEYS = ["createdAt", "updatedAt", "from", "to"];
const LISTS = [
  "users",
  "results",
  "sliders",
  "notices",
  "notifications",
  "quiz",
  "transactions",
  "bets",
] as const;

function isObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function readScenarioFile(name: string): unknown {
  // Without dots or slashes a name cannot point outside SCENARIO_DIR, and the extension is added
  // below.
  if (!/^[a-z0-9][a-z0-9-]*$/i.test(name))
    throw new ScenarioError(`Bad scenario name ${JSON.stringify(name)}`);
  let text: string;
  try {
    text = readFileSync(new URL(`${name}.json`, SCENARIO_DIR), "utf8");
  } catch {
    throw new ScenarioError(`Unknown scenario "${name}"`);
  }
  // Outside the try, so a file with broken JSON surfaces as a SyntaxError and not as an unknown
  // scenario.
  return JSON.parse(text) as unknown;
}

function listOf(source: JsonObject, key: string): JsonObject[] {
  const value = source[key];
  // Missing and null both mean an empty list, so a scenario names only what it needs.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every(isObject)) {
    throw new ScenarioError(`"${key}" must be a list of objects`);
  }
  return value;
}

/**
 * Rewrites the records in place, which is why it must only be given loadScenario's own copy.
 */
function resolveDates(records: JsonObject[], clock: ScenarioClock): void {
  for (const record of records) {
    for (const key of DATE_KEYS) {
      const value = record[key];
      if (typeof value === "string") record[key] = resolveDate(value, clock);
    }
  }
}

function resolveMarkets(source: JsonObject, clock: ScenarioClock): Record<MarketTag, MarketRecord[]> {
  const given = source["markets"] ?? {};
  if (!isObject(given)) throw new ScenarioError(`"markets" must be an object keyed by tag`);
  // A misspelt tag would otherwise drop its markets without a word.
  const unknown = Object.keys(given).filter((k) => !(MARKET_TAGS as readonly string[]).includes(k));
  if (unknown.length > 0) throw new ScenarioError(`Unknown market tag(s): ${unknown.join(", ")}`);
  const out = { main: [], starline: [], galidisawar: [] } as Record<MarketTag, MarketRecord[]>;
  for (const tag of MARKET_TAGS) {
    const list = listOf(given, tag);
    for (const market of list) {
      if (typeof market["_id"] !== "string")
        throw new ScenarioError(`Every ${tag} market needs a text "_id"`);
      for (const key of ["open_time", "close_time"]) {
        const value = market[key];
        if (typeof value === "string") market[key] = resolveTimeOfDay(value, clock);
      }
      // "today" names whatever weekday the scenario is loaded on, for holiday markets.
      const offDay = market["market_off_day"];
      // The flag moves to the real weekday and overrides one already given for that day: loaded on
      // a Monday, { monday: true, today: false } ends as { monday: false }.
      if (isObject(offDay) && "today" in offDay) {
        const today = offDay["today"];
        delete offDay["today"];
        offDay[todayWeekday(clock)] = today ?? null;
      }
    }
    resolveDates(list, clock);
    out[tag] = list as unknown as MarketRecord[];
  }
  return out;
}

function resolveGames(
  source: JsonObject,
  markets: Record<MarketTag, MarketRecord[]>,
): Record<string, GamesAvailability> {
  const given = source["games"] ?? {};
  if (!isObject(given) || !Object.values(given).every(isObject)) {
    throw new ScenarioError(`"games" must map market ids (or "*") to objects of flags`);
  }
  const fallback = given["*"];
  const out: Record<string, GamesAvailability> = {};
  for (const market of MARKET_TAGS.flatMap((tag) => markets[tag])) {
    // An own entry replaces "*" whole; the two are not merged flag by flag. With neither, the
    // market gets no entry, so lookups in games can be undefined.
    const own = given[market._id] ?? fallback;
    // Copied per market, or all those on the "*" entry would share one object and a change to one
    // would show in the rest.
    if (own !== undefined) out[market._id] = structuredClone(own) as GamesAvailability;
  }
  return out;
}

function resolveSettings(source: JsonObject, clock: ScenarioClock): SettingsBody {
  const settings = source["settings"] ?? { status: "success", data: {} };
  if (!isObject(settings)) throw new ScenarioError(`"settings" must be an object`);
  const data = settings["data"];
  if (isObject(data)) {
    // On the clock the withdrawal route tests them by, whatever zone the host runs in.
    const operator = operatorClock(clock);
    for (const key of ["withdraw_open", "withdraw_close"]) {
      const value = data[key];
      if (typeof value === "string") data[key] = resolveTimeOfDay(value, operator);
    }
  }
  return settings;
}

/** A scenario by file name (`sandbox/scenarios/<name>.json`) or given inline; never shares objects with its source. */
export function loadScenario(nameOrObject: string | object): SandboxState {
  // Parsing a file already yields fresh objects, but an inline scenario must be cloned because the
  // steps below edit it in place.
  const parsed =
    typeof nameOrObject === "string" ? readScenarioFile(nameOrObject) : structuredClone(nameOrObject);
  if (!isObject(parsed)) throw new ScenarioError("A scenario must be a JSON object");
  const pinned = parsed["now"];
  if (pinned !== undefined && typeof pinned !== "string") throw new ScenarioError(`"now" must be a text`);
  // One clock serves the whole load, so all relative times are measured from the same moment.
  const clock = clockFor(pinned);
  const lists = Object.fromEntries(LISTS.map((key) => [key, listOf(parsed, key)])) as Record<
    (typeof LISTS)[number],
    JsonObject[]
  >;
  // Markets are not among LISTS; resolveMarkets resolves their dates itself.
  for (const key of LISTS) resolveDates(lists[key], clock);
  for (const user of lists.users) {
    if (typeof user["_id"] !== "string" || typeof user["mobile"] !== "string") {
      throw new ScenarioError(`Every user needs a text "_id" and "mobile"`);
    }
    // Defaults go in before the check below, so a user without tokens passes with an empty list.
    user["tokens"] ??= [];
    user["deleted"] ??= false;
    const tokens = user["tokens"];
    // Sessions a test starts signed in with; the sandbox compares them as texts.
    if (!Array.isArray(tokens) || !tokens.every((t) => typeof t === "string" && t !== "")) {
      throw new ScenarioError(`A user's "tokens" must be a list of texts`);
    }
  }
  const markets = resolveMarkets(parsed, clock);
  return {
    scenario: typeof nameOrObject === "string" ? nameOrObject : "inline",
    now: clock.now,
    utcOffsetMinutes: clock.offsetMinutes,
    pinned: pinned !== undefined,
    loadedAt: Date.now(),
    settings: resolveSettings(parsed, clock),
    users: lists.users as unknown as SandboxUser[],
    markets,
    games: resolveGames(parsed, markets),
    results: lists.results as unknown as ResultRecord[],
    sliders: lists.sliders as unknown as SliderRecord[],
    notices: lists.notices as unknown as NoticeRecord[],
    notifications: lists.notifications as unknown as NotificationRecord[],
    quiz: lists.quiz as unknown as QuizQuestion[],
    transactions: lists.transactions as unknown as TransactionRecord[],
    bets: lists.bets as unknown as BetRecord[],
    requests: [],
    queue: [],
  };
}

/** Swaps the contents in place: route plugins hold on to the one state object. */
export function replaceState(target: SandboxState, fresh: SandboxState): void {
  // Replaces the arrays too, so code must read state.users and the like afresh each time; a list
  // held from before a reset is no longer part of the state.
  Object.assign(target, fresh);
}

/** The sandbox's "now": a pinned scenario's clock keeps running from its pinned moment. */
export function currentTime(state: SandboxState): Date {
  // Pinned at 10:00 and loaded five seconds ago gives 10:00:05. Unpinned, it is simply the host's
  // present time.
  return state.pinned ? new Date(state.now.getTime() + (Date.now() - state.loadedAt)) : new Date();
}

/** 24 hex digits, like the operator's record ids. */
export function newId(): string {
  return randomBytes(12).toString("hex");
}

/**
 * Returns the live record, so changes to it change the state. If two markets share an id, the
 * first in tag order wins.
 */
export function findMarket(state: SandboxState, id: string): MarketRecord | undefined {
  return MARKET_TAGS.flatMap((tag) => state.markets[tag]).find((m) => m._id === id);
}
