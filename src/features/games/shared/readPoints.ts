/** Longest points text still read as an integer; longer ones are refused rather than rounded. */
export const MAX_POINTS_DIGITS = 18;

/** The points text as an exact integer; null for an empty text, a non-digit or more than 18 digits. */
export function readPoints(text: string | null | undefined): bigint | null {
  if (!text || text.length > MAX_POINTS_DIGITS || !/^\d+$/.test(text)) return null;
  return BigInt(text);
}

/** The sum of the records' `points`, exact whatever their size; a record without one counts 0. */
export function sumPoints(records: readonly Readonly<Record<string, unknown>>[]): bigint {
  let total = 0n;
  for (const record of records) {
    const points = record["points"];
    if (typeof points === "number" && Number.isInteger(points)) total += BigInt(points);
    else if (typeof points === "bigint") total += points;
  }
  return total;
}
