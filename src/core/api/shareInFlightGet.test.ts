import { describe, expect, it, vi } from "vitest";
import { ApiProvider } from "./ApiProvider";
import { RequestType } from "./RequestType";
import { NotFoundException } from "./requestErrors";
import { fakeHttp, fakeStore } from "../../test/fakes";
import type { FakeReply } from "../../platform/fakes";

/** A reply, or a failure of the transport, that comes only when the test says so. */
function heldReply() {
  let release: (reply: FakeReply) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const reply = new Promise<FakeReply>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  return { handler: () => reply, release, fail };
}

describe("identical GETs in flight", () => {
  it("send one request; every caller gets the reply", async () => {
    const held = heldReply();
    fakeHttp().on("GET app/users/get/u1", held.handler);
    const calls = [1, 2, 3].map(() => ApiProvider.request(RequestType.GET, "app/users/get/u1"));
    held.release({ status: 200, body: { data: { wallet: 250 } } });
    const replies = await Promise.all(calls);
    expect(fakeHttp().requests).toHaveLength(1);
    for (const reply of replies) {
      expect(reply.statusCode).toBe(200);
      expect(JSON.parse(reply.body)).toEqual({ data: { wallet: 250 } });
    }
  });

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
    await vi.waitFor(() => expect(fakeHttp().requests).toHaveLength(2));
    await fakeStore().write("accessToken", "second");
    calls.push(markets("main"));
    await vi.waitFor(() => expect(fakeHttp().requests).toHaveLength(3));
    held.release({ status: 200, body: {} });
    await Promise.all(calls);
    expect(fakeHttp().requests.map((r) => [r.url.split("?")[1], r.headers[1]?.[1]])).toEqual([
      ["tag=main", "Bearer first"],
      ["tag=starline", "Bearer first"],
      ["tag=main", "Bearer second"],
    ]);
  });

  it.each([RequestType.POST, RequestType.PUT, RequestType.PATCH])("never join for %s", async (type) => {
    const held = heldReply();
    fakeHttp().on(`${type} app/bet/create`, held.handler);
    const calls = [1, 2].map(() => ApiProvider.request(type, "app/bet/create", [{ points: 10 }]));
    held.release({ status: 201, body: {} });
    await Promise.all(calls);
    expect(fakeHttp().requests).toHaveLength(2);
  });
});
