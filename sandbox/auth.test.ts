// @vitest-environment node
import { describe, expect, it } from "vitest";
import { bearerToken, issueToken, publicUser, userForToken } from "./auth";
import { loadScenario } from "./state";

describe("bearer tokens", () => {
  it.each([
    ["Bearer abc.def", "abc.def"],
    ["Bearer ", null], // what the app sends before any sign-in
    ["Bearer", null],
    ["bearer abc", null],
    ["Basic abc", null],
    ["Bearer a b", null],
    [undefined, null],
  ])("%j → %j", (header, token) => {
    expect(bearerToken(header)).toBe(token);
  });

  it("name the user they were issued to, until the user is deleted", () => {
    const state = loadScenario("test");
    const [first, second] = state.users;
    if (!first || !second) throw new Error("test scenario lost its players");
    const a = issueToken(first);
    const b = issueToken(second);
    expect(a).not.toBe(b);
    expect(userForToken(state, `Bearer ${a}`)).toBe(first);
    expect(userForToken(state, `Bearer ${b}`)).toBe(second);
    // One character too many: the length comparison has to refuse it first, because
    // `timingSafeEqual` throws on buffers of different lengths.
    expect(userForToken(state, `Bearer ${a}x`)).toBeUndefined();
    expect(userForToken(state, "Bearer ")).toBeUndefined();
    // Deleting only sets a flag. The token stays in `first.tokens`, so the lookup itself has to
    // skip deleted users.
    first.deleted = true;
    expect(userForToken(state, `Bearer ${a}`)).toBeUndefined();
  });

  it("carry 192 random bits, never one seen before", () => {
    const [user] = loadScenario("test").users;
    if (!user) throw new Error("test scenario lost its players");
    const issued = Array.from({ length: 200 }, () => issueToken(user));
    // 24 random bytes are 192 bits; at 6 bits a character that makes exactly 32 base64url
    // characters, with no padding.
    for (const token of issued) expect(token).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(new Set(issued).size).toBe(issued.length);
  });

  it("never leave the server with a user record, which keeps every other key", () => {
    const [user] = loadScenario("test").users;
    if (!user) throw new Error("test scenario lost its players");
    issueToken(user);
    // A snapshot to compare with at the end: `publicUser` deletes keys from a copy, and the stored
    // user must keep its sessions.
    const held = [...user.tokens];
    const shown = publicUser(user);
    // The hidden keys are spelled out here, so dropping `tokens` from `SANDBOX_ONLY_USER_KEYS`
    // makes this fail.
    expect(Object.keys(shown).sort()).toEqual(
      Object.keys(user)
        .filter((k) => !["mpin", "otp", "deleted", "tokens"].includes(k))
        .sort(),
    );
    expect(user.tokens).toEqual(held);
  });
});
