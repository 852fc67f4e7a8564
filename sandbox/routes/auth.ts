/*
 * Serves the five sign-in routes of the sandbox on the shared state: login, sign-up, sending a
 * code, verifying it and resetting the MPIN. Each handler first passes its body through textBody,
 * then finds the player, and changes the state only after its checks have passed. A new player
 * starts unverified and gets a token only after the code from send has been accepted by verify;
 * from then on login issues tokens too. A reset needs the same stored code and empties the
 * player's token list.
 */
import { randomInt, timingSafeEqual } from "node:crypto";
import type { FastifyReply, FastifyRequest } from "fastify";
import { issueToken } from "../auth";
import type { SandboxUser } from "../records";
import { currentTime, newId, type SandboxState } from "../state";
import type { RoutePlugin } from "./RoutePlugin";

/**
 * In seconds, as the reply's expiresIn: 24 * 60 * 60 = 86400, one day.
 */
const TOKEN_LIFETIME_S = 86400;
/** New players of a pinned (test) scenario get this code, so a journey can type it. */
export const FIXED_OTP = "123456";

/**
 * Both patterns are anchored at each end, so a longer number or one with spaces around it does not
 * match.
 */
const TEN_DIGITS = /^\d{10}$/;
const FOUR_DIGITS = /^\d{4}$/;

/** The body's text values when it has exactly these keys in this order; else the problem. */
export function textBody<K extends string>(body: unknown, keys: readonly K[]): Record<K, string> | string {
  // Built once, as the shape checks below answer with the same text. For the keys mobile and otp
  // it reads: a JSON object with the text keys "mobile", "otp" in this order.
  const expected = `a JSON object with the text keys ${keys.map((k) => `"${k}"`).join(", ")} in this order`;
  // typeof gives "object" for null and for arrays too, so both need a test of their own.
  if (typeof body !== "object" || body === null || Array.isArray(body)) return `The body must be ${expected}`;
  const record = body as Record<string, unknown>;
  const given = Object.keys(record);
  // Object.keys gives such names in the order of the JSON text. Equal length rules out missing and
  // extra keys, then each position is compared: mpin, mobile, fcm fails at index 0, where mobile
  // is expected.
  if (given.length !== keys.length || given.some((k, i) => k !== keys[i]))
    return `The body must be ${expected}`;
  // The MPIN 1234 sent as a number stops here. This check is what makes the cast below true.
  if (!keys.every((k) => typeof record[k] === "string")) return `The body must be ${expected}`;
  return record as Record<K, string>;
}

/**
 * timingSafeEqual throws when the buffers differ in length, so the length test must come first.
 * Beyond that, the time taken does not tell how many leading characters matched.
 */
function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/**
 * Treats a deleted account as absent. Login does not use it, because it must tell a deleted
 * account (410) from an unknown number (404).
 */
function liveUser(state: SandboxState, mobile: string): SandboxUser | undefined {
  return state.users.find((u) => u.mobile === mobile && !u.deleted);
}

/**
 * A null token drops the tokenData key altogether instead of sending it as null. The spread stands
 * between message and data to keep the reply's key order.
 */
function signInReply(message: string, user: SandboxUser, token: string | null) {
  return {
    message,
    ...(token === null ? {} : { tokenData: { expiresIn: TOKEN_LIFETIME_S, token } }),
    data: { id: user._id, mobile: user.mobile, verified: user.verified },
  };
}

/**
 * Builds the record without storing it; the sign-up handler sets fcm and adds it to the state. The
 * last four fields are the sandbox's own, and the sign-up test removes them before checking the
 * user shape, so another private field here needs removing there.
 */
function newPlayer(state: SandboxState, mobile: string, userName: string, mpin: string): SandboxUser {
  const stamp = currentTime(state).toISOString();
  return {
    _id: newId(),
    user_name: userName,
    mobile,
    wallet: 0,
    verified: false,
    status: true,
    house_no: "",
    address_lane_1: "",
    address_lane_2: "",
    area: "",
    pin_code: "",
    state_id: "",
    district_id: "",
    branch_name: "",
    bank_name: "",
    address: "",
    upi_id: "",
    upi_number: "-",
    betting: true,
    transfer: true,
    personal_notification: true,
    createdAt: stamp,
    updatedAt: stamp,
    authentication: false,
    fcm: "",
    main_notification: true,
    starline_notification: true,
    galidisawar_notification: true,
    __v: 0,
    mpin,
    otp: state.pinned ? FIXED_OTP : "",
    deleted: false,
    tokens: [],
  };
}

/**
 * Fastify sends what an async handler resolves to, so a handler may return a plain object for a
 * 200 or a reply that already has its status.
 */
