// Reply records exactly as the app reads them, plus the few fields only the sandbox keeps.
// Integers are JSON numbers without fraction; rates and digits are texts; dates are ISO texts.

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

export interface UserRecord {
  _id: string;
  user_name: string | null;
  mobile: string;
  wallet: number;
  verified: boolean;
  status: boolean;
  house_no: string;
  address_lane_1: string;
  address_lane_2: string;
  area: string;
  pin_code: string;
  state_id: string;
  district_id: string;
  branch_name: string;
  bank_name: string;
  address: string;
  upi_id: string;
  /** "-" means the player has not set one. */
  upi_number: string;
  betting: boolean;
  transfer: boolean;
  personal_notification: boolean;
  createdAt: string;
  updatedAt: string;
  authentication: boolean;
  fcm: string;
  main_notification: boolean;
  starline_notification: boolean;
  galidisawar_notification: boolean;
  __v: number;
}

/** Never sent to the app. */
export interface UserSecrets {
  mpin: string;
  otp: string;
  deleted: boolean;
  tokens: string[];
}

export type SandboxUser = UserRecord & UserSecrets;

export const SANDBOX_ONLY_USER_KEYS = ["mpin", "otp", "deleted", "tokens"] as const;

/** The whole body of the settings reply: `{"status", "data"}`, served as the scenario gives it. */
export type SettingsBody = JsonObject;

export type MarketTag = "main" | "starline" | "galidisawar";
export const MARKET_TAGS: readonly MarketTag[] = ["main", "starline", "galidisawar"];

export const WEEKDAYS = [
  "sunday",
  "monday",
  "tuesday",
  "wednesday",
  "thursday",
  "friday",
  "saturday",
] as const;
export type Weekday = (typeof WEEKDAYS)[number];

/** true on the days the market runs. */
export type MarketOffDay = Record<Weekday, boolean>;

export interface MarketRecord {
  _id: string;
  name: string;
  name_hindi: string;
  open_time: string;
  close_time: string;
  status: boolean;
  open_digit: string;
  close_digit: string;
  open_panna: string;
  close_panna: string;
  tag: MarketTag;
  market_status: boolean;
  createdAt: string;
  updatedAt: string;
  __v: number;
  market_off_day: MarketOffDay;
}

export const GAME_KEYS = [
  "single-digit",
  "double-digit",
  "single-panna",
  "double-panna",
  "triple-panna",
  "even-odd-digit",
  "double-even-odd",
  "full-sangum",
  "half-sangum",
  "sp-dp-tp",
  "sp-mortor",
  "dp-mortor",
  "left-digit",
  "right-digit",
  "jodi-digit",
  "single-panna-bulk",
  "double-panna-bulk",
  "jodi-bulk",
] as const;
export type GameKey = (typeof GAME_KEYS)[number];

/** Which games a market offers; `double-digit` also means "the open session is still offered". */
export type GamesAvailability = Partial<Record<GameKey, boolean>>;

export interface ResultRecord {
  _id: string;
  market_id: string;
  tag: MarketTag;
  market_name: string;
  from: string;
  to: string;
  open_digit: string;
  open_panna: string;
  close_digit: string;
  close_panna: string;
  createdAt: string;
  updatedAt: string;
  __v: number;
}

export interface SliderRecord {
  _id: string;
  tag: string;
  state: boolean;
  link: string;
  createdAt: string;
  updatedAt: string;
  __v: number;
}

export interface NoticeRecord {
  _id: string;
  title: string;
  body: string;
  status: boolean;
  link: string;
  url: string;
  createdAt: string;
  updatedAt: string;
  __v: number;
  button: string;
}

export interface NotificationRecord {
  _id: string;
  all_user: boolean;
  user_id: string[];
  title: string;
  body: string;
  status: boolean;
  link: string;
  url: string;
  createdAt: string;
  updatedAt: string;
  __v: number;
}

export interface QuizQuestion {
  question: string;
  options: string[];
  answer: string;
}

/** `user_id` is the sandbox's own link to the owner; the app ignores it. */
export interface TransactionRecord {
  _id: string;
  user_id: string;
  amount: number;
  type: string;
  note: string;
  status: string;
  tax_id: string;
  ref_id: string;
  prev_balance: number;
  current_balance: number;
  createdAt: string;
  updatedAt: string;
  __v: number;
  payment_proof?: string;
  transfer_type: string;
}

export interface BetRecord {
  _id: string;
  user_id: { _id: string };
  game_mode: string;
  market_id: string;
  market_name: string;
  session: string;
  open_digit: string;
  close_digit: string;
  open_panna: string;
  close_panna: string;
  createdAt: string;
  updatedAt: string;
  win: string;
  winning_amount: number;
  points: number;
  result: JsonValue[];
  tag: MarketTag;
  status: string;
  sub_mode?: string;
}
