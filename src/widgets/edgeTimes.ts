export type Edge = "top" | "right" | "bottom" | "left";

/**
 * When each edge is drawn, as shares of one round: the border grows clockwise from the top-left
 * corner, made of four edges that scale in turn, each for its share of the perimeter.
 */
export function edgeTimes(w: number, h: number): Array<{ edge: Edge; from: number; to: number }> {
  const perimeter = 2 * w + 2 * h;
  if (perimeter <= 0) return [];
  let drawn = 0;
  return (["top", "right", "bottom", "left"] as const).map((edge, i) => {
    const from = drawn / perimeter;
    drawn += i % 2 === 0 ? w : h;
    return { edge, from, to: drawn / perimeter };
  });
}
