import { randomBytes, timingSafeEqual } from "node:crypto";
import { SANDBOX_ONLY_USER_KEYS, type SandboxUser, type UserRecord } from "./records";
import type { SandboxState } from "./state";

/** The token of "Bearer <token>"; null for an absent header or the app's bare "Bearer " before sign-in. */
export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer (\S+)$/.exec(header?.trim() ?? "");
  return match?.[1] ?? null;
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** The signed-in, not deleted user an Authorization header belongs to. */
export function userForToken(state: SandboxState, header: string | undefined): SandboxUser | undefined {
  const token = bearerToken(header);
  if (token === null) return undefined;
  return state.users.find((u) => !u.deleted && u.tokens.some((t) => sameText(t, token)));
}

/** A fresh token for a sign-in; earlier tokens of the user stay valid, as on several phones. */
export function issueToken(user: SandboxUser): string {
  const token = randomBytes(24).toString("base64url");
  user.tokens.push(token);
  return token;
}

/** The record as the app reads it, without what only the sandbox knows. */
export function publicUser(user: SandboxUser): UserRecord {
  const copy: Record<string, unknown> = { ...user };
  for (const key of SANDBOX_ONLY_USER_KEYS) delete copy[key];
  return copy as unknown as UserRecord;
}
