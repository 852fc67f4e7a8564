/*
 * Lets a signed-in player change their UPI number, MPIN and market notification switches. Each
 * handler checks the body's form first, then asks ownPlayer for the account the body names, and
 * only then writes to the live user record. A refusal at any step returns before the write, so the
 * record stays as it was. Successful writes end in touch(), which moves updatedAt, and replies
 * that carry the user pass through publicUser.
 */
import { timingSafeEqual } from "node:crypto";
import { publicUser } from "../auth";
import type { SandboxUser } from "../records";
import { currentTime, type SandboxState } from "../state";
import { ownPlayer } from "../session";
import type { RoutePlugin } from "./RoutePlugin";
import { textBody } from "./auth";

/**
 * Ten digits starting with 6 to 9: "9876543210" passes, "5876543210" does not.
 */
const MOBILE = /^[6-9]\d{9}$/;
/**
 * "ravi.k-1@okbank" passes; "a@b1" fails on both sides, with one character before the @ and a
 * digit after it.
 */
const UPI_ID = /^[0-9A-Za-z.-]{2,256}@[A-Za-z]{2,64}$/;
const FOUR_DIGITS = /^\d{4}$/;
const TOGGLES = {
  main: "main_notification",
  starline: "starline_notification",
  galidisawar: "galidisawar_notification",
} as const;

/**
 * timingSafeEqual throws on buffers of different length, so the byte lengths are compared first.
 */
function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

const CHANGE_KEYS = ["mobile", "old_mpin", "mpin"];

/** {"mobile": text or null, "old_mpin": text, "mpin": text}, in this order; else the problem. */
function changeBody(body: unknown): { mobile: string | null; old_mpin: string; mpin: string } | string {
  const problem =
    'The body must be a JSON object with the keys "mobile" (text or null), "old_mpin", "mpin" in this order';
  if (typeof body !== "object" || body === null || Array.isArray(body)) return problem;
  const record = body as Record<string, unknown>;
  // Comparing the joined names catches missing, extra and reordered keys in one test; the order is
  // that of the JSON text.
  if (Object.keys(record).join() !== CHANGE_KEYS.join()) return problem;
  const { mobile, old_mpin, mpin } = record;
  if (
    (mobile !== null && typeof mobile !== "string") ||
    typeof old_mpin !== "string" ||
    typeof mpin !== "string"
  ) {
    return problem;
  }
  return { mobile, old_mpin, mpin };
}

/**
 * Uses the sandbox's clock, so the timestamp follows a scenario's time and not the machine's.
 */
function touch(state: SandboxState, user: SandboxUser): void {
  user.updatedAt = currentTime(state).toISOString();
}

/** "app/users/update", "app/users/change" and "app/users/toggle/noti". */
export const accountRoutes: RoutePlugin = async (app, { state }) => {
  app.put("/app/users/update", async (req, reply) => {
    const body = textBody(req.body, ["id", "upi_number"] as const);
    if (typeof body === "string") return reply.code(400).send({ message: body });
    const user = ownPlayer(req, reply, (p) => p._id === body.id);
    // ownPlayer was handed the reply to refuse with, so the handler just passes it on.
    if (!user) return reply;
    if (!MOBILE.test(body.upi_number) && !UPI_ID.test(body.upi_number)) {
      return reply.code(400).send({ message: "Please enter a valid UPI number or mobile number" });
    }
    user.upi_number = body.upi_number;
    touch(state, user);
    return { message: "User updated successfully", data: publicUser(user) };
  });

  app.post("/app/users/change", async (req, reply) => {
    const body = changeBody(req.body);
    if (typeof body === "string") return reply.code(400).send({ message: body });
    // The app sends "mobile" as null when the device has no number stored.
    if (body.mobile === null) return reply.code(400).send({ message: "Mobile number is required" });
    const mobile = body.mobile;
    const user = ownPlayer(req, reply, (p) => p.mobile === mobile);
    if (!user) return reply;
    // The old MPIN is checked before the form of the new one, so with both wrong the caller sees
    // "Old MPIN is incorrect".
    if (!sameText(user.mpin, body.old_mpin))
      return reply.code(400).send({ message: "Old MPIN is incorrect" });
    if (!FOUR_DIGITS.test(body.mpin)) return reply.code(400).send({ message: "MPIN must be 4 digits" });
    user.mpin = body.mpin;
    touch(state, user);
    return { message: "MPIN changed successfully" };
  });

  app.patch("/app/users/toggle/noti", async (req, reply) => {
    const body = textBody(req.body, ["id", "toggle"] as const);
    if (typeof body === "string") return reply.code(400).send({ message: body });
    // Object.hasOwn ignores inherited names such as "constructor", which `in` would accept. The
    // cast below depends on this check.
    if (!Object.hasOwn(TOGGLES, body.toggle)) {
      return reply.code(400).send({ message: 'The toggle must be "main", "starline" or "galidisawar"' });
    }
    const user = ownPlayer(req, reply, (p) => p._id === body.id);
    if (!user) return reply;
    const key = TOGGLES[body.toggle as keyof typeof TOGGLES];
    user[key] = !user[key];
    touch(state, user);
    return { message: "Notification updated successfully", data: publicUser(user) };
  });
};
