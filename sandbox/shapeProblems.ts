// What the app's strict readers demand of each reply record, as a checklist for seed data and
// for the replies later endpoint groups build. Optional keys are listed with a "?" suffix.

type Kind = "text" | "int" | "bool" | "date" | "list" | "object" | "texts" | "idObject";
type Shape = Record<string, Kind>;

const STAMPS: Shape = { createdAt: "date", updatedAt: "date", __v: "int" };

const WEEK_RUNS: Shape = Object.fromEntries(
  ["monday", "tuesday", "wednesday", "thursday", "friday", "saturday", "sunday"].map((d) => [d, "bool"]),
);

export const SHAPES = {
  user: {
    "user_name?": "text", mobile: "text", wallet: "int", verified: "bool", status: "bool", house_no: "text",
    address_lane_1: "text", address_lane_2: "text", area: "text", pin_code: "text", state_id: "text",
    district_id: "text", branch_name: "text", bank_name: "text", address: "text", upi_id: "text",
    upi_number: "text", betting: "bool", transfer: "bool", personal_notification: "bool", createdAt: "date",
    updatedAt: "date", authentication: "bool", fcm: "text", main_notification: "bool",
    starline_notification: "bool", galidisawar_notification: "bool",
  },
  market: {
    _id: "text", name: "text", name_hindi: "text", "open_time?": "text", "close_time?": "text", status: "bool",
    open_digit: "text", close_digit: "text", open_panna: "text", close_panna: "text", tag: "text",
    market_status: "bool", ...STAMPS, market_off_day: "object",
  },
  result: {
    _id: "text", market_id: "text", tag: "text", market_name: "text", from: "date", to: "date", open_digit: "text",
    open_panna: "text", close_digit: "text", close_panna: "text", ...STAMPS,
  },
  transaction: {
    _id: "text", amount: "int", type: "text", "note?": "text", status: "text", tax_id: "text", ref_id: "text",
    prev_balance: "int", current_balance: "int", ...STAMPS, "payment_proof?": "text", "transfer_type?": "text",
  },
  bet: {
    _id: "text", user_id: "idObject", game_mode: "text", market_id: "text", market_name: "text", session: "text",
    open_digit: "text", close_digit: "text", open_panna: "text", close_panna: "text", createdAt: "date",
    updatedAt: "date", win: "text", "winning_amount?": "int", points: "int", result: "list", tag: "text", status: "text",
  },
  slider: { "_id?": "text", "tag?": "text", "state?": "bool", "link?": "text", "createdAt?": "date", "updatedAt?": "date", "__v?": "int" },
  notice: {
    "_id?": "text", "title?": "text", "body?": "text", "status?": "bool", "link?": "text", "url?": "text",
    "createdAt?": "date", "updatedAt?": "date", "__v?": "int", "button?": "text",
  },
  notification: {
    _id: "text", all_user: "bool", user_id: "texts", title: "text", body: "text", status: "bool", link: "text",
    url: "text", ...STAMPS,
  },
  question: { question: "text", options: "texts", answer: "text" },
  weekRuns: WEEK_RUNS,
  settingsData: {
    "_id?": "text", "name?": "text", "referral_bonus?": "int", "joining_bonus?": "int", "merchant_name?": "text",
    "merchant_upi?": "text", "withdraw_open?": "text", "withdraw_close?": "text", "app_link?": "text",
    "share_message?": "text", "maintainence?": "bool", "maintainence_msg?": "text", "account_holder?": "text",
    "account_number?": "text", "account_ifsc?": "text", "google_id?": "text", "phonepe_id?": "text",
    "other_id?": "text", "mobile?": "text", "telegram?": "text", "auto_verified?": "bool", "whatsapp?": "text",
    "whatsapp_text?": "text", "landline_1?": "text", "landline_2?": "text", "email_1?": "text", "email_2?": "text",
    "facebook?": "text", "twitter?": "text", "youtube?": "text", "instagram?": "text", "privacy_policy?": "text",
    "welcome_text?": "text", "video_link?": "text", "tags?": "list", "reset_time?": "text",
    "last_checked_date?": "text", "comparison_done_today?": "bool", "__v?": "int", "app_version?": "text",
    "merchant_qr?": "text", "qr_pay?": "bool", "upi_pay?": "bool", "web_link?": "text", "app_version_req?": "bool",
    "galidisawar?": "bool", "main?": "bool", "starline?": "bool", "auto_notification?": "bool",
    "deposit?": "object", "withdraw?": "object", "transfer?": "object", "betting?": "object",
    "withdrawl_off_day?": "object", "rates?": "object",
  },
  limits: { "min?": "int", "max?": "int" },
} satisfies Record<string, Shape>;

