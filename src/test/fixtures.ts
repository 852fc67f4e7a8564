// Small valid server objects, one per record, in the wire shape (server keys, server order), and helpers
// to derive broken variants of them. Shared by the record tests; other tests may reuse the shapes.
export * from "./fixtureVariants";
export * from "./settingsFixtures";

/**
 * Both instants are UTC with milliseconds, and they differ, so a record that mixes up its creation
 * and update times shows it.
 */
const at = "2024-04-03T10:00:00.000Z";
const later = "2024-04-03T14:30:00.000Z";

/**
 * Codes and phone numbers are text, while `wallet` is a number. `fcm` is present but empty, which
 * is a different case from a missing key. Only `transfer` and `starline_notification` are false.
 */
export const userJson = {
  user_name: "Asha",
  mobile: "9876543210",
  wallet: 1500,
  verified: true,
  status: true,
  house_no: "12",
  address_lane_1: "Lane 1",
  address_lane_2: "Lane 2",
  area: "Central",
  pin_code: "400001",
  state_id: "27",
  district_id: "519",
  branch_name: "Fort",
  bank_name: "Demo Bank",
  address: "12 Lane 1",
  upi_id: "asha@bank",
  upi_number: "9876543210",
  betting: true,
  transfer: false,
  personal_notification: true,
  createdAt: at,
  updatedAt: later,
  authentication: true,
  fcm: "",
  main_notification: true,
  starline_notification: false,
  galidisawar_notification: true,
};

/**
 * Sunday alone is off. `marketJson` holds this same object, not a copy, so a test that needs other
 * days must spread it rather than change it.
 */
export const marketOffDayJson = {
  monday: true,
  tuesday: true,
  wednesday: true,
  thursday: true,
  friday: true,
  saturday: true,
  sunday: false,
};

/**
 * A market halfway through its day: the open result is declared and the close one is still "-".
 * The digit is the last digit of the panna's sum: 1 + 3 + 0 = 4.
 */
export const marketJson = {
  _id: "65b1c2d3e4f5a6b7c8d9e0f1",
  name: "Sitara Day",
  name_hindi: "कल्याण डे",
  open_time: "10:00",
  close_time: "12:00",
  status: true,
  open_digit: "4",
  close_digit: "-",
  open_panna: "130",
  close_panna: "-",
  tag: "main",
  market_status: true,
  createdAt: at,
  updatedAt: later,
  __v: 0,
  market_off_day: marketOffDayJson,
};

/**
 * The full result of the market in `marketJson`, linked by `market_id`. Here the close half is
 * filled too: 2 + 4 + 9 = 15, which gives the digit 5.
 */
export const marketResultJson = {
  _id: "66c000000000000000000001",
  market_id: "65b1c2d3e4f5a6b7c8d9e0f1",
  tag: "main",
  market_name: "Sitara Day",
  from: "2024-04-03T00:00:00.000Z",
  to: "2024-04-03T00:00:00.000Z",
  open_digit: "4",
  open_panna: "130",
  close_digit: "5",
  close_panna: "249",
  createdAt: at,
  updatedAt: later,
  __v: 0,
};

/**
 * The hyphens in these server keys force the quotes. Four games are off, so a reader that ignores
 * the value and takes each key as enabled fails.
 */
export const dashboardJson = {
  "single-digit": true,
  "double-digit": true,
  "single-panna": true,
  "double-panna": false,
  "triple-panna": true,
  "even-odd-digit": true,
  "double-even-odd": true,
  "full-sangum": true,
  "half-sangum": true,
  "sp-dp-tp": true,
  "sp-mortor": true,
  "dp-mortor": true,
  "left-digit": false,
  "right-digit": false,
  "jodi-digit": false,
  "single-panna-bulk": true,
  "double-panna-bulk": true,
  "jodi-bulk": true,
};

/**
 * The numbers agree with each other: 1000 before plus the deposit of 500 makes 1500, which is also
 * the wallet of `userJson`.
 */
export const transactionJson = {
  _id: "66a000000000000000000001",
  amount: 500,
  type: "mobile",
  note: "deposit done",
  status: "pending",
  tax_id: "T2404031234567",
  ref_id: "2024040365ab3f9a1c",
  prev_balance: 1000,
  current_balance: 1500,
  createdAt: at,
  updatedAt: later,
  __v: 0,
  payment_proof: "proof-1.jpg",
  transfer_type: "deposit",
};

/**
 * `win` is the text "true", not a boolean, and `user_id` is an object holding the id, whereas a
 * notification lists plain ids. Only the digit that was bet on is filled; the other three places
 * hold "-".
 */
export const betItemJson = {
  _id: "66b000000000000000000001",
  user_id: { _id: "65ab0c1d2e3f405162738495" },
  game_mode: "single-digit",
  market_id: "65b1c2d3e4f5a6b7c8d9e0f1",
  market_name: "Sitara Day",
  session: "open",
  open_digit: "7",
  close_digit: "-",
  open_panna: "-",
  close_panna: "-",
  createdAt: at,
  updatedAt: later,
  win: "true",
  winning_amount: 950,
  points: 100,
  result: [],
  tag: "main",
  status: "success",
};

/**
 * `total` has to match the length of the list; change both when adding a bet.
 */
export const bettingDataJson = { total: 1, bet_list: [betItemJson] };

export const noticeJson = {
  _id: "66d000000000000000000001",
  title: "Holiday",
  body: "Markets are closed on Sunday.",
  status: true,
  link: "notice-1.png",
  url: "https://example.org/notice",
  createdAt: at,
  updatedAt: later,
  __v: 0,
  button: "Read more",
};

export const sliderJson = {
  _id: "66e000000000000000000001",
  tag: "home",
  state: true,
  link: "slide-1.png",
  createdAt: at,
  updatedAt: later,
  __v: 0,
};

export const notificationJson = {
  _id: "66f000000000000000000001",
  all_user: false,
  user_id: ["65ab0c1d2e3f405162738495"],
  title: "Result",
  body: "Sitara Day open: 130-4",
  status: true,
  link: "result.png",
  url: "",
  createdAt: at,
  updatedAt: later,
  __v: 0,
};

export const notificationResponseJson = { status: "success", total: 1, data: [notificationJson] };

/**
 * `answer` repeats the text of an option and is not its index: "5" stands at index 1, and index 5
 * would lie outside the four options.
 */
export const questionJson = { question: "2 + 3 = ?", options: ["4", "5", "6", "7"], answer: "5" };

export const quizJson = { status: "success", data: [questionJson] };

export const maintenanceJson = {
  message: "Under maintenance",
  maintenanceData: {
    maintainence: true,
    maintainence_msg: "We are back at 6 PM",
    app_version: "1.0.0",
    app_version_req: false,
  },
};

/**
 * The token and its lifetime occur twice and must stay equal: in `tokenData` and inside the cookie
 * text, where Max-Age counts seconds (86400 is one day). The id is the one used by the bet and the
 * notification.
 */
export const loginJson = {
  message: "Login successful",
  tokenData: { expiresIn: 86400, token: "token-abc" },
  cookie: "Authorization=token-abc; HttpOnly; Max-Age=86400",
  data: { id: "65ab0c1d2e3f405162738495", mobile: "9876543210", verified: true },
};