type Handler = (req: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

/** "auth/login", "auth/signup", "auth/send", "auth/verify" and "auth/forgot". */
export const authRoutes: RoutePlugin = async (app, { state }) => {
  const post = (path: string, handler: Handler) => app.post(path, handler);

  post("/auth/login", async (req, reply) => {
    const body = textBody(req.body, ["mobile", "mpin", "fcm"] as const);
    if (typeof body === "string") return reply.code(400).send({ message: body });
    // Searches deleted accounts as well, so that the 410 below can be reached.
    const user = state.users.find((u) => u.mobile === body.mobile);
    if (!user) return reply.code(404).send({ message: "User not found" });
    if (user.deleted) return reply.code(410).send({ message: "User is deleted by admin" });
    if (!sameText(user.mpin, body.mpin)) return reply.code(401).send({ message: "Invalid MPIN" });
    // Stored before the verified check, so an unverified player's sign-in updates the device token
    // too, while a refused one does not.
    user.fcm = body.fcm;
    // An unverified number gets no token: the app sends it to the OTP page first.
    if (!user.verified) return signInReply("Please verify your mobile number", user, null);
    // Comes after every refusal, so a failed login leaves the token lists as they were.
    return signInReply("Login successful", user, issueToken(user));
  });

  post("/auth/signup", async (req, reply) => {
    const body = textBody(req.body, ["mobile", "user_name", "mpin", "fcm"] as const);
    if (typeof body === "string") return reply.code(400).send({ message: body });
    if (!TEN_DIGITS.test(body.mobile))
      return reply.code(400).send({ message: "Mobile number must be 10 digits" });
    // Trimming serves the test alone; the name is stored as it was sent.
    if (body.user_name.trim() === "") return reply.code(400).send({ message: "Username cannot be empty" });
    if (!FOUR_DIGITS.test(body.mpin)) return reply.code(400).send({ message: "MPIN must be 4 digits" });
    // Must run before the filter below, which removes each record with this number. Once this
    // check has passed, only deleted ones can be left to remove.
    if (liveUser(state, body.mobile)) return reply.code(409).send({ message: "User already exists" });
    // A number whose account was deleted may register afresh.
    state.users = state.users.filter((u) => u.mobile !== body.mobile);
    const user = newPlayer(state, body.mobile, body.user_name, body.mpin);
    user.fcm = body.fcm;
    state.users.push(user);
    // No token is sent: the player has to verify the number first.
    return reply.code(201).send({
      message: "User registered successfully",
      data: { id: user._id, mobile: user.mobile, verified: user.verified },
    });
  });

  post("/auth/send", async (req, reply) => {
    const body = textBody(req.body, ["mobile"] as const);
    if (typeof body === "string") return reply.code(400).send({ message: body });
    const user = liveUser(state, body.mobile);
    if (!user) return reply.code(404).send({ message: "User not found" });
    // Draws a code only while none is stored, so a repeated send gives the same code again. The
    // upper bound is exclusive, giving 0 to 999999, and padding keeps six digits: 42 becomes
    // "000042".
    if (user.otp === "") user.otp = String(randomInt(0, 1_000_000)).padStart(6, "0");
    // There is no text-message gateway: outside tests the code goes to the console.
    if (!state.pinned) console.log(`sandbox: OTP for ${user.mobile} is ${user.otp}`);
    return { message: "OTP sent successfully" };
  });

  post("/auth/verify", async (req, reply) => {
    const body = textBody(req.body, ["mobile", "otp"] as const);
    if (typeof body === "string") return reply.code(400).send({ message: body });
    const user = liveUser(state, body.mobile);
    if (!user) return reply.code(404).send({ message: "User not found" });
    // While no code has been drawn every attempt is refused, before any texts are compared.
    if (user.otp === "" || !sameText(user.otp, body.otp))
      return reply.code(400).send({ message: "Invalid OTP" });
    user.verified = true;
    // Verifying signs the player in at once, without a further login.
    return signInReply("OTP verified successfully", user, issueToken(user));
  });

  post("/auth/forgot", async (req, reply) => {
    const body = textBody(req.body, ["mobile", "otp", "mpin"] as const);
    if (typeof body === "string") return reply.code(400).send({ message: body });
    const user = liveUser(state, body.mobile);
    if (!user) return reply.code(404).send({ message: "User not found" });
    if (user.otp === "" || !sameText(user.otp, body.otp))
      return reply.code(400).send({ message: "Invalid OTP" });
    // Checked after the code, so a wrong code answers "Invalid OTP" even if the new MPIN is
    // malformed too.
    if (!FOUR_DIGITS.test(body.mpin)) return reply.code(400).send({ message: "MPIN must be 4 digits" });
    user.mpin = body.mpin;
    // A reset MPIN ends the sessions signed in with the old one.
    user.tokens = [];
    return { message: "MPIN changed successfully" };
  });
};
