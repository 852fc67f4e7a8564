// @vitest-environment node
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SEEDED_SESSION, tokenOf } from "../src/test/sandboxSession";
import { buildSandbox } from "./app";
import type { SandboxState } from "./state";

/**
 * These ids and mobiles have to match players seeded in the "test" scenario, because tokens are
 * looked up and records compared by them.
 */
const ME = { id: "7e5700000000000000000001", mobile: "9000000001" };
const OTHER = { id: "7e5700000000000000000002", mobile: "9000000002" };
const MARKET = "7e5700000000000000000066";

type Player = typeof ME;
type Method = "GET" | "PUT" | "POST" | "PATCH";

/**
 * Describes one request as functions of the player it names, so the same entry can be sent for the
 * token's owner or for somebody else.
 */
interface Endpoint {
  method: Method;
  url: (p: Player) => string;
  body?: (p: Player) => unknown;
  /** The status of a request the player may make. */
  ok: number;
  /** Whether the request names a player (path, id, mobile or user_id). */
  names: boolean;
}

/**
 * Returns a new object on each call, so a case can spread and alter one bid without touching
 * another.
 */
const bid = (userId: string) => ({
  user_id: userId,
  session: "close",
  points: 10,
  game_mode: "single-digit",
  market_id: MARKET,
  tag: "main",
  close_digit: "7",
});

/**
 * The key serves as both test title and lookup name. An entry added here joins the bad-header and
 * own-request suites by itself, and the other-player suite as well when names is true.
 */
const ENDPOINTS: Record<string, Endpoint> = {
  "GET app/setting/get": { method: "GET", url: () => "app/setting/get", ok: 200, names: false },
  "GET app/market/all": { method: "GET", url: () => "app/market/all?tag=main", ok: 200, names: false },
  "GET app/market/games": {
    method: "GET",
    url: () => `app/market/games?id=${MARKET}`,
    ok: 200,
    names: false,
  },
  "GET app/users/get/{id}": { method: "GET", url: (p) => `app/users/get/${p.id}`, ok: 200, names: true },
  "PUT app/users/update": {
    method: "PUT",
    url: () => "app/users/update",
    body: (p) => ({ id: p.id, upi_number: "9876543210" }),
    ok: 200,
    names: true,
  },
  "POST app/users/change": {
    method: "POST",
    url: () => "app/users/change",
    // The old PIN has to equal the seeded one, or the player's own request would not get its 200.
    body: (p) => ({ mobile: p.mobile, old_mpin: "1234", mpin: "4321" }),
    ok: 200,
    names: true,
  },
  "PATCH app/users/toggle/noti": {
    method: "PATCH",
    url: () => "app/users/toggle/noti",
    body: (p) => ({ id: p.id, toggle: "main" }),
    ok: 200,
    names: true,
  },
  "POST app/bet/create": {
    method: "POST",
    url: () => "app/bet/create",
    // The endpoint takes a list of bids, so even a single one is wrapped in an array.
    body: (p) => [bid(p.id)],
    ok: 201,
    names: true,
  },
};

let app: FastifyInstance;
let myToken: string;

// Several cases change PINs, toggles or the deleted flag, so a new sandbox is built for each test
// to keep their order from mattering. The token must come from that same sandbox's state.
beforeEach(async () => {
  app = await buildSandbox({ scenario: "test" });
  myToken = tokenOf(app.sandboxState, ME.id);
});

afterEach(() => app.close());

/**
 * The named player and the authorization are separate arguments, which is what lets a test send
 * one player's token with another's id. An undefined authorization leaves the header out
 * altogether, unlike an empty value.
 */
function call(endpoint: Endpoint, player: Player, authorization?: string) {
  return app.inject({
    method: endpoint.method,
    url: `/api/v1/${endpoint.url(player)}`,
    headers: {
      "content-type": "application/json",
      ...(authorization === undefined ? {} : { authorization }),
    },
    ...(endpoint.body ? { payload: JSON.stringify(endpoint.body(player)) } : {}),
  });
}

