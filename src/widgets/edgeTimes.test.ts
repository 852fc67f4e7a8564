/*
 * Checks the edges' time shares against a second calculation of the same border. One helper works
 * out the open path at a given progress and is itself checked against hand-written points; another
 * turns the times from edgeTimes into the point the growing edge has reached. Both must give the
 * same end point on a 100 x 20 area, whose perimeter is 240.
 */
import { describe, expect, it } from "vitest";
import { edgeTimes } from "./edgeTimes";

type Point = readonly [number, number];

/**
 * The border drawn so far, clockwise from the top-left corner, as an open path that runs from
 * the drawn end back to that corner: what the edges' times must draw.
 */
function borderPath(progress: number, w: number, h: number): Point[] {
  // The length drawn so far along the perimeter. At 0.6 on 100 x 20 it is 144, which is 24 past
  // the bottom-right corner at 120, so the end lies at x = 76.
  const b = progress * (2 * w + 2 * h);
  // A corner counts as the end of the edge that reaches it, so a length of exactly 100 gives two
  // points and no zero-length piece down the right side.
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

const round = ([x, y]: Point) => [Math.round(x * 1000) / 1000, Math.round(y * 1000) / 1000];

describe("the border path the edges follow", () => {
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
  ])("runs at progress %f on a 100 x 20 area", (progress, path) => {
    expect(borderPath(progress, 100, 20).map(round)).toEqual(path);
  });
});

describe("edgeTimes", () => {
  /** Where the edge being drawn has got to at `progress`, from the edges' times. */
  function drawnEnd(progress: number, w: number, h: number): [number, number] {
    const times = edgeTimes(w, h);
    // The first edge not yet finished, so at 0.5 this is still "right", at its lower end.
    const now = times.find((t) => progress <= t.to) ?? times[times.length - 1]!;
    // The share of this edge alone: at 0.6 the bottom edge runs from 0.5 to 220/240, so f is 0.24
    // and x is 76.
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
    "draws edges in turn to where the border path ends at progress %f",
    (progress) => {
      expect(round(drawnEnd(progress, 100, 20))).toEqual(round(borderPath(progress, 100, 20)[0]!));
    },
  );

  it("splits the round by edge length and draws nothing before layout", () => {
    expect(edgeTimes(100, 20).map((t) => [t.edge, t.from, Math.round(t.to * 1000) / 1000])).toEqual([
      ["top", 0, 0.417],
      ["right", 100 / 240, 0.5],
      ["bottom", 0.5, 0.917],
      ["left", 220 / 240, 1],
    ]);
    // An area without size has a perimeter of 0, which the shares would otherwise be divided by.
    expect(edgeTimes(0, 0)).toEqual([]);
  });
});
