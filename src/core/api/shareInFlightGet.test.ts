/*
 * Drives the sharing of GETs through ApiProvider.request against a fake transport. Replies are
 * held back so that requests overlap in a known order, and the number of requests sent shows which
 * calls were joined. The first group covers joining, shared failures and what keeps requests
 * apart; the second covers how an answered write stops later GETs from joining earlier ones.
 */
import { describe, expect, it, vi } from "vitest";
import { ApiProvider } from "./ApiProvider";
import { RequestType } from "./RequestType";
import { NotFoundException } from "./requestErrors";
import { fakeHttp, fakeStore, type FakeReply } from "../../test/fakes";

/** A reply, or a failure of the transport, that comes only when the test says so. */
function heldReply() {
  // These empty functions only satisfy the type checker. A Promise runs its executor at once, so
  // both are replaced before the return below reads them.
  let release: (reply: FakeReply) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const reply = new Promise<FakeReply>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  // Every call of the handler gets the same promise, so one release answers all the requests that
  // reached it.
  return { handler: () => reply, release, fail };
}

describe("identical GETs in flight", () => {
  it("send one request; every caller gets the reply", async () => {
    const held = heldReply();
    fakeHttp().on("GET app/users/get/u1", held.handler);
    // None is awaited before the next starts; otherwise each would settle first and three requests
    // would go out.
    const calls = [1, 2, 3].map(() => ApiProvider.request(RequestType.GET, "app/users/get/u1"));
    held.release({ status: 200, body: { data: { wallet: 250 } } });
    const replies = await Promise.all(calls);
    expect(fakeHttp().requests).toHaveLength(1);
    for (const reply of replies) {
      expect(reply.statusCode).toBe(200);
      expect(JSON.parse(reply.body)).toEqual({ data: { wallet: 250 } });
    }
  });

  // The two cases fail at different places. A 404 is a normal reply to the transport, so each
  // caller checks the shared reply and throws its own exception; a transport failure rejects the
  // shared promise itself.
  it.each<[string, (held: ReturnType<typeof heldReply>) => void, (error: unknown) => void]>([
    [
      "an error status",
      (held) => held.release({ status: 404, body: { message: "No such user" } }),
      (error) => {
        expect(error).toBeInstanceOf(NotFoundException);
        expect(error).toHaveProperty("message", "No such user");
      },
    ],
    [
      "a transport failure",
      (held) => held.fail(new Error("offline")),
      (error) => expect(error).toEqual(new Error("offline")),
    ],
  ])("hand %s to every caller", async (_, settle, check) => {
    const held = heldReply();
    fakeHttp().on("GET app/setting/get", held.handler);
    const calls = [1, 2].map(() => ApiProvider.request(RequestType.GET, "app/setting/get"));
    settle(held);
    // allSettled waits for both calls, where Promise.all would reject at the first failure and
    // leave the second unchecked.
    const results = await Promise.allSettled(calls);
    expect(fakeHttp().requests).toHaveLength(1);
    for (const result of results) {
      expect(result.status).toBe("rejected");
      check((result as PromiseRejectedResult).reason);
    }
  });

  it("go out again once the first has settled: nothing is kept", async () => {
    fakeHttp().on("GET app/notice/get", { status: 200, body: { n: 1 } });
    await ApiProvider.request(RequestType.GET, "app/notice/get");
    // The new body tells the replies apart: a kept first reply would show as n: 1.
    fakeHttp().on("GET app/notice/get", { status: 200, body: { n: 2 } });
    const again = await ApiProvider.request(RequestType.GET, "app/notice/get");
    expect(fakeHttp().requests).toHaveLength(2);
    expect(JSON.parse(again.body)).toEqual({ n: 2 });
  });

  it("are not joined when the URL or the token differs", async () => {
    const held = heldReply();
    fakeHttp().on("GET app/market/all", held.handler);
    const markets = (tag: string) =>
      ApiProvider.request(RequestType.GET, "app/market/all", undefined, { queryParams: { tag } });
    await fakeStore().write("accessToken", "first");
    const calls = [markets("main"), markets("starline")];
    // The token is read asynchronously inside each request, so both must have gone out with
    // "first" before the store changes.
    await vi.waitFor(() => expect(fakeHttp().requests).toHaveLength(2));
    await fakeStore().write("accessToken", "second");
    // Same URL as the first call, so only the Authorization header can keep them apart.
    calls.push(markets("main"));
    await vi.waitFor(() => expect(fakeHttp().requests).toHaveLength(3));
    held.release({ status: 200, body: {} });
    await Promise.all(calls);
    // Index 1 is the Authorization pair, which relies on the order in _getHeaders.
    expect(fakeHttp().requests.map((r) => [r.url.split("?")[1], r.headers[1]?.[1]])).toEqual([
      ["tag=main", "Bearer first"],
      ["tag=starline", "Bearer first"],
      ["tag=main", "Bearer second"],
    ]);
  });

  it.each([RequestType.POST, RequestType.PUT, RequestType.PATCH])("never join for %s", async (type) => {
    const held = heldReply();
    fakeHttp().on(`${type} app/bet/create`, held.handler);
    // The two calls are identical down to the body, yet each is a write of its own and has to
    // reach the server.
    const calls = [1, 2].map(() => ApiProvider.request(type, "app/bet/create", [{ points: 10 }]));
    held.release({ status: 201, body: {} });
    await Promise.all(calls);
    expect(fakeHttp().requests).toHaveLength(2);
  });
});