/** What a refused request must leave alone: the players' records and the filed bets. */
function snapshot() {
  // Text freezes the values at this moment. Holding the live objects would compare them with
  // themselves and pass whatever had changed.
  return JSON.stringify({ users: app.sandboxState.users, bets: app.sandboxState.bets });
}

const names = Object.keys(ENDPOINTS);
const endpoint = (name: string): Endpoint => {
  const found = ENDPOINTS[name];
  // A mistyped name fails with a clear message instead of a confusing error inside call.
  if (!found) throw new Error(`no endpoint ${name}`);
  return found;
};

describe("the signed-in player's endpoints", () => {
  // Headers are functions because this table is built during collection, before beforeEach has
  // made a token. The altered-token case swaps a final "A" for "B" and any other final character
  // for "A", so the result always differs from the issued token.
  const badHeaders: Array<[string, (token: string, state: SandboxState) => string | undefined]> = [
    ["no Authorization header", () => undefined],
    ["the bare Bearer sent before any sign-in", () => "Bearer "],
    ["a token the sandbox never issued", () => "Bearer 3q2-7wEAAAB4Zm9vYmFyYmF6cXV4"],
    [
      "an issued token changed in one character",
      (t) => `Bearer ${t.slice(0, -1)}${t.endsWith("A") ? "B" : "A"}`,
    ],
    ["an issued token without the Bearer scheme", (t) => t],
    [
      "the token of a player deleted since",
      (t, state) => {
        const me = state.users.find((u) => u._id === ME.id);
        // The token is issued first and the player deleted afterwards, so this covers a session
        // that was good when it began.
        if (me) me.deleted = true;
        return `Bearer ${t}`;
      },
    ],
  ];
  // Pairs every endpoint with every header: eight endpoints and six headers give 48 cases.
  const cases = names.flatMap((name) => badHeaders.map(([label, header]) => [name, label, header] as const));

  it.each(cases)("%s refuses %s with 401 and a message, changing nothing", async (name, _, header) => {
    // Must run before the snapshot, because the deleted-player case edits the state itself. In the
    // other order that edit would look like a change made by the request.
    const authorization = header(myToken, app.sandboxState);
    const before = snapshot();
    const res = await call(endpoint(name), ME, authorization);
    expect(res.statusCode).toBe(401);
    expect(res.headers["content-type"]).toBe("application/json; charset=utf-8");
    expect(res.json()).toEqual({ message: "Please sign in again" });
    expect(snapshot()).toBe(before);
  });

  // Endpoints that name no player are left out, since their request would be the same for either
  // player and would be answered.
  it.each(names.filter((n) => endpoint(n).names))(
    "%s refuses another player's id with 401, changing nothing",
    async (name) => {
      const before = snapshot();
      const res = await call(endpoint(name), OTHER, `Bearer ${myToken}`);
      expect(res.statusCode).toBe(401);
      expect(res.json()).toEqual({ message: "Not your account" });
      expect(snapshot()).toBe(before);
    },
  );

  it.each(names)("%s answers the player's own request", async (name) => {
    const res = await call(endpoint(name), ME, `Bearer ${myToken}`);
    expect(res.statusCode).toBe(endpoint(name).ok);
  });

  it("answers a player's record to that player's token only", async () => {
    const mine = await call(endpoint("GET app/users/get/{id}"), ME, `Bearer ${myToken}`);
    expect(mine.json<{ data: { _id: string; mobile: string } }>().data).toMatchObject({
      _id: ME.id,
      mobile: ME.mobile,
    });
    // Swapping the tokens proves both directions: the second player is refused the first one's
    // record yet still reads their own, so the 401 is not just a broken token.
    const theirToken = `Bearer ${tokenOf(app.sandboxState, OTHER.id)}`;
    expect((await call(endpoint("GET app/users/get/{id}"), ME, theirToken)).statusCode).toBe(401);
    expect((await call(endpoint("GET app/users/get/{id}"), OTHER, theirToken)).statusCode).toBe(200);
  });

  it("signs the journeys' seeded session in as the test scenario's active player", async () => {
    // The seeded header is a shared constant rather than a token made here, so this fails if the
    // constant and the scenario drift apart.
    const res = await call(endpoint("GET app/users/get/{id}"), ME, SEEDED_SESSION.authorization);
    expect(res.statusCode).toBe(200);
    expect(SEEDED_SESSION.userId).toBe(ME.id);
  });
});

