/*
 * Checks how a reply's charset is picked from its content type and how the body bytes are then
 * decoded, including the fallback to UTF-8.
 */
import { describe, expect, it } from "vitest";
import { charsetOf, decodeBody } from "./http";

const bytes = (text: string) => new TextEncoder().encode(text).buffer;

describe("reply decoding", () => {
  it.each([
    ["application/json", "utf-8"],
    ["application/json; charset=ISO-8859-1", "iso-8859-1"],
    ['text/plain; charset="UTF-8"', "utf-8"],
    ["", "utf-8"],
  ])("reads the charset of %j as %s", (type, charset) => {
    expect(charsetOf(type)).toBe(charset);
  });

  it("decodes UTF-8 when the content type names no charset", () => {
    expect(decodeBody(bytes('{"m":"₹ हिंदी"}'), "application/json")).toBe('{"m":"₹ हिंदी"}');
  });

  it("decodes with the named charset", () => {
    // The byte 0xe9 is é in Latin-1 but invalid by itself in UTF-8, so this passes only if the
    // named charset is used.
    const latin1 = new Uint8Array([0x7b, 0x22, 0xe9, 0x22, 0x7d]).buffer;
    expect(decodeBody(latin1, "application/json; charset=latin1")).toBe('{"é"}');
  });

  it("falls back to UTF-8 for an unknown charset label", () => {
    expect(decodeBody(bytes("₹"), "application/json; charset=no-such-thing")).toBe("₹");
  });
});
