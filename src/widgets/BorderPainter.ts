export type Point = readonly [number, number];

/**
 * The border drawn so far, clockwise from the top-left corner, as an open path that runs from
 * the drawn end back to that corner.
 */
export function borderPath(progress: number, w: number, h: number): Point[] {
  const b = progress * (2 * w + 2 * h);
  if (b <= w)
    return [
      [b, 0],
      [0, 0],
    ];
  if (b <= w + h)
    return [
      [w, b - w],
      [w, 0],
      [0, 0],
    ];
  if (b <= 2 * w + h)
    return [
      [w - (b - w - h), h],
      [w, h],
      [w, 0],
      [0, 0],
    ];
  return [
    [0, h - (b - 2 * w - h)],
    [0, h],
    [w, h],
    [w, 0],
    [0, 0],
  ];
}

export class BorderPainter {
  constructor(
    readonly progress: number,
    readonly color: string,
  ) {}

  paint(canvas: CanvasRenderingContext2D, size: { width: number; height: number }): void {
    const points = borderPath(this.progress, size.width, size.height);
    canvas.clearRect(0, 0, size.width, size.height);
    canvas.beginPath();
    points.forEach(([x, y], i) => (i === 0 ? canvas.moveTo(x, y) : canvas.lineTo(x, y)));
    canvas.strokeStyle = this.color;
    canvas.lineWidth = 3;
    canvas.lineCap = "butt";
    canvas.stroke();
  }

  shouldRepaint(previous: BorderPainter): boolean {
    return previous.progress !== this.progress;
  }
}

export type Edge = "top" | "right" | "bottom" | "left";

/**
 * When each edge is drawn, as shares of one round: the same clockwise growth as `borderPath`,
 * for a border made of four edges that scale in turn.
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
