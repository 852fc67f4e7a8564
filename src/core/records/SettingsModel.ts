/*
 * Reads the settings reply into a flat Data object with a few nested records.
 * SettingsModel.fromJson checks the envelope and passes the inner object to Data.fromJson, which
 * goes through all known keys, keeps those that have a field and reads the rest only for their
 * type. One mistyped value therefore fails the whole reply, even if nothing would use it, while a
 * missing or null key is accepted.
 */
import {
  asObject,
  optArray,
  optBool,
  optInt,
  optNested,
  optString,
  type FieldsOf,
  type JsonObject,
} from "./json";
import { Betting, Deposit, Transfer, Withdraw } from "./Limits";
import { Rates } from "./Rates";
import { WithdrawlOffDay } from "./WithdrawlOffDay";

/** The operator's settings proper. Every key is optional: null where the server sends none. */
export class Data {
  readonly deposit!: Deposit | null;
  readonly withdraw!: Withdraw | null;
  readonly betting!: Betting | null;
  readonly withdrawlOffDay!: WithdrawlOffDay | null;
  readonly rates!: Rates | null;
  /** Payee name of deposits. */
  readonly merchantName!: string | null;
  /** Payee UPI id of deposits. */
  readonly merchantUpi!: string | null;
  /** Start of the daily withdrawal hours, "HH:mm". */
  readonly withdrawOpen!: string | null;
  /** End of the daily withdrawal hours, "HH:mm". */
  readonly withdrawClose!: string | null;
  readonly appLink!: string | null;
  /** Support phone number. */
  readonly mobile!: string | null;
  readonly telegram!: string | null;
  readonly whatsapp!: string | null;
  readonly youtube!: string | null;
  readonly privacyPolicy!: string | null;
  readonly appVersion!: string | null;
  readonly webLink!: string | null;

  /**
   * Copies by property name into fields declared with `!`. The compiler does not check that they
   * are set, so nothing but this copy fills them.
   */
  constructor(fields: FieldsOf<Data>) {
    Object.assign(this, fields);
  }

  /**
   * The reads run from top to bottom and the first mistyped value ends them. If both `rates` and
   * `mobile` are wrong, the failure names `rates`, because the nested records come first.
   */
  static fromJson(json: unknown): Data {
    const o = asObject(json, "Data");
    const deposit = optNested(o, "deposit", Deposit.fromJson);
    const withdraw = optNested(o, "withdraw", Withdraw.fromJson);
    // The result is dropped on purpose: the call stays because a transfer of the wrong type has to
    // fail the reply like any other key.
    optNested(o, "transfer", Transfer.fromJson);
    const betting = optNested(o, "betting", Betting.fromJson);
    const withdrawlOffDay = optNested(o, "withdrawl_off_day", WithdrawlOffDay.fromJson);
    const rates = optNested(o, "rates", Rates.fromJson);

    const text = (key: string) => optString(o, key);
    // The skip helpers read each key in argument order and throw the value away. Their only effect
    // is the failure on a wrong type, so removing a call that looks useless would loosen what the
    // reply may contain.
    const skipText = (...keys: string[]) => keys.forEach((key) => optString(o, key));
    const skipBool = (...keys: string[]) => keys.forEach((key) => optBool(o, key));
    const skipInt = (...keys: string[]) => keys.forEach((key) => optInt(o, key));

    // The keys the app does not use are still type-tested, in the server's order.
    skipText("_id", "name");
    // Whole numbers only: a bonus written as 10.0 or as the text "10" is refused.
    skipInt("referral_bonus", "joining_bonus");
    const merchantName = text("merchant_name");
    const merchantUpi = text("merchant_upi");
    const withdrawOpen = text("withdraw_open");
    const withdrawClose = text("withdraw_close");
    const appLink = text("app_link");
    skipText("share_message");
    skipBool("maintainence");
    skipText("maintainence_msg", "account_holder", "account_number", "account_ifsc");
    skipText("google_id", "phonepe_id", "other_id");
    const mobile = text("mobile");
    const telegram = text("telegram");
    skipBool("auto_verified");
    const whatsapp = text("whatsapp");
    skipText("whatsapp_text", "landline_1", "landline_2", "email_1", "email_2", "facebook", "twitter");
    const youtube = text("youtube");
    skipText("instagram");
    const privacyPolicy = text("privacy_policy");
    skipText("welcome_text", "video_link");
    // Checks only that tags is a list; the entries may be of any type.
    optArray(o, "tags");
    skipText("reset_time", "last_checked_date");
    skipBool("comparison_done_today");
    skipInt("__v");
    const appVersion = text("app_version");
    skipText("merchant_qr");
    skipBool("qr_pay", "upi_pay");
    const webLink = text("web_link");
    // The keys galidisawar, main and starline are booleans at this level. The keys of the same
    // names inside `rates` hold objects and are read by Rates.
    skipBool("app_version_req", "galidisawar", "main", "starline", "auto_notification");

    return new Data({
      deposit,
      withdraw,
      betting,
      withdrawlOffDay,
      rates,
      merchantName,
      merchantUpi,
      withdrawOpen,
      withdrawClose,
      appLink,
      mobile,
      telegram,
      whatsapp,
      youtube,
      privacyPolicy,
      appVersion,
      webLink,
    });
  }
}

/** The whole settings reply; `data` is null when the server sends none. */
export class SettingsModel {
  constructor(readonly data: Data | null) {}

  static fromJson(json: unknown): SettingsModel {
    const o: JsonObject = asObject(json, "SettingsModel");
    // The status must be a text if present, but it is not kept, so a caller cannot see it in the
    // result and has only `data` to go by.
    optString(o, "status");
    return new SettingsModel(optNested(o, "data", Data.fromJson));
  }
}
