/*
 * Checks that server-given addresses and phone numbers turn into links that carry nothing beyond
 * the address or the number. Web addresses are parsed and limited to http(s), while numbers are
 * cut down to digits and a leading plus before they enter a call or WhatsApp link.
 */
import { dialableNumber, telLink, webLink, whatsAppLink } from "./supportLinks";

describe("support links", () => {
  // An accepted address comes back in the URL parser's form: trimmed, blanks encoded, scheme and
  // host in lower case. Without a scheme the parser throws, which gives null.
  it.each([
    ["https://t.me/zorvane", "https://t.me/zorvane"],
    ["  https://example.org/a b", "https://example.org/a%20b"],
    ["HTTP://Example.org", "http://example.org/"],
    ["javascript:alert(document.cookie)", null],
    ["intent://x#Intent;end", null],
    ["tel:123", null],
    ["youtube.com/channel", null],
    ["", null],
  ])("webLink(%j) → %j", (text, link) => {
    expect(webLink(text)).toBe(link);
  });

  // Digits behind other text are kept too: 90000 and the 1 of "ext=1" join to 900001.
  it.each([
    ["+91 90000-00000", "+919000000000"],
    ["9000000000", "9000000000"],
    ["90000;ext=1&text=spam", "900001"],
    ["12+34", "1234"],
    ["", ""],
  ])("dialableNumber(%j) → %j", (text, number) => {
    expect(dialableNumber(text)).toBe(number);
  });

  it("builds a call link that carries only the number", () => {
    expect(telLink("+91 (900) 000-0000")).toBe("tel:+919000000000");
  });

  it.each([
    ["9000000001", "whatsapp://send?phone=9000000001&text=Hi%2C%20I%20need%20some%20help"],
    ["+91 9000000001", "whatsapp://send?phone=%2B919000000001&text=Hi%2C%20I%20need%20some%20help"],
    ["1&text=other", "whatsapp://send?phone=1&text=Hi%2C%20I%20need%20some%20help"],
    ["", "whatsapp://send?phone=&text=Hi%2C%20I%20need%20some%20help"],
  ])("builds the WhatsApp help link for %j", (number, link) => {
    expect(whatsAppLink(number)).toBe(link);
    // Parsing the link back shows that "1&text=other" could not put its own text before the help
    // message.
    expect(new URL(link).searchParams.get("text")).toBe("Hi, I need some help");
  });
});
