// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { AddressInfo } from "node:net";
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildSandbox } from "./app";
import type { RequestLogEntry } from "./state";

let app: FastifyInstance;

// A new server for each test gives each an empty log. testControl is needed because the log is
// read over the control routes, and the missing dist directory keeps a built app on the
// developer's disk out of the results.
beforeEach(async () => {
  app = await buildSandbox({ scenario: "test", testControl: true, distDir: "/nonexistent-dist" });
});
afterEach(async () => {
  await app.close();
});

const settings = () => app.inject({ url: "/api/v1/app/setting/get" });
/**
 * Reads the log through the server itself, which works as a measure only because control routes
 * are not logged.
 */
const requests = async () => (await app.inject({ url: "/__sandbox/requests" })).json<RequestLogEntry[]>();

describe("the request log", () => {
  it("keeps bodies byte for byte, the query as sent, and skips its own routes", async () => {
    // Sent and compared as one text, so a log that parsed and re-serialised the JSON could be
    // caught out by any change in spacing or key order.
    const body = '{"mobile":"9000000001","mpin":"1234","fcm":""}';
    await app.inject({
      method: "POST",
      url: "/api/v1/auth/login",
      headers: { "content-type": "application/json" },
      payload: body,
    });
    await app.inject({ url: "/api/v1/app/bet/get?user_id=a%20b&tag=main&win=true" });
    // Both the path and the JSON are bad here: the request must be logged even though no handler
    // can make use of it.
    await app.inject({
      method: "POST",
      url: "/api/v1/x",
      headers: { "content-type": "application/json" },
      payload: "{oops",
    });
    const log = await requests();
    expect(log.map((r) => [r.method, r.path, r.body])).toEqual([
      ["POST", "auth/login", body],
      ["GET", "app/bet/get", null],
      ["POST", "x", "{oops"],
    ]);
    // The raw query keeps "%20" while the parsed one holds a space, so both forms are checked from
    // the same request.
    expect(log[1]).toMatchObject({
      rawQuery: "user_id=a%20b&tag=main&win=true",
      query: { user_id: "a b", tag: "main", win: "true" },
    });
  });

  it("keeps header names lower-cased in arrival order, as a real client sent them", async () => {
    // inject() makes up a request without a network client, so header order and case are tested
    // over a real socket. Port 0 avoids clashes with other running tests.
    await app.listen({ port: 0, host: "127.0.0.1" });
    const { port } = app.server.address() as AddressInfo;
    const sent: [string, string][] = [
      ["Content-Type", "application/json"],
      ["Host", `127.0.0.1:${port}`],
      ["Authorization", "Bearer abc"],
      ["Access-Control-Allow-Origin", "*"],
      ["AuthorizationX-Requested-With", "*"],
    ];
    await new Promise<void>((resolve, reject) => {
      // A flat name, value, name, value array makes Node send the headers in exactly this order
      // and case. Without `setHost: false` Node may add a Host header of its own.
      const req = request({
        port,
        host: "127.0.0.1",
        path: "/api/v1/app/setting/get",
        headers: sent.flat(),
        setHost: false,
      });
      // The response has to be drained with resume(), or "end" would not fire and the promise
      // would stay pending.
      req
        .on("response", (res) => res.resume().on("end", resolve))
        .on("error", reject)
        .end();
    });
    const [entry] = await requests();
    // Node's client adds the connection header itself, so it is left out of the comparison.
    expect(entry?.headers.filter(([name]) => name !== "connection")).toEqual(
      sent.map(([n, v]) => [n.toLowerCase(), v]),
    );
  });

  it("summarises uploads as fields in order and files with their content types", async () => {
    const form = new FormData();
    form.append("user_id", "7e5700000000000000000001");
    form.append("amount", "500");
    form.append(
      "image",
      new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: "image/jpeg" }),
      "shot.png",
    );
    // Request is used only as an encoder: it serialises the form and picks the boundary, which
    // must reach the server in the content-type header together with the matching bytes.
    const res = new Request("http://x/", { method: "POST", body: form });
    await app.inject({
      method: "POST",
      url: "/api/v1/app/transaction/create",
      headers: { "content-type": res.headers.get("content-type") ?? "" },
      payload: Buffer.from(await res.arrayBuffer()),
    });
    const [entry] = await requests();
    expect(entry?.body).toBeNull();
    // The file name ends in .png while the part declares image/jpeg, which shows that the logged
    // type is the declared one. The size is the four bytes of the blob.
    expect(entry?.multipart).toEqual({
      fields: [
        ["user_id", "7e5700000000000000000001"],
        ["amount", "500"],
      ],
      files: [{ field: "image", filename: "shot.png", contentType: "image/jpeg", size: 4 }],
    });
  });

  it("is emptied by DELETE", async () => {
    // Puts an entry in the log first, so the empty result below comes from the DELETE.
    await settings();
    await app.inject({ method: "DELETE", url: "/__sandbox/requests" });
    expect(await requests()).toEqual([]);
  });

  it("sees a request once even when the built app's file lookup hands it on", async () => {
    const dist = mkdtempSync(join(tmpdir(), "zorvane-dist-"));
    writeFileSync(join(dist, "index.html"), "<!doctype html>");
    // Needs its own server, since the shared one has no index.html and so no built app to look
    // files up in.
    const served = await buildSandbox({ scenario: "test", testControl: true, distDir: dist });
    try {
      await served.inject({
        method: "POST",
        url: "/__sandbox/next",
        payload: { path: "misc/images", status: 200 },
      });
      const first = await served.inject({ url: "/api/v1/misc/images?type=slider&name=a.png" });
      const second = await served.inject({ url: "/api/v1/misc/images?type=slider&name=a.png" });
      // The queued reply has no `times`, so it serves one request: the first call gets 200 and the
      // second falls through to 404.
      expect([first.statusCode, second.statusCode]).toEqual([200, 404]);
      // Two calls make two entries: the POST that queued the reply is not logged, and neither
      // lookup is counted twice.
      expect(served.sandboxState.requests).toHaveLength(2);
    } finally {
      await served.close();
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
