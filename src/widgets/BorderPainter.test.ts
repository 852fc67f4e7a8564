/*
 * Checks the border drawing in two forms that must agree: the painter's path for a given progress,
 * and the time slots in which the four edges grow. The second suite turns the slots back into a
 * point and compares it with the path's end.
 */
import { describe, expect, it } from "vitest";
import { BorderPainter, borderPath, edgeTimes } from "./BorderPainter";

describe("BorderPainter", () => {
  // Progress is a share of the perimeter, 240 here, clockwise from the top left. At 0.6 the line
  // is 144 long: 100 along the top, 20 down, 24 back, so it ends at x = 76. Paths list the newest
  // point first and end at the origin.
  it.each([
    [
      0,
      [
        [0, 0],
        [0, 0],
      ],
    ],
    [
      0.25,
      [
        [60, 0],
        [0, 0],
      ],
    ],
    [
      0.5,
      [
        [100, 20],
        [100, 0],
        [0, 0],
      ],
    ],
    [
      0.6,
      [
        [76, 20],
        [100, 20],
        [100, 0],
        [0, 0],
      ],
    ],
    [
      0.95,
      [
        [0, 12],
        [0, 20],
        [100, 20],
        [100, 0],
        [0, 0],
      ],
    ],
  ])("draws progress %f on a 100 x 20 area", (progress, path) => {
    expect(
      borderPath(progress, 100, 20).map(([x, y]) => [
        Math.round(x * 1000) / 1000,
        Math.round(y * 1000) / 1000,
      ]),
    ).toEqual(path);
  });

  it("repaints exactly when the progress changed", () => {
    const a = new BorderPainter(0.3, "red");
    // A different colour alone does not count as a change.
    expect(new BorderPainter(0.3, "blue").shouldRepaint(a)).toBe(false);
    expect(new BorderPainter(0.31, "red").shouldRepaint(a)).toBe(true);
  });
});

describe("edgeTimes", () => {
  /** Where the edge being drawn has got to at `progress`, from the edges' times. */
  function drawnEnd(progress: number, w: number, h: number): [number, number] {
    const times = edgeTimes(w, h);
    // The first slot not yet over is the current one; the last slot serves if rounding leaves its
    // end just below 1.
    const now = times.find((t) => progress <= t.to) ?? times[times.length - 1]!;
    const f = (progress - now.from) / (now.to - now.from);
    switch (now.edge) {
      case "top":
        return [f * w, 0];
      case "right":
        return [w, f * h];
      case "bottom":
        return [w - f * w, h];
      case "left":
        return [0, h - f * h];
    }
  }

  it.each([0, 0.1, 0.25, 0.4, 0.5, 0.6, 0.7, 0.8333, 0.95, 1])(
    "draws edges in turn to where the painter's path ends at progress %f",
    (progress) => {
      const round = ([x, y]: readonly [number, number]) => [
        Math.round(x * 1000) / 1000,
        Math.round(y * 1000) / 1000,
      ];
      expect(round(drawnEnd(progress, 100, 20))).toEqual(round(borderPath(progress, 100, 20)[0]!));
    },
  );

  // Slots meet without gaps: the top takes 100/240 of the round, the right edge 20/240 more. A box
  // without size has no perimeter to divide by, hence the empty list.
  it("splits the round by edge length and draws nothing before layout", () => {
    expect(edgeTimes(100, 20).map((t) => [t.edge, t.from, Math.round(t.to * 1000) / 1000])).toEqual([
      ["top", 0, 0.417],
      ["right", 100 / 240, 0.5],
      ["bottom", 0.5, 0.917],
      ["left", 220 / 240, 1],
    ]);
    expect(edgeTimes(0, 0)).toEqual([]);
  });
});
