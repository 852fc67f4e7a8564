/** "10 ₹ = 95 ₹": what is staked and what it wins. A rate the server did not send shows as "-". */
export function rateValue(first: string | null | undefined, second: string | null | undefined): string {
  return `${rateText(first)} ₹ = ${rateText(second)} ₹`;
}

function rateText(rate: string | null | undefined): string {
  return rate === null || rate === undefined || rate === "" ? "-" : rate;
}
