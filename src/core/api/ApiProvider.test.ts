/*
 * Pins down how the request layer turns replies into results and calls into requests, using a fake
 * transport. The first group covers what a status leads to: a returned reply, an error, or a call
 * to a handler the app has set. The second inspects what is sent: URL, headers, body and multipart
 * parts. Handlers, debug switch, store and transport are shared, so a later fakeHttp() call
 * reaches the same fake that was given its answers.
 */
import { describe, expect, it, vi } from "vitest";
import { ApiProvider } from "./ApiProvider";
import { RequestType } from "./RequestType";
import {
  BadRequest,
  InternalServerErrorException,
  LoginTimeOutException,
  NotFoundException,
  RequestFailure,
  UnauthorizedException,
  UserAlreadyExists,
} from "./requestErrors";
import { appNavigator } from "../navigation/navigator";
import { MaintenanceResponse } from "../records/MaintenanceResponse";
import { FormatException } from "../records/json";
import { fakeHttp, fakeStore } from "../../test/fakes";
import { debugSettings } from "../debug/debugLog";

const base = () => ApiProvider.baseUrl;

/** Records what the request layer hands to the app. */
function fakeHandlers() {
  const handled = { sessionExpired: 0, maintenance: [] as MaintenanceResponse[] };
  ApiProvider.setHandlers({
    sessionExpired: () => void handled.sessionExpired++,
    maintenance: (response) => void handled.maintenance.push(response),
  });
  return handled;
}