export const RATE_WORDS = [
  "single_digit", "single_panna", "double_panna", "tripple_panna", "jodi_digit", "half_sangum", "full_sangum",
  "even_odd_digit", "sp_mortor", "dp_mortor", "double_even_odd", "sp_dp_tp", "left_digit", "right_digit",
] as const;

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);

// JSON.parse drops the difference between 100 and 100.0, so an integer is any whole number here.
function fits(kind: Kind, value: unknown): boolean {
  switch (kind) {
    case "text": return typeof value === "string";
    case "int": return typeof value === "number" && Number.isSafeInteger(value);
    case "bool": return typeof value === "boolean";
    case "date": return typeof value === "string" && /^\d{4}-\d{2}-\d{2}T/.test(value) && !Number.isNaN(Date.parse(value));
    case "list": return Array.isArray(value);
    case "object": return isObject(value);
    case "texts": return Array.isArray(value) && value.every((v) => typeof v === "string");
    case "idObject": return isObject(value) && typeof value["_id"] === "string";
  }
}

/** Each key the app would refuse, as "key: expected kind"; an empty list means the record reads. */
export function shapeProblems(shape: Shape, record: unknown, where = ""): string[] {
  if (!isObject(record)) return [`${where || "record"}: expected object`];
  const out: string[] = [];
  for (const [spec, kind] of Object.entries(shape)) {
    const optional = spec.endsWith("?");
    const key = optional ? spec.slice(0, -1) : spec;
    const value = record[key];
    if (optional && (value === undefined || value === null)) continue;
    if (!fits(kind, value)) out.push(`${where}${key}: expected ${kind}`);
  }
  return out;
}

/** The settings reply: every limit an integer, every rate a text, the weekday flags booleans. */
export function settingsProblems(body: unknown): string[] {
  if (!isObject(body)) return ["settings: expected object"];
  const out = shapeProblems({ status: "text", data: "object" }, body);
  const data = body["data"];
  if (!isObject(data)) return out;
  out.push(...shapeProblems(SHAPES.settingsData, data, "data."));
  for (const key of ["deposit", "withdraw", "transfer", "betting"]) {
    if (isObject(data[key])) out.push(...shapeProblems(SHAPES.limits, data[key], `data.${key}.`));
  }
  const offDay = data["withdrawl_off_day"];
  if (isObject(offDay)) {
    const optionalDays = Object.fromEntries(Object.keys(WEEK_RUNS).map((d) => [`${d}?`, "bool" as const]));
    out.push(...shapeProblems(optionalDays, offDay, "data.withdrawl_off_day."));
  }
  const rates = data["rates"];
  if (isObject(rates)) {
    for (const kind of ["main", "starline", "galidisawar"]) {
      const words = Object.fromEntries(RATE_WORDS.flatMap((w) => [[`${w}_1?`, "text" as const], [`${w}_2?`, "text" as const]]));
      if (rates[kind] !== undefined && rates[kind] !== null) out.push(...shapeProblems(words, rates[kind], `data.rates.${kind}.`));
    }
  }
  return out;
}
