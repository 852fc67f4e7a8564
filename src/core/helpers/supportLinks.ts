const HELP_MESSAGE = "Hi, I need some help";

/** A server-given address as it may leave the app: only http(s), else null. */
export function webLink(text: string): string | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  return url.protocol === "http:" || url.protocol === "https:" ? url.href : null;
}

/** Keeps the digits of a phone number and a leading "+", so no other text rides into the link. */
export function dialableNumber(text: string): string {
  const digits = text.replace(/\D/g, "");
  return text.trimStart().startsWith("+") ? `+${digits}` : digits;
}

export function telLink(number: string): string {
  return `tel:${dialableNumber(number)}`;
}

export function whatsAppLink(number: string): string {
  const phone = encodeURIComponent(dialableNumber(number));
  return `whatsapp://send?phone=${phone}&text=${encodeURIComponent(HELP_MESSAGE)}`;
}