describe("a GET asked once a write has been answered", () => {
  const USER = "app/users/get/u1";
  // Counts only requests to the user's path, so the write in between does not disturb the numbers.
  const userRequests = () => fakeHttp().requestsTo(USER);
  const screenshot = { image: { name: "proof.jpg", data: new Blob(["jpeg"]) } };
  // Kept as functions, so that a write starts only when the test calls it, after the first GET is
  // out.
  const writes: Array<[string, () => Promise<unknown>]> = [
    ["a withdrawal", () => ApiProvider.request(RequestType.POST, "app/transaction/create", { amount: 600 })],
    [
      "a QR deposit (multipart)",
      () =>
        ApiProvider.request(
          RequestType.POST,
          "app/transaction/create",
          { amount: 750 },
          { files: screenshot },
        ),
    ],
    ["a profile save", () => ApiProvider.request(RequestType.PUT, "app/users/update", { id: "u1" })],
    ["a refused write", () => ApiProvider.request(RequestType.PATCH, "app/users/toggle/noti", {})],
    ["a write whose connection broke", () => ApiProvider.request(RequestType.DELETE, "app/users/u1", {})],
  ];

  it.each(writes)("never joins a GET sent before %s was answered", async (_, write) => {
    const early = heldReply();
    fakeHttp()
      .once(`GET ${USER}`, early.handler)
      .on(`GET ${USER}`, { status: 200, body: { data: { wallet: 10750 } } })
      .on("POST app/transaction/create", { status: 200, body: {} })
      .on("PUT app/users/update", { status: 200, body: {} })
      .on("PATCH app/users/toggle/noti", { status: 400, body: { message: "No" } })
      .on("DELETE app/users/u1", () => Promise.reject(new Error("offline")));
    const before = ApiProvider.request(RequestType.GET, USER);
    // The first GET must be on its way before the write starts, or there would be nothing to join.
    await vi.waitFor(() => expect(userRequests()).toHaveLength(1));
    // The refused write and the broken connection reject here. They count as answered too, because
    // the shared GETs are dropped in a finally.
    await write().catch(() => undefined);

    const after = ApiProvider.request(RequestType.GET, USER);
    // The first GET is still held at this point, so a second request proves that the new GET did
    // not join it.
    await vi.waitFor(() => expect(userRequests()).toHaveLength(2));
    expect(JSON.parse((await after).body)).toEqual({ data: { wallet: 10750 } });
    // The earlier caller still gets the reply it was waiting for.
    early.release({ status: 200, body: { data: { wallet: 10000 } } });
    // Dropping a GET from the shared map does not cancel it; its promise still settles for whoever
    // holds it.
    expect(JSON.parse((await before).body)).toEqual({ data: { wallet: 10000 } });
  });

  it("still joins while the write is on its way, and GETs asked after its answer join each other", async () => {
    const early = heldReply();
    const withdrawal = heldReply();
    fakeHttp()
      .once(`GET ${USER}`, early.handler)
      .on(`GET ${USER}`, { status: 200, body: { data: { wallet: 10750 } } })
      .on("POST app/transaction/create", withdrawal.handler);
    const calls = [ApiProvider.request(RequestType.GET, USER)];
    await vi.waitFor(() => expect(userRequests()).toHaveLength(1));
    const write = ApiProvider.request(RequestType.POST, "app/transaction/create", { amount: 600 });
    await vi.waitFor(() => expect(fakeHttp().requestsTo("app/transaction/create")).toHaveLength(1));
    // Asked while the withdrawal is unanswered, so it joins the first GET and adds no request.
    calls.push(ApiProvider.request(RequestType.GET, USER));
    withdrawal.release({ status: 200, body: {} });
    // The write resolves only after the map has been cleared, so the GETs below cannot find the
    // early one.
    await write;
    calls.push(ApiProvider.request(RequestType.GET, USER), ApiProvider.request(RequestType.GET, USER));
    early.release({ status: 200, body: { data: { wallet: 10000 } } });
    const wallets = (await Promise.all(calls)).map((r) => (JSON.parse(r.body) as { data: unknown }).data);
    // Results keep the order of the calls: the first two share the early reply of 10000, the last
    // two share the fresh one of 10750. Four calls therefore make two requests.
    expect(wallets).toEqual([{ wallet: 10000 }, { wallet: 10000 }, { wallet: 10750 }, { wallet: 10750 }]);
    expect(userRequests()).toHaveLength(2);
  });
});
