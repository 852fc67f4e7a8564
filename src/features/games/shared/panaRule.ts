export type PanaKind = "single" | "double" | "triple";

/** 0 ranks above 9 when a pana is read left to right. */
function rank(digit: string): number {
  return digit === "0" ? 10 : Number(digit);
}

/** The kind of a three-digit text that never descends under 1 < 2 < … < 9 < 0; null for anything else. */
export function panaKind(text: string): PanaKind | null {
  if (!/^\d{3}$/.test(text)) return null;
  const [a, b, c] = [...text].map(rank) as [number, number, number];
  if (a > b || b > c) return null;
  const distinct = new Set(text).size;
  return distinct === 3 ? "single" : distinct === 2 ? "double" : "triple";
}

export function isPana(text: string): boolean {
  return panaKind(text) !== null;
}
