/** "10 ₹ = 95 ₹": what is staked and what it wins. A rate the server did not send shows as empty text. */
export function rateValue(first: string | null | undefined, second: string | null | undefined): string {
  return `${first ?? ""} ₹ = ${second ?? ""} ₹`;
}
