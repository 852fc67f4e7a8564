// @vitest-environment node
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { signedInAs } from "../../src/test/sandboxSession";
import { buildSandbox } from "../app";

const USER = "7e5700000000000000000001";
const POOR = "7e5700000000000000000005"; // 500 points
/**
 * The two markets belong to different tags: a starline bid on MARKET is answered with 404, while
 * STAR takes it.
 */
const MARKET = "7e5700000000000000000066";
const STAR = "7e57000000000000000000c9";
let app: FastifyInstance;

// A new app for each test, since accepted bids debit the wallets; one test brings the POOR wallet
// down to 0.
beforeEach(async () => {
  app = await buildSandbox({ scenario: "test" });
});
afterEach(() => app.close());

/**
 * Takes the body as raw text because key order and the spelling of numbers are under test, and
 * JSON.stringify would write 10.0 as 10. "as" is the player who signs in, which may differ from
 * the user_id inside the records.
 */
const bet = (text: string, as = USER) =>
  app.inject({
    method: "POST",
    url: "/api/v1/app/bet/create",
    headers: { "content-type": "application/json", ...signedInAs(app.sandboxState, as) },
    payload: text,
  });

/**
 * Reads the balance through the API, signed in as its owner, so the tests see what the app would
 * see.
 */
const wallet = async (id: string) =>
  (await app.inject({ url: `/api/v1/app/users/get/${id}`, headers: signedInAs(app.sandboxState, id) })).json<{
    data: { wallet: number };
  }>().data.wallet;

/**
 * The side sets both the session and the name of the digit key, so the record is consistent by
 * itself. digit(10) is a close bid with close_digit "7" for 10 points.
 */
function digit(points: number, user = USER, side: "open" | "close" = "close"): string {
  return `{"user_id":"${user}","session":"${side}","points":${points},"game_mode":"single-digit","market_id":"${MARKET}","tag":"main","${side}_digit":"7"}`;
}

