// @vitest-environment node
import type { FastifyInstance } from "fastify";
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildSandbox } from "../app";

const USER = "7e5700000000000000000001"; // 10000 points
const OTHER = "7e5700000000000000000002";
/**
 * A player whose withdrawal is refused for want of a UPI number.
 */
const NO_UPI = "7e5700000000000000000003";
let app: FastifyInstance;

// Built anew for each test, because these tests change wallets and transactions and expect to
// start from 10000 points.
beforeEach(async () => {
  app = await buildSandbox({ scenario: "test", testControl: true });
  // Plants a token that can be told from the user id, so auth() can build the header without a
  // login.
  for (const user of app.sandboxState.users) user.tokens.push(`token-${user._id}`);
});
afterEach(() => app.close());

const auth = (id = USER) => ({ authorization: `Bearer token-${id}` });
/**
 * The body is a text and not an object, so that an amount like 500.0 reaches the server as
 * written; JSON.stringify would turn it into 500.
 */
const create = (body: string, id = USER) =>
  app.inject({
    method: "POST",
    url: "/api/v1/app/transaction/create",
    headers: { "content-type": "application/json", ...auth(id) },
    payload: body,
  });
/**
 * Read from the live state, so it shows the balance right after a request.
 */
const wallet = (id = USER) => app.sandboxState.users.find((u) => u._id === id)?.wallet;