describe("a user_id the request carries", () => {
  // Lets the platform's Request encode the multipart body and choose its boundary. The request is
  // never sent, so its URL is only a placeholder. The image part is not empty, which the upload
  // reader needs before it counts one.
  const form = (fields: Array<[string, string]>) => {
    const data = new FormData();
    for (const [name, value] of fields) data.append(name, value);
    data.append("image", new Blob([new Uint8Array([0xff, 0xd8])], { type: "image/jpeg" }), "shot.jpg");
    return new Request("http://x/", { method: "POST", body: data });
  };

  // Rows with an undefined body send no payload. In the two bid lists the first bid is the
  // player's own, so they show that one foreign or null user_id refuses the whole list and files
  // nothing.
  it.each([
    ["in the query", "GET", `app/bet/get?user_id=${OTHER.id}&tag=main`, undefined],
    [
      "twice in the query, once not the player's",
      "GET",
      `app/transaction/get?user_id=${ME.id}&user_id=${OTHER.id}`,
      undefined,
    ],
    [
      "in a JSON body",
      "POST",
      "app/transaction/create",
      { user_id: OTHER.id, type: "mobile", amount: 100, transfer_type: "withdrawl", note: "" },
    ],
    ["in one bid of a list", "POST", "app/bet/create", [bid(ME.id), bid(OTHER.id)]],
    ["as null in a bid", "POST", "app/bet/create", [bid(ME.id), { ...bid(ME.id), user_id: null }]],
  ] as const)("%s is refused unless it is the player's", async (_, method, url, body) => {
    const before = snapshot();
    const res = await app.inject({
      method,
      url: `/api/v1/${url}`,
      headers: { "content-type": "application/json", authorization: `Bearer ${myToken}` },
      ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
    });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ message: "Not your account" });
    expect(snapshot()).toBe(before);
  });

  it("in an upload form is refused unless it is the player's", async () => {
    const send = async (userId: string) => {
      const req = form([
        ["user_id", userId],
        ["type", "mobile"],
        ["amount", "500"],
      ]);
      // The content type is copied from the encoded request because it carries the boundary,
      // without which the body could not be split into parts.
      return app.inject({
        method: "POST",
        url: "/api/v1/app/transaction/create",
        headers: {
          "content-type": req.headers.get("content-type") ?? "",
          authorization: `Bearer ${myToken}`,
        },
        payload: Buffer.from(await req.arrayBuffer()),
      });
    };
    const foreign = await send(OTHER.id);
    expect([foreign.statusCode, foreign.json()]).toEqual([401, { message: "Not your account" }]);
    // This form has no transfer_type, so createTransaction would still refuse it with 400. The
    // test therefore asks only that the player check lets it through.
    expect((await send(ME.id)).statusCode).not.toBe(401);
  });
});

describe("the sign-in endpoints", () => {
  // A player holding a stale token has to be able to sign in for a new one, so the login must
  // ignore the header. The undefined row sends none at all.
  it.each([undefined, "Bearer ", "Bearer stale-token-of-nobody"])(
    "take a sign-in whatever the Authorization header (%j)",
    async (authorization) => {
      const res = await app.inject({
        method: "POST",
        url: "/api/v1/auth/login",
        headers: {
          "content-type": "application/json",
          ...(authorization === undefined ? {} : { authorization }),
        },
        payload: JSON.stringify({ mobile: ME.mobile, mpin: "1234", fcm: "" }),
      });
      expect(res.statusCode).toBe(200);
    },
  );
});