describe("POST app/bet/create", () => {
  it("takes a valid list with 201, debits the wallet and files the bets", async () => {
    const jodi = `{"user_id":"${USER}","session":"close","open_digit":"0","close_digit":"7","points":15,"game_mode":"double-digit","market_id":"${MARKET}","tag":"main"}`;
    const before = await wallet(USER);
    // Remembers the length so that the slice below holds only this test's bets, whatever the
    // scenario already contains.
    const filedBefore = app.sandboxState.bets.length;
    const res = await bet(`[${digit(10)},${digit(25, USER, "open")}]`);
    expect(res.statusCode).toBe(201);
    expect((await bet(`[${jodi}]`)).statusCode).toBe(201);
    // The two lists cost 10 + 25 + 15 = 50 points.
    expect(await wallet(USER)).toBe(before - 50);
    const filed = app.sandboxState.bets.slice(filedBefore);
    // Bids are filed in the order they were sent, and a digit or pana the bid did not carry is
    // stored as "-".
    expect(
      filed.map((b) => [b.game_mode, b.session, b.open_digit, b.close_digit, b.open_panna, b.points]),
    ).toEqual([
      ["single-digit", "close", "-", "7", "-", 10],
      ["single-digit", "open", "7", "-", "-", 25],
      ["double-digit", "close", "0", "7", "-", 15],
    ]);
  });

  // Each row departs from a valid bid in one respect, and the message shows which check refused
  // it. "123" is a single pana, so double-panna does not list it. In the fraction row 10.0 must be
  // refused although JSON.parse would read it as plain 10, so the check has to look at the text as
  // sent.
  it.each([
    [
      "the keys in another order",
      `{"session":"close","user_id":"${USER}","points":10,"game_mode":"single-digit","market_id":"${MARKET}","tag":"main","close_digit":"7"}`,
      "keys must be",
    ],
    [
      "a session that disagrees with its key",
      `{"user_id":"${USER}","session":"open","points":10,"game_mode":"single-digit","market_id":"${MARKET}","tag":"main","close_digit":"7"}`,
      'session must be "close"',
    ],
    [
      "a value of no list",
      `{"user_id":"${USER}","session":"close","points":10,"game_mode":"double-panna","market_id":"${MARKET}","tag":"main","close_panna":"123"}`,
      "close_panna is not a value",
    ],
    [
      "a jodi as one key",
      `{"user_id":"${USER}","session":"close","points":10,"game_mode":"double-digit","market_id":"${MARKET}","tag":"main","close_digit":"47"}`,
      "keys must be",
    ],
    [
      "an unknown game",
      `{"user_id":"${USER}","session":"close","points":10,"game_mode":"triple-digit","market_id":"${MARKET}","tag":"main","close_digit":"7"}`,
      "unknown game_mode",
    ],
    [
      "an unknown tag",
      `{"user_id":"${USER}","session":"close","points":10,"game_mode":"single-digit","market_id":"${MARKET}","tag":"mainline","close_digit":"7"}`,
      "unknown tag",
    ],
    ["points below the minimum", digit(9), "between 10 and 5000"],
    ["points above the maximum", digit(5001), "between 10 and 5000"],
    ["points with a fraction", digit(10).replace(":10,", ":10.0,"), "integer"],
    ["points as text", digit(10).replace(":10,", ':"10",'), "integer"],
  ])("refuses %s with 400 or 404 and a message, debiting nothing", async (_, record, message) => {
    const before = await wallet(USER);
    // A valid bid goes ahead of the bad one. If the list were debited bid by bid, the first 10
    // points would be gone, so the unchanged wallet shows that a list is taken whole or not at
    // all.
    const res = await bet(`[${digit(10)},${record}]`);
    expect([400, 404]).toContain(res.statusCode);
    expect(res.json<{ message: string }>().message).toContain(message);
    expect(await wallet(USER)).toBe(before);
  });

  it("accepts the limits themselves and the whole wallet, not a point more", async () => {
    // The third bid is made from digit(1) with its points rewritten to 10, so the list costs 10 +
    // 490 + 10 = 510 against a wallet of 500.
    expect(
      (
        await bet(`[${digit(10, POOR)},${digit(490, POOR)},${digit(1, POOR).replace(":1,", ":10,")}]`, POOR)
      ).json(),
    ).toEqual({
      message: "Insufficient balance",
    });
    // The same list without the extra bid costs exactly 500 and leaves 0. It also shows that the
    // refusal before it took nothing.
    expect((await bet(`[${digit(10, POOR)},${digit(490, POOR)}]`, POOR)).statusCode).toBe(201);
    expect(await wallet(POOR)).toBe(0);
  });

  // In the 401 rows the request is signed in as USER while a record names someone else; in the
  // list for two users one foreign record is enough. The last row is a well-formed starline bid
  // whose market has another tag, hence 404 and not 400.
  it.each([
    ["an empty list", "[]", 400],
    ["no list", `${digit(10)}`, 400],
    ["no JSON", "[{", 400],
    ["an unknown user", `[${digit(10, "ffffffffffffffffffffffff")}]`, 401],
    ["bids for two users", `[${digit(10)},${digit(10, POOR)}]`, 401],
    [
      "a starline bid on a mainline market",
      `[{"user_id":"${USER}","session":"open","points":10,"open_digit":"7","game_mode":"single-digit","market_id":"${MARKET}","tag":"starline"}]`,
      404,
    ],
  ])("refuses %s", async (_, body, status) => {
    const res = await bet(body);
    expect(res.statusCode).toBe(status);
    expect(typeof res.json<{ message?: unknown }>().message).toBe("string");
  });

  // Starline has its own key orders: single-digit puts open_digit before game_mode, while
  // double-panna puts open_panna last. "555" is a triple pana that STAR_DOUBLE adds for this tag.
  it("takes the starline orders of its own, with 555 among the double panas", async () => {
    const single = `{"user_id":"${USER}","session":"open","points":10,"open_digit":"7","game_mode":"single-digit","market_id":"${STAR}","tag":"starline"}`;
    const double = `{"user_id":"${USER}","session":"open","points":10,"game_mode":"double-panna","market_id":"${STAR}","tag":"starline","open_panna":"555"}`;
    expect((await bet(`[${single}]`)).statusCode).toBe(201);
    expect((await bet(`[${double}]`)).statusCode).toBe(201);
  });

  // The tail is placed after the tag as raw text, which suits the main games whose value keys come
  // last. The session defaults to "close", so rows with an open bid have to name it.
  const main = (mode: string, tail: string, session = "close") =>
    `{"user_id":"${USER}","session":"${session}","points":10,"game_mode":"${mode}","market_id":"${MARKET}","tag":"main",${tail}}`;

  // "500" is a double pana because zero ranks after 5, and so it is refused as "sp". An open digit
  // with a close pana is accepted on the open session only, so the same tail gives 201 and then
  // 400. "321" runs downwards and is no pana at all.
  it.each([
    ["an SP pana as sp", main("sp-dp-tp", '"sub_mode":"sp","close_panna":"140"'), 201],
    ["a DP pana as dp", main("sp-dp-tp", '"sub_mode":"dp","close_panna":"500"'), 201],
    ["a TP pana as tp", main("sp-dp-tp", '"sub_mode":"tp","close_panna":"555"'), 201],
    ["a DP pana as sp", main("sp-dp-tp", '"sub_mode":"sp","close_panna":"500"'), 400],
    ["a kind it does not know", main("sp-dp-tp", '"sub_mode":"xp","close_panna":"500"'), 400],
    [
      "an open digit with a close pana, on the open session",
      main("half-sangum", '"open_digit":"4","close_panna":"168"', "open"),
      201,
    ],
    [
      "an open digit with a close pana, on the close session",
      main("half-sangum", '"open_digit":"4","close_panna":"168"'),
      400,
    ],
    ["a half sangam pana that is none", main("half-sangum", '"close_digit":"4","open_panna":"321"'), 400],
    ["an SP motor pana that is a double pana", main("sp-mortor", '"close_panna":"112"'), 400],
    ["a DP motor pana that is a single pana", main("dp-mortor", '"close_panna":"123"'), 400],
  ])("answers %s as it should", async (_, record, status) => {
    expect((await bet(`[${record}]`)).statusCode).toBe(status);
  });
});

