/*
 * Checks the exact lines written for good and failed requests, including colours and frame, and
 * that credentials are replaced at any depth before a body is printed.
 */
import { describe, expect, it } from "vitest";
import { FRAME_BOTTOM, FRAME_SEPARATOR, FRAME_TOP, maskSecrets, requestLogLines } from "./requestLog";

const ESC = "\u001b";

describe("request log", () => {
  it("writes one green line for a good request", () => {
    expect(requestLogLines("GET", "https://x/api/v1/a", 200, undefined)).toEqual([
      `✅ [RequestType.GET|200] ${ESC}[32mhttps://x/api/v1/a${ESC}[0m`,
    ]);
  });

  it("frames a failed POST with its masked body", () => {
    const lines = requestLogLines("POST", "https://x/api/v1/auth/login", 400, {
      mobile: "9876543210",
      mpin: "1234",
      fcm: "",
    });
    expect(lines).toEqual([
      "",
      FRAME_TOP,
      `❌ [RequestType.POST|400] ${ESC}[31mhttps://x/api/v1/auth/login${ESC}[0m`,
      FRAME_SEPARATOR,
      'Request Body: {"mobile":"9876543210","mpin":"****","fcm":""}',
      FRAME_SEPARATOR,
      FRAME_BOTTOM,
    ]);
    // Spelled out once, because the comparison above uses the constant itself and would pass
    // whatever it held.
    expect(FRAME_TOP).toBe(`${ESC}[33m┌${"─".repeat(47)}┐${ESC}[0m`);
  });

  it("treats 410 as not good and leaves the body out for other methods", () => {
    const lines = requestLogLines("PUT", "u", 410, { id: "1" });
    // The main line is third, after the blank line and the top of the frame.
    expect(lines[2]?.startsWith("❌ [RequestType.PUT|410]")).toBe(true);
    expect(lines.some((l) => l.startsWith("Request Body"))).toBe(false);
  });

  it("masks every credential, nested and in lists", () => {
    // A secret key hides its whole value, so expiresIn vanishes along with tokenData, while data
    // is no secret key and is searched further, keeping its id.
    expect(
      maskSecrets({
        old_mpin: "1111",
        otp: "123456",
        tokenData: { token: "abc", expiresIn: 3600 },
        list: [{ accessToken: "t" }, { mpin: "9" }],
        data: { id: "u1", token: "z" },
      }),
    ).toEqual({
      old_mpin: "****",
      otp: "****",
      tokenData: "****",
      list: [{ accessToken: "****" }, { mpin: "****" }],
      data: { id: "u1", token: "****" },
    });
  });
});