describe("ApiProvider status table", () => {
  // 410 counts as an answer here, not an error, so callers that care must check statusCode
  // themselves.
  it.each([200, 201, 410])("returns the response for %i", async (status) => {
    fakeHttp().on("GET app/setting/get", { status, body: { ok: true } });
    const reply = await ApiProvider.request(RequestType.GET, "app/setting/get");
    expect(reply.statusCode).toBe(status);
    expect(JSON.parse(reply.body)).toEqual({ ok: true });
  });

  it.each([
    [400, BadRequest],
    [401, UnauthorizedException],
    [404, NotFoundException],
    [409, UserAlreadyExists],
    [500, InternalServerErrorException],
  ])("throws the typed error with the server's message for %i", async (status, type) => {
    fakeHttp().on("POST auth/login", { status, body: { message: "Wrong MPIN" } });
    // One request, checked three times: the stored promise keeps its rejection, so each expect
    // sees the same error.
    const failure = ApiProvider.request(RequestType.POST, "auth/login", { mobile: "9" });
    await expect(failure).rejects.toBeInstanceOf(type);
    await expect(failure).rejects.toHaveProperty("message", "Wrong MPIN");
    await expect(failure).rejects.toHaveProperty("name", type.name);
  });

  // These statuses have no error class of their own. The URL in the text includes the query, so
  // the tag shows up as ?tag=main.
  it.each([402, 403, 405, 502])("throws the generic failure naming status and URL for %i", async (status) => {
    fakeHttp().on("GET app/market/all", { status, body: {} });
    const error = await ApiProvider.request(RequestType.GET, "app/market/all", undefined, {
      queryParams: { tag: "main" },
    }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestFailure);
    expect(String(error)).toBe(
      `Exception: Failed to load data: ${status}. URL: ${base()}app/market/all?tag=main`,
    );
  });

  // HTTP gives a 204 no body, and an empty text is not valid JSON, so the caller gets a
  // FormatException although the status is in the 2xx range.
  it("fails a 204 with an empty body as a format error, not the generic failure", async () => {
    fakeHttp().on("GET app/notice/get", { status: 204, raw: "" });
    await expect(ApiProvider.request(RequestType.GET, "app/notice/get")).rejects.toBeInstanceOf(
      FormatException,
    );
  });

  // The body has error but no message, so building the BadRequest fails with a TypeError, and a
  // catch for BadRequest would not see it.
  it("fails a 400 without a text message with a type error", async () => {
    fakeHttp().on("POST app/bet/create", { status: 400, body: { error: "nope" } });
    await expect(ApiProvider.request(RequestType.POST, "app/bet/create", [])).rejects.toBeInstanceOf(
      TypeError,
    );
  });

  it("hands a 503's maintenance record to the app and still returns the reply", async () => {
    const handled = fakeHandlers();
    appNavigator.start("/login");
    fakeHttp().on("GET app/setting/get", {
      status: 503,
      body: { message: "down", maintenanceData: { maintainence: true, maintainence_msg: "Back at 6 PM" } },
    });
    // Record and reply travel separately: the handler gets the parsed maintenance data, the caller
    // the 503 itself, so a request that resolves has not necessarily succeeded.
    const reply = await ApiProvider.request(RequestType.GET, "app/setting/get");
    expect(reply.statusCode).toBe(503);
    expect(handled.maintenance).toHaveLength(1);
    expect(handled.maintenance[0]).toBeInstanceOf(MaintenanceResponse);
    expect(handled.maintenance[0]?.maintenanceData.maintenanceMessage).toBe("Back at 6 PM");
    expect(handled.sessionExpired).toBe(0);
    // Where the player goes is the app's handler's business, not the request layer's.
    expect(appNavigator.names).toEqual(["/login"]);
  });

  // The number 5 where text belongs breaks the parsing before the handler is called, so the app
  // never receives a half-built record.
  it("hands nothing on when the 503 body has a wrongly typed message", async () => {
    const handled = fakeHandlers();
    fakeHttp().on("GET app/setting/get", { status: 503, body: { maintenanceData: { maintainence_msg: 5 } } });
    await expect(ApiProvider.request(RequestType.GET, "app/setting/get")).rejects.toBeInstanceOf(TypeError);
    expect(handled.maintenance).toEqual([]);
  });

  it.each([426, 440])("tells the app the session ended on %i, then throws", async (status) => {
    const handled = fakeHandlers();
    fakeHttp().on("GET app/users/get/u1", { status, body: {} });
    // allSettled waits for both rejections, where Promise.all would settle at the first and hide
    // the other.
    const results = await Promise.allSettled([
      ApiProvider.request(RequestType.GET, "app/users/get/u1"),
      ApiProvider.request(RequestType.GET, "app/users/get/u1"),
    ]);
    for (const r of results) {
      expect(r.status).toBe("rejected");
      expect((r as PromiseRejectedResult).reason).toBeInstanceOf(LoginTimeOutException);
    }
    // Two ended sessions mean two calls: the request layer does not merge them, so a handler has
    // to cope with being called again.
    expect(handled.sessionExpired).toBe(2);
    expect(handled.maintenance).toEqual([]);
  });

  it("answers as usual while the app has set no handlers", async () => {
    // With no handlers the caller's outcome is unchanged: 503 still resolves and 440 still throws.
    // Only the app's reaction is missing, so the stack stays on /login.
    ApiProvider.resetForTests();
    appNavigator.start("/login");
    fakeHttp()
      .on("GET app/setting/get", { status: 503, body: { maintenanceData: { maintainence_msg: "Soon" } } })
      .on("GET app/users/get/u1", { status: 440, body: {} });
    expect((await ApiProvider.request(RequestType.GET, "app/setting/get")).statusCode).toBe(503);
    await expect(ApiProvider.request(RequestType.GET, "app/users/get/u1")).rejects.toBeInstanceOf(
      LoginTimeOutException,
    );
    expect(appNavigator.names).toEqual(["/login"]);
  });

  it("surfaces a transport failure as it is, without a log entry", async () => {
    debugSettings.enabled = true;
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    try {
      // A successful request first proves that logging is on and writes one entry; otherwise the
      // silence checked after the failure would prove nothing.
      fakeHttp().on("GET app/setting/get", { status: 200, body: {} });
      await ApiProvider.request(RequestType.GET, "app/setting/get");
      expect(log).toHaveBeenCalledTimes(1);
      log.mockClear();
      fakeHttp().failWith = new Error("offline");
      await expect(ApiProvider.request(RequestType.GET, "app/setting/get")).rejects.toThrow("offline");
      expect(log).not.toHaveBeenCalled();
    } finally {
      // debugSettings is shared, so it must be switched back even when an expectation fails.
      debugSettings.enabled = false;
      log.mockRestore();
    }
  });
});