describe("starline and Galidishawar bids", () => {
  const GALI = "7e570000000000000000012d";
  // $M marks where market_id goes, because its place differs from game to game and is part of what
  // is tested. replace changes the first match only, so a row may hold one $M.
  const star = (fields: string) => `{"user_id":"${USER}",${fields.replace("$M", `"market_id":"${STAR}"`)}}`;
  const gali = (fields: string) => `{"user_id":"${USER}",${fields.replace("$M", `"market_id":"${GALI}"`)}}`;

  // One valid record for each starline and galidisawar game in BET_GAMES, in that game's own key
  // order. A test below picks the left digit row by its index, so a row added before it would
  // shift that choice.
  const accepted: Array<[string, string]> = [
    [
      "starline single digit",
      star(`"session":"open","points":10,"open_digit":"7","game_mode":"single-digit",$M,"tag":"starline"`),
    ],
    [
      "starline even/odd",
      star(`"points":10,"session":"open","game_mode":"even-odd-digit",$M,"tag":"starline","open_digit":"3"`),
    ],
    [
      "starline single pana",
      star(`"session":"open","points":10,"game_mode":"single-panna","open_panna":"128",$M,"tag":"starline"`),
    ],
    [
      "starline double pana",
      star(`"session":"open","points":10,"game_mode":"double-panna",$M,"tag":"starline","open_panna":"112"`),
    ],
    [
      "starline triple pana",
      star(`"session":"open","points":10,"game_mode":"triple-panna",$M,"tag":"starline","open_panna":"555"`),
    ],
    [
      "left digit",
      gali(`"session":"open","points":10,"open_digit":"4","game_mode":"left-digit",$M,"tag":"galidisawar"`),
    ],
    [
      "right digit",
      gali(`"session":"open","points":10,"close_digit":"4","game_mode":"right-digit",$M,"tag":"galidisawar"`),
    ],
    [
      "jodi digit",
      gali(
        `"session":"close","open_digit":"0","close_digit":"7","points":10,"game_mode":"jodi-digit",$M,"tag":"galidisawar"`,
      ),
    ],
  ];

  it.each(accepted)("takes a %s bid", async (_, record) => {
    const before = await wallet(USER);
    expect((await bet(`[${record}]`)).statusCode).toBe(201);
    // Each record above stakes 10 points, which is why one expectation fits them all.
    expect(await wallet(USER)).toBe(before - 10);
  });

  // The expected texts also show the order of the checks. The first row has both a wrong key and a
  // wrong session and is refused for its keys; the left digit row has the right keys, so its
  // session is what gets reported. "07" gets past both and fails on its value, as a jodi sends one
  // digit per key.
  it.each([
    [
      "a starline bid on its close session",
      star(`"session":"close","points":10,"close_digit":"7","game_mode":"single-digit",$M,"tag":"starline"`),
      "keys must be",
    ],
    [
      "a starline single pana in the mainline order",
      star(`"session":"open","points":10,"game_mode":"single-panna",$M,"tag":"starline","open_panna":"128"`),
      "keys must be",
    ],
    [
      "a starline even/odd with the session first",
      star(`"session":"open","points":10,"game_mode":"even-odd-digit",$M,"tag":"starline","open_digit":"3"`),
      "keys must be",
    ],
    [
      "a starline triple pana that is a double pana",
      star(`"session":"open","points":10,"game_mode":"triple-panna",$M,"tag":"starline","open_panna":"112"`),
      "open_panna is not a value",
    ],
    [
      "a right digit under the open digit",
      gali(`"session":"open","points":10,"open_digit":"4","game_mode":"right-digit",$M,"tag":"galidisawar"`),
      "keys must be",
    ],
    [
      "a left digit on the close session",
      gali(`"session":"close","points":10,"open_digit":"4","game_mode":"left-digit",$M,"tag":"galidisawar"`),
      'session must be "open"',
    ],
    [
      "a jodi on the open session",
      gali(
        `"session":"open","open_digit":"0","close_digit":"7","points":10,"game_mode":"jodi-digit",$M,"tag":"galidisawar"`,
      ),
      'session must be "close"',
    ],
    [
      "a jodi digit of two characters",
      gali(
        `"session":"close","open_digit":"07","close_digit":"7","points":10,"game_mode":"jodi-digit",$M,"tag":"galidisawar"`,
      ),
      "open_digit is not a value",
    ],
    [
      "a Galidishawar game under the starline tag",
      star(`"session":"open","points":10,"open_digit":"4","game_mode":"left-digit",$M,"tag":"starline"`),
      "unknown game_mode",
    ],
  ])("refuses %s with a message, debiting nothing", async (_, record, message) => {
    // Read before the bid so that the last expectation can show the refusal cost nothing.
    const before = await wallet(USER);
    const res = await bet(`[${record}]`);
    expect(res.statusCode).toBe(400);
    expect(res.json<{ message: string }>().message).toContain(message);
    expect(await wallet(USER)).toBe(before);
  });

  it("refuses a Galidishawar bid on a starline market", async () => {
    // Index 5 is the left digit record, valid as it stands. Only its market id is swapped for the
    // starline one, so the 404 comes from the market not fitting the tag.
    const res = await bet(`[${accepted[5]?.[1].replace(GALI, STAR)}]`);
    expect(res.statusCode).toBe(404);
  });
});
