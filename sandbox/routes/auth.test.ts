// @vitest-environment node
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildSandbox } from "../app";
import { userForToken } from "../auth";
import { SHAPES, shapeProblems } from "../shapeProblems";
import { FIXED_OTP } from "./auth";

/**
 * Rebuilt before each test because the tests change stored players: one reset test leaves the MPIN
 * at 4321, and the next one signs in with 1234 again.
 */
let app: FastifyInstance;

beforeEach(async () => {
  app = await buildSandbox({ scenario: "test" });
});

// The arrow returns the promise of close(), so the runner waits for the app to shut down before
// the next one is built.
afterEach(() => app.close());

/**
 * inject hands the request to the app without opening a network port. The body is turned into text
 * here, so the keys go out in the order the caller's object literal lists them, and textBody in
 * auth.ts checks that order.
 */
const post = (path: string, body: unknown) =>
  app.inject({
    method: "POST",
    url: `/api/v1/auth/${path}`,
    payload: JSON.stringify(body),
    headers: { "content-type": "application/json" },
  });

/**
 * The keys stand in the order the login route demands; swapping two of them here would turn each
 * sign-in into a 400.
 */
const login = (mobile: string, mpin = "1234") => post("login", { mobile, mpin, fcm: "device-token" });

/**
 * tokenData is optional because the reply leaves the key out for an unverified player.
 */
interface SignIn {
  message: string;
  tokenData?: { expiresIn: number; token: string };
  data: { id: string; mobile: string; verified: boolean };
}

describe("POST auth/login", () => {
  it("signs a verified player in with a token that then names the player", async () => {
    const res = await login("9000000001");
    expect(res.statusCode).toBe(200);
    const reply = res.json<SignIn>();
    // Comparing the key list pins the order of the reply's keys, which toEqual on the object
    // itself would not notice.
    expect(Object.keys(reply)).toEqual(["message", "tokenData", "data"]);
    expect(reply.data).toEqual({ id: "7e5700000000000000000001", mobile: "9000000001", verified: true });
    expect(reply.tokenData?.expiresIn).toBe(86400);
    const token = reply.tokenData?.token ?? "";
    // Takes the token back through the header form, Bearer prefix included, so it must have been
    // stored in the state and not merely returned.
    expect(userForToken(app.sandboxState, `Bearer ${token}`)?.mobile).toBe("9000000001");
    expect(app.sandboxState.users[0]?.fcm).toBe("device-token");
  });

  it("issues a fresh token per sign-in", async () => {
    const first = (await login("9000000001")).json<SignIn>().tokenData?.token;
    const second = (await login("9000000001")).json<SignIn>().tokenData?.token;
    // Two missing tokens would be equal and fail here as well, so this also proves that both
    // sign-ins got one.
    expect(first).not.toBe(second);
  });

  it("gives an unverified number no token", async () => {
    const reply = (await login("9000000003")).json<SignIn>();
    expect(reply.tokenData).toBeUndefined();
    expect(reply.data.verified).toBe(false);
  });

  it.each([
    ["a wrong MPIN", "9000000001", "9999", 401, "Invalid MPIN"],
    ["an unknown number", "9111111111", "1234", 404, "User not found"],
    ["a deleted account", "9000000004", "1234", 410, "User is deleted by admin"],
  ])("refuses %s", async (_, mobile, mpin, status, message) => {
    // Copies each token list. Without the spread, "before" would hold the live arrays, and a token
    // pushed by the refused login would show up on both sides of the comparison.
    const tokens = () => app.sandboxState.users.map((u) => [...u.tokens]);
    const before = tokens();
    const res = await login(mobile, mpin);
    expect(res.statusCode).toBe(status);
    // An exact match on the body: a refusal must carry the message and neither tokenData nor data.
    expect(res.json()).toEqual({ message });
    expect(tokens()).toEqual(before);
  });
});

describe("request bodies", () => {
  // Each row breaks one rule of textBody: keys swapped, a key missing, a number where text is due,
  // an extra key, a wrong key name, a numeric code, and an array in place of an object.
  it.each([
    ["login", { mpin: "1234", mobile: "9000000001", fcm: "" }],
    ["login", { mobile: "9000000001", mpin: "1234" }],
    ["login", { mobile: "9000000001", mpin: 1234, fcm: "" }],
    ["signup", { mobile: "9000000009", user_name: "A", mpin: "1234", fcm: "", extra: "x" }],
    ["send", { phone: "9000000001" }],
    ["verify", { mobile: "9000000001", otp: 123456 }],
    ["forgot", ["9000000001", "123456", "4321"]],
  ])("auth/%s refuses %j", async (path, body) => {
    const res = await post(path, body);
    expect(res.statusCode).toBe(400);
    // The wording comes from textBody alone, so a 400 from a later check, such as "Invalid OTP",
    // would not pass for a refused body.
    expect(res.json<{ message: string }>().message).toMatch(/in this order/);
  });
});