describe("ApiProvider request building", () => {
  // In the third row the space becomes +, & becomes %26 and = becomes %3D, so they cannot split
  // the value, while ü and ₹ are escaped as UTF-8 bytes. The fourth covers !*'(), which
  // encodeURIComponent alone would leave as they are. A null value leaves the bare key, and an
  // empty map adds no question mark.
  it.each([
    [{ tag: "main" }, "app/market/all?tag=main"],
    [{}, "app/market/all"],
    [{ q: "a b&c=d", ü: "₹" }, "app/market/all?q=a+b%26c%3Dd&%C3%BC=%E2%82%B9"],
    [{ keep: "-._~", odd: "!*'()" }, "app/market/all?keep=-._~&odd=%21%2A%27%28%29"],
    [{ flag: null, tag: "x" }, "app/market/all?flag&tag=x"],
  ])("encodes the query %j", (query, expected) => {
    expect(ApiProvider._buildUrl("B/", "app/market/all", query)).toBe(`B/${expected}`);
  });

  it("sends the six headers in order with the stored token", async () => {
    await fakeStore().write("accessToken", "tok-1");
    fakeHttp().on("GET app/setting/get", { status: 200, body: {} });
    await ApiProvider.request(RequestType.GET, "app/setting/get");
    const [request] = fakeHttp().requests;
    // Compared as a list of pairs, so order counts too; other cases rely on Authorization standing
    // at index 1.
    expect(request?.headers).toEqual([
      ["Content-Type", "application/json"],
      ["Authorization", "Bearer tok-1"],
      ["Access-Control-Allow-Origin", "*"],
      ["Access-Control-Allow-Methods", "OPTIONS, HEAD, GET, POST, PUT, DELETE, PATCH"],
      ["Access-Control-Allow-Headers", "Content-Type"],
      ["AuthorizationX-Requested-With", "*"],
    ]);
    expect(request?.body).toBeUndefined();
  });

  it("still sends a request without a stored token, as a bare Bearer", async () => {
    fakeHttp().on("POST auth/send", { status: 200, body: {} });
    await ApiProvider.request(RequestType.POST, "auth/send", { mobile: "9876543210" });
    const [request] = fakeHttp().requests;
    // The header is kept with nothing after the space rather than dropped, so requests made before
    // sign-in have the same shape.
    expect(request?.headers[1]).toEqual(["Authorization", "Bearer "]);
    expect(request?.body).toBe('{"mobile":"9876543210"}');
  });

  it("sends JSON text for every method but GET, keeping key order", async () => {
    fakeHttp()
      .on("PUT app/users/update", { status: 200, body: {} })
      .on("PATCH app/users/toggle/noti", { status: 200, body: {} });
    await ApiProvider.request(RequestType.PUT, "app/users/update", { id: "u1", upi_number: "x@upi" });
    await ApiProvider.request(RequestType.PATCH, "app/users/toggle/noti");
    // The PATCH was called without a body, yet sends the JSON text null; JSON.stringify(undefined)
    // alone would give no text at all.
    expect(fakeHttp().requests.map((r) => [r.method, r.body])).toEqual([
      ["PUT", '{"id":"u1","upi_number":"x@upi"}'],
      ["PATCH", "null"],
    ]);
  });

  it("sends files as a multipart POST, labelling a PNG as image/jpeg", async () => {
    fakeHttp().on("POST app/transaction/create", { status: 200, body: {} });
    const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: "image/png" });
    // Passing files overrides the method: PUT goes out as POST. Fields are sent as text, so 500
    // becomes "500", and the file name loses its folders.
    await ApiProvider.request(
      RequestType.PUT,
      "app/transaction/create",
      { amount: 500, type: "deposit" },
      { files: { image: { name: "/sdcard/shots/pay.png", data: png } } },
    );
    const [request] = fakeHttp().requests;
    expect(request?.method).toBe("POST");
    expect(request?.body).toBeUndefined();
    expect(request?.multipart?.fields).toEqual([
      ["amount", "500"],
      ["type", "deposit"],
    ]);
    // The content type does not follow the blob, which says image/png.
    expect(request?.multipart?.files.map((f) => [f.field, f.fileName, f.contentType])).toEqual([
      ["image", "pay.png", "image/jpeg"],
    ]);
    expect(request?.headers.slice(1).map(([k]) => k)).toEqual([
      "Authorization",
      "Access-Control-Allow-Origin",
      "Access-Control-Allow-Methods",
      "Access-Control-Allow-Headers",
      "AuthorizationX-Requested-With",
    ]);
  });

  it("reads the token afresh for every request", async () => {
    fakeHttp().on("GET app/setting/get", { status: 200, body: {} });
    await fakeStore().write("accessToken", "first");
    await ApiProvider.request(RequestType.GET, "app/setting/get");
    // If the token were cached after the first request, the second would still carry it despite
    // the erase.
    await fakeStore().erase();
    await ApiProvider.request(RequestType.GET, "app/setting/get");
    expect(fakeHttp().requests.map((r) => r.headers[1]?.[1])).toEqual(["Bearer first", "Bearer "]);
  });
});
