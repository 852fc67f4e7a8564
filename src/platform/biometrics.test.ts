/*
 * Checks that domain names can hold a WebAuthn credential, while IPv4 and IPv6 addresses and an
 * empty name cannot.
 */
import { describe, expect, it } from "vitest";
import { canBeRelyingParty } from "./biometrics";

describe("canBeRelyingParty", () => {
  it.each([
    ["localhost", true],
    ["zorvane.example", true],
    ["10-0-0-1.example", true],
    ["127.0.0.1", false],
    ["192.168.1.20", false],
    ["[::1]", false],
    ["::1", false],
    ["", false],
  ])("%j → %s", (hostname, expected) => {
    expect(canBeRelyingParty(hostname)).toBe(expected);
  });
});
