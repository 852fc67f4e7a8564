/*
 * Checks a settings reply from the outside in and collects a text for each mismatch, so an empty
 * list means it fits. The envelope comes first, then the flat keys under "data", then the nested
 * limits, weekday flags and rates. Each step hands a table and a path prefix to shapeProblems, and
 * the prefix makes a problem readable as, say, "data.deposit.min: expected int".
 */
import { isObject, shapeProblems, WEEK_RUNS, type Shape } from "./shapeProblems";

/**
 * Stems, not full keys: each one yields two optional text keys, so "jodi_digit" stands for
 * "jodi_digit_1" and "jodi_digit_2". The spelling must match the reply's keys letter for letter.
 */
export const RATE_WORDS = [
  "single_digit",
  "single_panna",
  "double_panna",
  "tripple_panna",
  "jodi_digit",
  "half_sangum",
  "full_sangum",
  "even_odd_digit",
  "sp_mortor",
  "dp_mortor",
  "double_even_odd",
  "sp_dp_tp",
  "left_digit",
  "right_digit",
] as const;

export const SETTINGS_DATA: Shape = {
  "_id?": "text",
  "name?": "text",
  "referral_bonus?": "int",
  "joining_bonus?": "int",
  "merchant_name?": "text",
  "merchant_upi?": "text",
  "withdraw_open?": "text",
  "withdraw_close?": "text",
  "app_link?": "text",
  "share_message?": "text",
  "maintainence?": "bool",
  "maintainence_msg?": "text",
  "account_holder?": "text",
  "account_number?": "text",
  "account_ifsc?": "text",
  "google_id?": "text",
  "phonepe_id?": "text",
  "other_id?": "text",
  "mobile?": "text",
  "telegram?": "text",
  "auto_verified?": "bool",
  "whatsapp?": "text",
  "whatsapp_text?": "text",
  "landline_1?": "text",
  "landline_2?": "text",
  "email_1?": "text",
  "email_2?": "text",
  "facebook?": "text",
  "twitter?": "text",
  "youtube?": "text",
  "instagram?": "text",
  "privacy_policy?": "text",
  "welcome_text?": "text",
  "video_link?": "text",
  "tags?": "list",
  "reset_time?": "text",
  "last_checked_date?": "text",
  "comparison_done_today?": "bool",
  "__v?": "int",
  "app_version?": "text",
  "merchant_qr?": "text",
  "qr_pay?": "bool",
  "upi_pay?": "bool",
  "web_link?": "text",
  "app_version_req?": "bool",
  "galidisawar?": "bool",
  "main?": "bool",
  "starline?": "bool",
  "auto_notification?": "bool",
  "deposit?": "object",
  "withdraw?": "object",
  "transfer?": "object",
  "betting?": "object",
  "withdrawl_off_day?": "object",
  "rates?": "object",
};

export const LIMITS: Shape = { "min?": "int", "max?": "int" };

/** The settings reply: every limit an integer, every rate a text, the weekday flags booleans. */
export function settingsProblems(body: unknown): string[] {
  if (!isObject(body)) return ["settings: expected object"];
  const out = shapeProblems({ status: "text", data: "object" }, body);
  const data = body["data"];
  // A missing or wrongly typed "data" is already in the list by now, and nothing below it can be
  // read.
  if (!isObject(data)) return out;
  out.push(...shapeProblems(SETTINGS_DATA, data, "data."));
  for (const key of ["deposit", "withdraw", "transfer", "betting"]) {
    // A value that is not an object was reported by SETTINGS_DATA above; skipping it here avoids a
    // second entry.
    if (isObject(data[key])) out.push(...shapeProblems(LIMITS, data[key], `data.${key}.`));
  }
  const offDay = data["withdrawl_off_day"];
  if (isObject(offDay)) {
    // WEEK_RUNS has bare, required keys; adding "?" lets a reply leave weekdays out.
    const optionalDays = Object.fromEntries(Object.keys(WEEK_RUNS).map((d) => [`${d}?`, "bool" as const]));
    out.push(...shapeProblems(optionalDays, offDay, "data.withdrawl_off_day."));
  }
  const rates = data["rates"];
  if (isObject(rates)) {
    for (const kind of ["main", "starline", "galidisawar"]) {
      const words = Object.fromEntries(
        RATE_WORDS.flatMap((w) => [
          [`${w}_1?`, "text" as const],
          [`${w}_2?`, "text" as const],
        ]),
      );
      // shapeProblems refuses null, so an absent kind must be skipped before the call.
      if (rates[kind] !== undefined && rates[kind] !== null)
        out.push(...shapeProblems(words, rates[kind], `data.rates.${kind}.`));
    }
  }
  return out;
}
