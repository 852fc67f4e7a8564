import { UpiFailure } from "../../platform";

const pad = (n: number) => String(n).padStart(2, "0");

/** Today's local date, up to four characters of the user id and six hex digits: 18 characters. */
export function generateTransactionRef(
  userId: string,
  today: Date,
  uuid: string = crypto.randomUUID(),
): string {
  const date = `${today.getFullYear()}${pad(today.getMonth() + 1)}${pad(today.getDate())}`;
  // A short stored id gives what it has rather than failing the payment.
  return (date + userId.slice(0, 4) + uuid.slice(0, 6)).slice(0, 21);
}

/** What the player is told about a payment that did not come back with an answer. */
export function upiFailureText(error: unknown): string {
  if (!(error instanceof UpiFailure)) return "An unknown error has occurred";
  switch (error.code) {
    case "APP_NOT_INSTALLED":
      return "Requested app not installed on device";
    case "USER_CANCELLED":
      return "You cancelled the transaction";
    case "NULL_RESPONSE":
      return "Requested app didn't return any response";
    case "INVALID_PARAMETERS":
      return "Requested app cannot handle the transaction";
    default:
      return "An unknown error has occurred";
  }
}
