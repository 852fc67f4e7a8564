/*
 * Checks where a caught error ends up: the "notice" target shows and logs it, "log" only logs it,
 * and a thrown value that is no Error is handled too. Console output is captured by a spy, so the
 * debug log must be switched on first.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { reportError } from "./reportError";
import { BadRequest } from "./requestErrors";
import { notices } from "../feedback/notices";
import { debugSettings } from "../debug/debugLog";

describe("reportError", () => {
  afterEach(() => {
    // The setting is shared module state, so it is switched off again for later tests.
    debugSettings.enabled = false;
    vi.restoreAllMocks();
  });

  function logged(): string {
    const log = vi.mocked(console.log);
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
    // The whole list is compared, so a stray notice fails the "log" case.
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
