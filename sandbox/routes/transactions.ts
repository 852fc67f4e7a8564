/*
 * Takes wallet transaction requests for a signed-in player, files them in the shared sandbox state
 * and later settles the pending ones. A create request is parsed, matched to its token's user,
 * checked against the operator settings and then appended to state.transactions. An "auto" success
 * moves the wallet at creation, while deposits and withdrawals wait as "pending" until
 * settleTransaction runs. Refusals are thrown as Refused before any state is changed, and the
 * route plugin's error handler turns them into HTTP replies.
 */
import { isLosslessNumber, parse } from "lossless-json";
import type { FastifyRequest } from "fastify";
import { userForToken } from "../auth";
import type { SandboxUser, TransactionRecord } from "../records";
import { OPERATOR_OFFSET_MINUTES } from "../clock";
import { currentTime, newId, type SandboxState } from "../state";
import type { RoutePlugin } from "./RoutePlugin";

export class Refused extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Null means no bound on that side, so within skips the comparison.
 */
type Limits = { min: number | null; max: number | null };

function limitsOf(state: SandboxState, key: "deposit" | "withdraw"): Limits {
  const data = state.settings["data"] as Record<string, unknown> | undefined;
  const limits = data?.[key] as Record<string, unknown> | undefined;
  // A missing block, a missing key or a non-number such as "10" gives null, which lifts the limit
  // instead of failing the request.
  const bound = (k: string) => (typeof limits?.[k] === "number" ? limits[k] : null);
  return { min: bound("min"), max: bound("max") };
}

/** The signed-in user, who may act only for themselves. */
export function ownUser(state: SandboxState, req: FastifyRequest, userId: unknown): SandboxUser {
  const user = userForToken(state, req.headers.authorization);
  if (!user) throw new Refused(401, "Unauthorized");
  // Strict comparison also refuses undefined, null and the array that a repeated query parameter
  // produces.
  if (userId !== user._id) throw new Refused(401, "Unauthorized");
  return user;
}

/**
 * A null amount means absent or not written as plain digits. It is refused in createTransaction,
 * after the user check, so a wrong user gets 401 before hearing about the amount.
 */
interface Request {
  fields: Record<string, unknown>;
  amount: number | null;
  proof: string | null;
}

function readRequest(req: FastifyRequest): Request {
  const upload = req.multipartBody;
  if (upload) {
    const fields = Object.fromEntries(upload.fields);
    // Form values arrive as text: "500" becomes 500, while "-5", "10.5" and "1e3" become null.
    const amount = /^\d+$/.test(fields["amount"] ?? "") ? Number(fields["amount"]) : null;
    const image = upload.files.find((f) => f.field === "image" && f.data.length > 0);
    // Proof is a newly generated file name, not the uploaded one. An empty image part counts as no
    // image.
    return { fields, amount, proof: image ? `${newId()}.jpg` : null };
  }
  let body: unknown;
  try {
    body = parse(req.rawBody ?? "");
  } catch {
    throw new Refused(400, "Malformed JSON body");
  }
  if (typeof body !== "object" || body === null || Array.isArray(body))
    throw new Refused(400, "Send an object");
  const fields = body as Record<string, unknown>;
  const raw = fields["amount"];
  // The lossless parser keeps a number's source text, so 100 passes while 100.0 and the quoted
  // "100" give null.
  const amount = isLosslessNumber(raw) && /^\d+$/.test(raw.value) ? Number(raw.value) : null;
  return { fields, amount, proof: null };
}

/**
 * Both bounds are inclusive: with min 100, an amount of 99 is refused and 100 passes.
 */
function within(amount: number, { min, max }: Limits, what: string): void {
  if (min !== null && amount < min) throw new Refused(400, `Min ${what} amount ${min}`);
  if (max !== null && amount > max) throw new Refused(400, `Max ${what} amount ${max}`);
}

/**
 * "9:30" gives 570. Text of another form gives null, which the withdrawal check treats as closed.
 */
function minutesOf(text: unknown): number | null {
  const m = typeof text === "string" ? /^(\d{1,2}):(\d{2})$/.exec(text) : null;
  return m ? Number(m[1]) * 60 + Number(m[2]) : null;
}

/** The operator's wall clock (the scenario's zone, else India time) as minutes of the day. */
function minutesNow(state: SandboxState): number {
  const offset = state.utcOffsetMinutes ?? OPERATOR_OFFSET_MINUTES;
  // Shifting the instant and reading it with UTC getters keeps the host's time zone out of the
  // result. At an offset of 330, 20:00 UTC reads as 01:30, so 90.
  const shifted = new Date(currentTime(state).getTime() + offset * 60_000);
  return shifted.getUTCHours() * 60 + shifted.getUTCMinutes();
}

/** A payment the operator has already credited: a success with the same transaction id or reference. */
function alreadyCredited(state: SandboxState, fields: Record<string, unknown>): boolean {
  // Records store "" for an id that was not sent, so blanks are dropped here; otherwise two
  // payments without ids would match each other.
  const ids = [fields["tax_id"], fields["ref_id"]].filter((id) => typeof id === "string" && id !== "");
  return state.transactions.some(
    (t) =>
      t.transfer_type === "auto" &&
      t.status === "success" &&
      (ids.includes(t.tax_id) || ids.includes(t.ref_id)),
  );
}

