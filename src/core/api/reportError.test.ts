/*
 * Checks which errors `reportError` turns into notices and what it writes to the debug log. The
 * first suite calls it directly with `console.log` replaced; the second sends `ApiProvider`
 * requests through the fake transport and decides whether the session ends before the answer
 * arrives. That order matters, because an error is marked only when the epoch moved between
 * sending and failing.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { reportError } from "./reportError";
import { BadRequest } from "./requestErrors";
import { notices } from "../feedback/notices";
import { debugSettings } from "../debug/debugLog";
import { fakeHttp } from "../../test/fakes";
import { ApiProvider } from "./ApiProvider";
import { RequestType } from "./RequestType";
import { endSession } from "./session";

describe("reportError", () => {
  afterEach(() => {
    debugSettings.enabled = false;
    vi.restoreAllMocks();
  });

  function logged(): string {
    const log = vi.mocked(console.log);
    // Joins the arguments of all calls, so one extra log line would fail the exact comparisons
    // below.
    return log.mock.calls.flat().map(String).join(" ");
  }

  it.each([
    [
      "notice" as const,
      [expect.objectContaining({ title: "Bad Request", message: "Wrong MPIN", tone: "error" })],
    ],
    ["log" as const, []],
  ])("with %s: shows %j and logs the stack", (to, shown) => {
    debugSettings.enabled = true;
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    const error = new BadRequest("Wrong MPIN");
    reportError(error, to);
    expect(notices.items).toEqual(shown);
    expect(logged()).toBe(error.stack);
  });

  it("shows by default, and logs a thrown value that is no Error as it is", () => {
    debugSettings.enabled = true;
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    reportError("offline");
    expect(notices.items).toEqual([expect.objectContaining({ title: "Error", message: "offline" })]);
    expect(logged()).toBe("offline");
  });
});

describe("reportError for a request whose session ended before its answer", () => {
  const down = { status: 500, body: { message: "down" } };
  const ended = { status: 426, body: {} };
  const refused = { status: 401, body: { message: "Who?" } };

  // Each reply appears with and without a sign-out, which shows that the sign-out, not the status,
  // silences the notice.
  it.each([
    ["a 500", false, ["Internal Server Error"], down],
    ["a 500", true, [], down],
    ["a 426", false, ["Session Expired"], ended],
    ["a 426", true, [], ended],
    ["a 401", false, ["Unauthorized"], refused],
    ["a 401", true, [], refused],
  ])("%s, signed out meanwhile %s, shows %j", async (_, signedOut, shown, reply) => {
    const answer = fakeHttp().hold("GET app/users/quiz/10", reply);
    const failed = ApiProvider.request(RequestType.GET, "app/users/quiz/10").catch((e: unknown) => e);
    // The epoch is read only after the token's await. Signing out before the request reaches the
    // transport would count it as sent in the new session, and its error would be shown.
    await vi.waitFor(() => expect(fakeHttp().requests).toHaveLength(1));
    if (signedOut) await endSession();
    answer();
    reportError(await failed);
    expect(notices.items.map((n) => n.title)).toEqual(shown);
  });

  it("a dropped connection only logs", async () => {
    let drop = () => {};
    // Hands the promise's reject out through `drop`, so the connection can break after the session
    // has ended.
    fakeHttp().on(
      "GET app/users/quiz/10",
      () => new Promise((_, fail) => (drop = () => fail(new TypeError("Failed to fetch")))),
    );
    const failed = ApiProvider.request(RequestType.GET, "app/users/quiz/10").catch((e: unknown) => e);
    await vi.waitFor(() => expect(fakeHttp().requests).toHaveLength(1));
    await endSession();
    drop();
    reportError(await failed);
    expect(notices.items).toEqual([]);
  });
});
