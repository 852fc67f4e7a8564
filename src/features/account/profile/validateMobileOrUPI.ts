const MOBILE = /^[6-9]\d{9}$/;
const UPI_ID = /^[0-9A-Za-z.-]{2,256}@[A-Za-z]{2,64}$/;

/** A ten-digit Indian mobile number or a UPI id; the message to show, or null when valid. */
export function validateMobileOrUPI(text: string | null | undefined): string | null {
  if (!text) return "Please enter a UPI number or mobile number";
  if (MOBILE.test(text) || UPI_ID.test(text)) return null;
  return "Please enter a valid UPI number or mobile number";
}