function multipart(fields: Array<[string, string]>, image = true) {
  // Each part opens with "--" and the boundary, here "------zorvane"; the last line adds "--"
  // behind it to end the body.
  const boundary = "----zorvane";
  const parts = fields.map(
    ([k, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`,
  );
  // Leaving the file out gives the case of a deposit without its screenshot.
  if (image) {
    parts.push(
      `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="proof.jpg"\r\nContent-Type: image/jpeg\r\n\r\nJPEGDATA\r\n`,
    );
  }
  return app.inject({
    method: "POST",
    url: "/api/v1/app/transaction/create",
    headers: { "content-type": `multipart/form-data; boundary=${boundary}`, ...auth() },
    payload: parts.join("") + `--${boundary}--\r\n`,
  });
}

/**
 * In a form the amount travels as text, so a fraction can be given just as "750.5".
 */
const qrFields = (amount = "750"): Array<[string, string]> => [
  ["user_id", USER],
  ["type", "mobile"],
  ["amount", amount],
  ["transfer_type", "deposit"],
  ["note", ""],
];

describe("POST app/transaction/create", () => {
  it("credits a successful UPI payment at once and only records a failed one", async () => {
    const ok = await create(
      `{"user_id":"${USER}","type":"mobile","tax_id":"T1","ref_id":"R1","amount":500,"transfer_type":"auto","note":"deposit done","status":"success"}`,
    );
    expect(ok.statusCode).toBe(200);
    // 10000 + 500: the credit needs no approval.
    expect(wallet()).toBe(10500);
    const failed = await create(
      `{"user_id":"${USER}","type":"mobile","amount":500,"transfer_type":"auto","note":"USER_CANCELLED: x","status":"failure"}`,
    );
    // A failed payment is still answered with 200, because recording it is what was asked for.
    expect(failed.statusCode).toBe(200);
    expect(wallet()).toBe(10500);
    // New transactions are added at the end, so the last one is this request's. The ids were not
    // sent and are stored as empty texts.
    expect(app.sandboxState.transactions.at(-1)).toMatchObject({ status: "failure", tax_id: "", ref_id: "" });
  });

  it("keeps a QR deposit pending until the operator approves it", async () => {
    const res = await multipart(qrFields());
    expect(res.statusCode).toBe(200);
    // Nothing is credited yet; the 750 points come only with the approval below.
    expect(wallet()).toBe(10000);
    expect(app.sandboxState.transactions.at(-1)).toMatchObject({
      status: "pending",
      amount: 750,
      transfer_type: "deposit",
    });
    // The operator's step names no transaction, only the new status.
    const approved = await app.inject({
      method: "POST",
      url: "/__sandbox/transaction",
      payload: { status: "completed" },
    });
    expect(approved.statusCode).toBe(200);
    expect(wallet()).toBe(10750);
  });

  // The table holds functions, not requests: it is built before any app exists, so each request
  // may only be sent inside its test.
  it.each([
    ["without its screenshot", () => multipart(qrFields(), false)],
    ["below the deposit minimum", () => multipart(qrFields("99"))],
    ["with a fraction", () => multipart(qrFields("750.5"))],
    [
      "with a fraction in JSON",
      () =>
        create(`{"user_id":"${USER}","type":"mobile","amount":500.0,"transfer_type":"withdrawl","note":""}`),
    ],
    [
      "of an unknown kind",
      () => create(`{"user_id":"${USER}","type":"mobile","amount":500,"transfer_type":"gift","note":""}`),
    ],
    [
      "above the balance",
      () =>
        create(`{"user_id":"${USER}","type":"mobile","amount":20000,"transfer_type":"withdrawl","note":""}`),
    ],
    [
      "without a UPI number",
      () =>
        create(
          `{"user_id":"${NO_UPI}","type":"mobile","amount":600,"transfer_type":"withdrawl","note":""}`,
          NO_UPI,
        ),
    ],
  ])("refuses a request %s with 400", async (_, send) => {
    // Counted before the request, to show that a refused one leaves no record behind.
    const count = app.sandboxState.transactions.length;
    expect((await send()).statusCode).toBe(400);
    expect(app.sandboxState.transactions).toHaveLength(count);
  });

  it("debits a withdrawal only when it is approved", async () => {
    const res = await create(
      `{"user_id":"${USER}","type":"mobile","amount":600,"transfer_type":"withdrawl","note":"rent"}`,
    );
    expect(res.statusCode).toBe(200);
    // The request alone leaves the wallet as it was; approval then takes 600 and leaves 9400.
    expect(wallet()).toBe(10000);
    await app.inject({ method: "POST", url: "/__sandbox/transaction", payload: { status: "completed" } });
    expect(wallet()).toBe(9400);
  });

  it("answers 401 without a token or for another user's id", async () => {
    // The body names the other user while create() signs in the default one, and that mismatch is
    // what gets 401.
    const body = `{"user_id":"${OTHER}","type":"mobile","amount":500,"transfer_type":"auto","note":"","status":"success"}`;
    expect((await create(body)).statusCode).toBe(401);
    const anonymous = await app.inject({ method: "GET", url: `/api/v1/app/transaction/get?user_id=${USER}` });
    expect(anonymous.statusCode).toBe(401);
  });
});

describe("a UPI payment record", () => {
  // The ids are a piece of raw JSON ending in a comma, so an empty text leaves both fields out and
  // the body stays valid.
  const record = (ids: string, status = "success") =>
    create(
      `{"user_id":"${USER}","type":"mobile",${ids}"amount":500,"transfer_type":"auto","note":"deposit done","status":"${status}"}`,
    );

  // One equal id is enough for a clash, whichever of the two it is, and the status of the second
  // record does not matter.
  it.each([
    ["the same transaction id", `"tax_id":"T1","ref_id":"R9",`, "success"],
    ["the same reference", `"tax_id":"T9","ref_id":"R1",`, "success"],
    ["the same ids, sent as a failure", `"tax_id":"T1","ref_id":"R1",`, "failure"],
  ])("with %s as a recorded success is refused with 409 and credits nothing", async (_, ids, status) => {
    expect((await record(`"tax_id":"T1","ref_id":"R1",`)).statusCode).toBe(200);
    const count = app.sandboxState.transactions.length;
    const again = await record(ids, status);
    expect(again.statusCode).toBe(409);
    expect(again.json()).toEqual({ message: "This payment is already recorded" });
    // 10000 + 500 from the first record only.
    expect(wallet()).toBe(10500);
    expect(app.sandboxState.transactions).toHaveLength(count);
  });

  it("is taken when only a failed one carried its ids, or the ids are new", async () => {
    // A failure does not claim its ids, so the success that follows with the same ones is
    // accepted.
    expect((await record(`"tax_id":"T1","ref_id":"R1",`, "failure")).statusCode).toBe(200);
    expect((await record(`"tax_id":"T1","ref_id":"R1",`)).statusCode).toBe(200);
    // Records without ids (a payment app that gave none) never clash.
    expect((await record("")).statusCode).toBe(200);
    // Sent twice on purpose: two records without ids must not count as having equal ones.
    expect((await record("")).statusCode).toBe(200);
    // Three of the four records are successes, so 10000 + 3 * 500.
    expect(wallet()).toBe(11500);
  });
});

describe("the withdrawal hours", () => {
  // Reads the file again on each call, so the changes one case makes do not reach the next.
  const testScenario = () =>
    JSON.parse(readFileSync(new URL("../scenarios/test.json", import.meta.url), "utf8")) as {
      now?: string;
      settings: { data: Record<string, unknown> };
    };
  // 10:00 in India is 23:30 of the day before in New York.
  const INDIA_TEN = new Date("2026-12-21T10:00:00+05:30");

  // Runs after the outer hook, so the app is already built when the zone and the clock change.
  beforeEach(() => {
    // A check on the host's clock would see 23:30 here and refuse the hours 09:00 to 18:00, which
    // the first case expects to pass.
    vi.stubEnv("TZ", "America/New_York");
    // Only Date is replaced; faking the timers as well could leave the server waiting on one that
    // never fires.
    vi.useFakeTimers({ toFake: ["Date"], now: INDIA_TEN });
  });
  // Both are process-wide, so later tests would otherwise run in New York at a frozen moment.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllEnvs();
  });

  // In the fourth case 10:00-05:00 is 20:30 in India, so it passes only if the hours are read in
  // the zone of the scenario's moment. In the fifth it is 20:00 in that zone, past the closing
  // hour.
  it.each([
    ["on India time when the scenario names no zone", undefined, "09:00", "18:00", 200],
    ["on India time, relative hours too", undefined, "-1h", "+1h", 200],
    ["on India time, refused outside them", undefined, "11:00", "18:00", 400],
    ["on the zone the scenario's moment names", "2026-12-21T10:00:00-05:00", "09:00", "18:00", 200],
    ["on that zone, refused outside them", "2026-12-21T20:00:00-05:00", "09:00", "18:00", 400],
  ])("are tested %s, not on the host's clock", async (_, now, open, close, status) => {
    const scenario = testScenario();
    // Without its own moment the scenario runs on the faked date; the cases that give one put it
    // back in the next line.
    delete scenario.now;
    if (now) scenario.now = now;
    Object.assign(scenario.settings.data, { withdraw_open: open, withdraw_close: close });
    const loaded = await app.inject({
      method: "POST",
      url: "/__sandbox/scenario",
      payload: { state: scenario },
    });
    expect(loaded.statusCode).toBe(200);
    // The loaded scenario brings its own users, so the tokens planted by the outer hook have to be
    // planted again.
    for (const user of app.sandboxState.users) user.tokens.push(`token-${user._id}`);
    const res = await create(
      `{"user_id":"${USER}","type":"mobile","amount":600,"transfer_type":"withdrawl","note":""}`,
    );
    // The same 600 points are accepted in the withdrawal test above, so the hours alone decide the
    // status.
    expect(res.statusCode).toBe(status);
  });
});

describe("GET app/transaction/get and app/bet/get", () => {
  it("lists the user's own transactions, newest first", async () => {
    // Makes a transaction that is surely the newest. It is stored last, yet has to come first in
    // the answer.
    await multipart(qrFields());
    const res = await app.inject({ url: `/api/v1/app/transaction/get?user_id=${USER}`, headers: auth() });
    const data = res.json<{ data: Array<{ status: string; amount: number }> }>().data;
    expect(data[0]).toMatchObject({ status: "pending", amount: 750 });
    // Counting the user's own records in the state shows that none is missing and none of another
    // user is added.
    expect(data.length).toBe(app.sandboxState.transactions.filter((t) => t.user_id === USER).length);
  });

  // Each query is paired with a test that says the same in code. A won bid is told by its winning
  // amount, not by its win field.
  it.each([
    ["tag=main", (b: Bet) => b.tag === "main"],
    ["game_mode=single-digit&tag=main", (b: Bet) => b.tag === "main" && b.game_mode === "single-digit"],
    ["tag=main&win=true", (b: Bet) => b.tag === "main" && b.winning_amount !== 0],
  ])("filters the bids by %s", async (query, keep) => {
    const res = await app.inject({ url: `/api/v1/app/bet/get?user_id=${USER}&${query}`, headers: auth() });
    const { total, bet_list } = res.json<{ data: { total: number; bet_list: Bet[] } }>().data;
    const expected = app.sandboxState.bets.filter((b) => b.user_id._id === USER && keep(b));
    // Keeps the comparison from passing on zero bids.
    expect(expected.length).toBeGreaterThan(0);
    expect(total).toBe(expected.length);
    // The total must equal the full count, while the list is checked only for bids that do not
    // belong.
    expect(bet_list.every(keep)).toBe(true);
  });

  it("keeps only the bids of the India-time days asked for", async () => {
    const res = await app.inject({
      url: `/api/v1/app/bet/get?user_id=${USER}&tag=main&from_date=2000-01-01&to_date=2000-01-02`,
      headers: auth(),
    });
    // The two days lie long before the scenario's bids, so a filter that ignored the dates would
    // give more than zero.
    expect(res.json<{ data: { total: number } }>().data.total).toBe(0);
  });
});

/**
 * Names just the fields the tests above read. A type may be used before the line that declares it.
 */
type Bet = { tag: string; game_mode: string; winning_amount: number; user_id: { _id: string } };
