// What the app's strict readers demand of each reply record, as a checklist for seed data and
// for the replies later endpoint groups build. Optional keys are listed with a "?" suffix.

export type Kind = "text" | "int" | "bool" | "date" | "list" | "object" | "texts" | "idObject";
/**
 * Keys a shape does not list are never looked at, so extra keys in a record pass.
 */
export type Shape = Record<string, Kind>;

/**
 * Spread into the shapes whose records must carry all three keys; "bet" lists its two dates itself
 * because it asks for no __v.
 */
const STAMPS: Shape = { createdAt: "date", updatedAt: "date", __v: "int" };

/**
 * All seven days are required here. The settings check builds its optional variant from these
 * keys, so a change to the list reaches both.
 */
export const WEEK_RUNS: Shape = Object.fromEntries(
  ["monday", "tuesday", "wednesday", "thursday", "friday", "saturday", "sunday"].map((d) => [d, "bool"]),
);

/**
 * The "satisfies" at the end checks each kind name while keeping the exact record names, so a
 * misspelt SHAPES key fails to compile instead of giving undefined.
 */
export const SHAPES = {
  user: {
    "user_name?": "text",
    mobile: "text",
    wallet: "int",
    verified: "bool",
    status: "bool",
    house_no: "text",
    address_lane_1: "text",
    address_lane_2: "text",
    area: "text",
    pin_code: "text",
    state_id: "text",
    district_id: "text",
    branch_name: "text",
    bank_name: "text",
    address: "text",
    upi_id: "text",
    upi_number: "text",
    betting: "bool",
    transfer: "bool",
    personal_notification: "bool",
    createdAt: "date",
    updatedAt: "date",
    authentication: "bool",
    fcm: "text",
    main_notification: "bool",
    starline_notification: "bool",
    galidisawar_notification: "bool",
  },
  market: {
    _id: "text",
    name: "text",
    name_hindi: "text",
    "open_time?": "text",
    "close_time?": "text",
    status: "bool",
    open_digit: "text",
    close_digit: "text",
    open_panna: "text",
    close_panna: "text",
    tag: "text",
    market_status: "bool",
    ...STAMPS,
    market_off_day: "object",
  },
  result: {
    _id: "text",
    market_id: "text",
    tag: "text",
    market_name: "text",
    from: "date",
    to: "date",
    open_digit: "text",
    open_panna: "text",
    close_digit: "text",
    close_panna: "text",
    ...STAMPS,
  },
  transaction: {
    _id: "text",
    amount: "int",
    type: "text",
    "note?": "text",
    status: "text",
    tax_id: "text",
    ref_id: "text",
    prev_balance: "int",
    current_balance: "int",
    ...STAMPS,
    "payment_proof?": "text",
    "transfer_type?": "text",
  },
  bet: {
    _id: "text",
    user_id: "idObject",
    game_mode: "text",
    market_id: "text",
    market_name: "text",
    session: "text",
    open_digit: "text",
    close_digit: "text",
    open_panna: "text",
    close_panna: "text",
    createdAt: "date",
    updatedAt: "date",
    win: "text",
    "winning_amount?": "int",
    points: "int",
    result: "list",
    tag: "text",
    status: "text",
  },
  slider: {
    "_id?": "text",
    "tag?": "text",
    "state?": "bool",
    "link?": "text",
    "createdAt?": "date",
    "updatedAt?": "date",
    "__v?": "int",
  },
  notice: {
    "_id?": "text",
    "title?": "text",
    "body?": "text",
    "status?": "bool",
    "link?": "text",
    "url?": "text",
    "createdAt?": "date",
    "updatedAt?": "date",
    "__v?": "int",
    "button?": "text",
  },
  notification: {
    _id: "text",
    all_user: "bool",
    user_id: "texts",
    title: "text",
    body: "text",
    status: "bool",
    link: "text",
    url: "text",
    ...STAMPS,
  },
  question: { question: "text", options: "texts", answer: "text" },
  weekRuns: WEEK_RUNS,
} satisfies Record<string, Shape>;

/**
 * typeof gives "object" for null and for lists too, so both are ruled out by hand.
 */
export const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

// JSON.parse drops the difference between 100 and 100.0, so an integer is any whole number here.
function fits(kind: Kind, value: unknown): boolean {
  // There is no default: a new Kind needs its own case, since falling out of the switch gives
  // undefined, which shapeProblems would count as a misfit.
  switch (kind) {
    case "text":
      return typeof value === "string";
    case "int":
      // Refuses 1.5, NaN and whole numbers beyond 2^53 - 1, where neighbouring integers can no
      // longer be told apart.
      return typeof value === "number" && Number.isSafeInteger(value);
    case "bool":
      return typeof value === "boolean";
    case "date":
      // The pattern demands a time part, so a bare "2026-12-21" fails although Date.parse would
      // take it; Date.parse then refuses impossible values such as month 13.
      return (
        typeof value === "string" && /^\d{4}-\d{2}-\d{2}T/.test(value) && !Number.isNaN(Date.parse(value))
      );
    case "list":
      return Array.isArray(value);
    case "object":
      return isObject(value);
    case "texts":
      // An empty list passes, as there is no element to fail the test.
      return Array.isArray(value) && value.every((v) => typeof v === "string");
    case "idObject":
      // Only the inner "_id" is checked; whatever else the object holds is ignored.
      return isObject(value) && typeof value["_id"] === "string";
  }
}

/** Each key the app would refuse, as "key: expected kind"; an empty list means the record reads. */
export function shapeProblems(shape: Shape, record: unknown, where = ""): string[] {
  // Nothing can be looked up in a non-object, so this is the single problem returned; without a
  // prefix it is called "record".
  if (!isObject(record)) return [`${where || "record"}: expected object`];
  const out: string[] = [];
  for (const [entry, kind] of Object.entries(shape)) {
    // The suffix belongs to the table and not to the record: "note?" is looked up, and reported,
    // as "note".
    const optional = entry.endsWith("?");
    const key = optional ? entry.slice(0, -1) : entry;
    const value = record[key];
    // Null counts as absent for an optional key. A required key that is null or missing goes on to
    // fits, which refuses both for each kind.
    if (optional && (value === undefined || value === null)) continue;
    if (!fits(kind, value)) out.push(`${where}${key}: expected ${kind}`);
  }
  return out;
}