describe("sign-up, code and verification", () => {
  const signup = (mobile: string) =>
    post("signup", { mobile, user_name: "New Player", mpin: "2468", fcm: "" });

  it("registers an unverified player whose record the app can read, then verifies it by code", async () => {
    const res = await signup("9000000099");
    expect(res.statusCode).toBe(201);
    // The sign-up reply holds just id, mobile and verified, so the full record is read from the
    // state.
    const created = app.sandboxState.users.find((u) => u.mobile === "9000000099");
    expect(created?.verified).toBe(false);
    // Takes off the four fields the sandbox keeps for itself; what is left has to match the user
    // shape field by field. The fallback object serves the types, since a missing player already
    // fails the check above.
    const { mpin: _m, otp: _o, deleted: _d, tokens: _t, ...record } = created ?? ({} as never);
    expect(shapeProblems(SHAPES.user, record)).toEqual([]);

    // A pinned scenario gave the player FIXED_OTP at sign-up and send keeps a code that exists, so
    // the verify step below can use the constant.
    expect((await post("send", { mobile: "9000000099" })).statusCode).toBe(200);
    const verified = await post("verify", { mobile: "9000000099", otp: FIXED_OTP });
    expect(verified.statusCode).toBe(200);
    const reply = verified.json<SignIn>();
    expect(reply.data).toMatchObject({ mobile: "9000000099", verified: true });
    // Signs in with the MPIN chosen at sign-up; tokenData appears only because the code step has
    // marked the player verified.
    expect(
      (await post("login", { mobile: "9000000099", mpin: "2468", fcm: "" })).json<SignIn>().tokenData,
    ).toBeDefined();
  });

  it("refuses a taken number with 409 and lets a deleted account's number register again", async () => {
    expect((await signup("9000000001")).statusCode).toBe(409);
    expect((await signup("9000000004")).statusCode).toBe(201);
    // The new registration replaces the deleted record. Two records under one number would make a
    // lookup by mobile depend on their order.
    expect(app.sandboxState.users.filter((u) => u.mobile === "9000000004")).toHaveLength(1);
  });

  // A deleted account answers 404 on send, whereas login answers 410 for the same number, because
  // send looks among live users only.
  it.each([
    ["send", { mobile: "9000000004" }, 404],
    ["verify", { mobile: "9000000003", otp: "000000" }, 400],
    ["verify", { mobile: "9111111111", otp: FIXED_OTP }, 404],
  ])("auth/%s %j answers %i with a message", async (path, body, status) => {
    const res = await post(path, body);
    expect(res.statusCode).toBe(status);
    expect(typeof res.json<{ message: unknown }>().message).toBe("string");
    // Matters for the verify row: a wrong code must leave the player unverified. For the other
    // rows it holds trivially.
    expect(app.sandboxState.users.find((u) => u.mobile === "9000000003")?.verified).toBe(false);
  });

  it("prints a fresh code outside a pinned scenario", async () => {
    // A scenario given as an object is not pinned, so send has to draw a code of its own and print
    // it.
    const demo = await buildSandbox({
      scenario: { users: [{ _id: "u1", mobile: "9222222222", otp: "", mpin: "1111" }] },
    });
    // Set before the request, so that the print is caught, and kept silent by the empty
    // implementation.
    const print = vi.spyOn(console, "log").mockImplementation(() => undefined);
    // The finally block restores the console and closes this second app even when an expectation
    // throws; afterEach closes only the shared one.
    try {
      await demo.inject({ method: "POST", url: "/api/v1/auth/send", payload: { mobile: "9222222222" } });
      const code = demo.sandboxState.users[0]?.otp ?? "";
      expect(code).toMatch(/^\d{6}$/);
      expect(print).toHaveBeenCalledWith(`sandbox: OTP for 9222222222 is ${code}`);
    } finally {
      print.mockRestore();
      await demo.close();
    }
  });
});

describe("POST auth/forgot", () => {
  const forgot = (otp: string, mpin = "4321") => post("forgot", { mobile: "9000000001", otp, mpin });

  it("sets the new MPIN on the right code and ends the old sessions", async () => {
    // This session starts before the reset, so it can show that the reset ends it.
    const token = (await login("9000000001")).json<SignIn>().tokenData?.token ?? "";
    const res = await forgot(FIXED_OTP);
    expect(res.statusCode).toBe(200);
    expect(userForToken(app.sandboxState, `Bearer ${token}`)).toBeUndefined();
    // Both halves are needed: the old MPIN must stop working and the new one must start.
    expect((await login("9000000001", "1234")).statusCode).toBe(401);
    expect((await login("9000000001", "4321")).statusCode).toBe(200);
  });

  it("refuses a wrong code with 400 and keeps the MPIN", async () => {
    const res = await forgot("000000");
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ message: "Invalid OTP" });
    // A sign-in with the old MPIN shows that the refused reset wrote nothing.
    expect((await login("9000000001", "1234")).statusCode).toBe(200);
  });
});