/** Checks a transaction request and records it; approved ones move the wallet at once. */
export function createTransaction(
  state: SandboxState,
  user: SandboxUser,
  { fields, amount, proof }: Request,
): TransactionRecord {
  if (fields["type"] !== "mobile") throw new Refused(400, 'type must be "mobile"');
  const kind = fields["transfer_type"];
  if (amount === null || amount <= 0) throw new Refused(400, "amount must be a positive whole number");
  const note = typeof fields["note"] === "string" ? fields["note"] : "";
  let status: string;
  if (kind === "auto") {
    status = fields["status"] === "success" ? "success" : fields["status"] === "failure" ? "failure" : "";
    if (status === "") throw new Refused(400, 'status must be "success" or "failure"');
    // This runs for a reported failure too, so a credited payment cannot be filed again under
    // either status.
    if (alreadyCredited(state, fields)) throw new Refused(409, "This payment is already recorded");
    within(amount, limitsOf(state, "deposit"), "deposit");
  } else if (kind === "deposit") {
    if (proof === null) throw new Refused(400, "A deposit needs its payment screenshot as image");
    within(amount, limitsOf(state, "deposit"), "deposit");
    status = "pending";
  } else if (kind === "withdrawl") {
    const data = state.settings["data"] as Record<string, unknown> | undefined;
    const open = minutesOf(data?.["withdraw_open"]);
    const close = minutesOf(data?.["withdraw_close"]);
    const now = minutesNow(state);
    if (open === null || close === null || now < open || now > close) {
      throw new Refused(400, "Withdrawal is closed now");
    }
    within(amount, limitsOf(state, "withdraw"), "withdraw");
    if (user.upi_number === "-") throw new Refused(400, "Set a UPI number first");
    // The amount is not reserved here, so several pending withdrawals can together exceed the
    // wallet. settleTransaction checks the balance again.
    if (amount > user.wallet) throw new Refused(400, "Insufficient balance");
    status = "pending";
  } else {
    throw new Refused(400, 'transfer_type must be "auto", "deposit" or "withdrawl"');
  }
  const at = currentTime(state).toISOString();
  // Stays 0 for failures and pending records, whose two balances are therefore equal until
  // settlement.
  const credited = kind === "auto" && status === "success" ? amount : 0;
  const record: TransactionRecord = {
    _id: newId(),
    user_id: user._id,
    amount,
    type: "mobile",
    note,
    status,
    tax_id: typeof fields["tax_id"] === "string" ? fields["tax_id"] : "",
    ref_id: typeof fields["ref_id"] === "string" ? fields["ref_id"] : "",
    prev_balance: user.wallet,
    current_balance: user.wallet + credited,
    createdAt: at,
    updatedAt: at,
    __v: 0,
    ...(proof ? { payment_proof: proof } : {}),
    transfer_type: kind,
  };
  // The record has to be built first, as it reads the wallet before the credit: 1000 plus 500 is
  // stored as 1000 and 1500.
  user.wallet += credited;
  state.transactions.push(record);
  return record;
}

/** Settles a pending deposit or withdrawal; a completed one moves the wallet. */
export function settleTransaction(
  state: SandboxState,
  id: string | undefined,
  outcome: "completed" | "cancelled",
): TransactionRecord {
  const pending = state.transactions.filter(
    (t) => t.status === "pending" && (id === undefined || t._id === id),
  );
  // Without an id this picks the last pending record in the list, the latest one filed, since new
  // records are appended.
  const record = pending.at(-1);
  if (!record) throw new Refused(404, "No such pending transaction");
  const user = state.users.find((u) => u._id === record.user_id);
  if (!user) throw new Refused(404, "User not found");
  // Withdrawing 300 gives -300, a deposit of 300 gives 300, and cancelling gives 0.
  const change =
    outcome !== "completed" ? 0 : record.transfer_type === "withdrawl" ? -record.amount : record.amount;
  // Throwing before the first assignment leaves the record pending and the wallet as it was.
  if (user.wallet + change < 0) throw new Refused(400, "Insufficient balance");
  // Replaces the balance noted at creation, because the wallet may have moved since then.
  record.prev_balance = user.wallet;
  user.wallet += change;
  record.current_balance = user.wallet;
  record.status = outcome;
  record.updatedAt = currentTime(state).toISOString();
  return record;
}

export const transactionsRoutes: RoutePlugin = async (app, { state }) => {
  app.setErrorHandler(async (err, _req, reply) => {
    if (err instanceof Refused) return reply.code(err.status).send({ message: err.message });
    // Other errors are rethrown, so they are not reported as refusals.
    throw err;
  });

  app.post("/app/transaction/create", async (req) => {
    const request = readRequest(req);
    const user = ownUser(state, req, request.fields["user_id"]);
    const record = createTransaction(state, user, request);
    return { status: "success", message: "Transaction created", data: { _id: record._id } };
  });

  app.get<{ Querystring: Record<string, string> }>("/app/transaction/get", async (req) => {
    const user = ownUser(state, req, req.query["user_id"]);
    // Filter returns a new array, so reversing it to put the latest first leaves the stored order
    // alone.
    return { data: state.transactions.filter((t) => t.user_id === user._id).reverse() };
  });
};
