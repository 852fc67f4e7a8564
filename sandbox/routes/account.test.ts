// @vitest-environment node
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildSandbox } from "../app";
import { issueToken } from "../auth";
import { SHAPES, shapeProblems } from "../shapeProblems";

const ACTIVE = "7e5700000000000000000001";
const OTHER = "7e5700000000000000000002";
const DELETED = "7e5700000000000000000004";

let app: FastifyInstance;
let token: string;

// State changes made by one test are gone in the next. The token belongs to ACTIVE, so requests
// naming OTHER or DELETED are cross-account attempts.
beforeEach(async () => {
  app = await buildSandbox({ scenario: "test" });
  token = issueToken(user(ACTIVE));
});

afterEach(() => app.close());

/**
 * Reads the server's live record, not a reply, so tests can prove what was stored. An unknown id
 * throws here instead of failing later on undefined.
 */
function user(id: string) {
  const found = app.sandboxState.users.find((u) => u._id === id);
  if (!found) throw new Error(`no user ${id}`);
  return found;
}

/**
 * Leaving out `bearer`, or passing undefined, uses the signed-in token; null sends an empty one.
 * The body is serialised as given because the routes check key order.
 */
const send = (method: "PUT" | "POST" | "PATCH", path: string, body: unknown, bearer: string | null = token) =>
  app.inject({
    method,
    url: `/api/v1/app/users/${path}`,
    payload: JSON.stringify(body),
    headers: { "content-type": "application/json", authorization: `Bearer ${bearer ?? ""}` },
  });

describe("PUT app/users/update", () => {
  // One value for each accepted form: a UPI id with an @, and a plain ten-digit mobile number.
  it.each(["ravi.k-1@okbank", "9876543210"])(
    "stores %s as the UPI number and answers the record",
    async (upi) => {
      const res = await send("PUT", "update", { id: ACTIVE, upi_number: upi });
      expect(res.statusCode).toBe(200);
      const data = res.json<{ data: Record<string, unknown> }>().data;
      expect(data["upi_number"]).toBe(upi);
      // The reply must be the public record; the stored user also carries the MPIN.
      expect(data).not.toHaveProperty("mpin");
      expect(shapeProblems(SHAPES.user, data)).toEqual([]);
      expect(user(ACTIVE).upi_number).toBe(upi);
    },
  );

  // This table is built while tests are collected, before beforeEach has set `token`. Rows naming
  // `token` therefore hold undefined and get the real one from the default parameter of send(),
  // while "token-of-1" is a marker swapped for it inside the test.
  it.each([
    ["a malformed UPI id", { id: ACTIVE, upi_number: "a@b1" }, token, 400],
    ["keys out of order", { upi_number: "9876543210", id: ACTIVE }, token, 400],
    ["no sign-in", { id: ACTIVE, upi_number: "9876543210" }, null, 401],
    ["another player's id", { id: OTHER, upi_number: "9876543210" }, "token-of-1", 401],
    ["a deleted account's id", { id: DELETED, upi_number: "9876543210" }, "token-of-1", 401],
  ])("refuses %s", async (_, body, bearer, status) => {
    // Taken before the call, so the last check proves that a refusal wrote nothing, also on the
    // account that was aimed at.
    const before = user(body.id).upi_number;
    const res = await send("PUT", "update", body, bearer === "token-of-1" ? token : bearer);
    expect(res.statusCode).toBe(status);
    expect(typeof res.json<{ message: unknown }>().message).toBe("string");
    expect(user(body.id).upi_number).toBe(before);
  });
});

describe("POST app/users/change", () => {
  it("changes the MPIN, after which the new one signs in and the old one does not", async () => {
    const res = await send("POST", "change", { mobile: "9000000001", old_mpin: "1234", mpin: "4321" });
    expect(res.statusCode).toBe(200);
    // Signing in through the login route shows that the new MPIN is used there, which reading the
    // stored field would not.
    const login = (mpin: string) =>
      app.inject({
        method: "POST",
        url: "/api/v1/auth/login",
        payload: { mobile: "9000000001", mpin, fcm: "" },
      });
    expect((await login("4321")).statusCode).toBe(200);
    expect((await login("1234")).statusCode).toBe(401);
  });

  // A null mobile is a 400 because it is refused before ownership is looked at. Deleted, unknown
  // and other players' numbers share one 401 message, so the reply does not tell which of them
  // applies.
  it.each([
    [
      "a wrong old MPIN",
      { mobile: "9000000001", old_mpin: "9999", mpin: "4321" },
      400,
      "Old MPIN is incorrect",
    ],
    [
      "a new MPIN of three digits",
      { mobile: "9000000001", old_mpin: "1234", mpin: "432" },
      400,
      "MPIN must be 4 digits",
    ],
    ["a null mobile", { mobile: null, old_mpin: "1234", mpin: "4321" }, 400, "Mobile number is required"],
    [
      "a deleted account's number",
      { mobile: "9000000004", old_mpin: "1234", mpin: "4321" },
      401,
      "Not your account",
    ],
    ["an unknown number", { mobile: "9000000099", old_mpin: "1234", mpin: "4321" }, 401, "Not your account"],
    [
      "another player's number",
      { mobile: "9000000002", old_mpin: "1234", mpin: "4321" },
      401,
      "Not your account",
    ],
  ])("refuses %s with its message", async (_, body, status, message) => {
    const res = await send("POST", "change", body);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ message });
    // Relies on the test scenario giving each user the MPIN "1234"; a user added with another one
    // would break this check.
    expect(app.sandboxState.users.every((u) => u.mpin === "1234")).toBe(true);
  });
});

describe("PATCH app/users/toggle/noti", () => {
  it("flips one switch per call and leaves the others", async () => {
    // Booleans are copied out here, so later flips of the live record do not alter the expected
    // values.
    const { main_notification, starline_notification, galidisawar_notification } = user(ACTIVE);
    const flip = () => send("PATCH", "toggle/noti", { id: ACTIVE, toggle: "starline" });
    const data = (await flip()).json<{ data: Record<string, unknown> }>().data;
    expect(data["starline_notification"]).toBe(!starline_notification);
    expect(user(ACTIVE)).toMatchObject({ main_notification, galidisawar_notification });
    // The second flip returns the switch to its starting value, which a route that merely set it
    // to a fixed value would fail.
    expect((await flip()).statusCode).toBe(200);
    expect(user(ACTIVE).starline_notification).toBe(starline_notification);
  });

  // "personal" is refused although users do have a personal_notification field: only the three
  // market switches can be toggled here.
  it.each([
    ["an unknown toggle", { id: ACTIVE, toggle: "personal" }, 400],
    ["a deleted account's id", { id: DELETED, toggle: "main" }, 401],
    ["another player's id", { id: OTHER, toggle: "main" }, 401],
  ])("refuses %s", async (_, body, status) => {
    const before = user(body.id).main_notification;
    const res = await send("PATCH", "toggle/noti", body);
    expect(res.statusCode).toBe(status);
    expect(user(body.id).main_notification).toBe(before);
  });
});
