import { describe, expect, it } from "vitest";
import { BorderPainter, borderPath } from "./BorderPainter";

describe("BorderPainter", () => {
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
    expect(new BorderPainter(0.3, "blue").shouldRepaint(a)).toBe(false);
    expect(new BorderPainter(0.31, "red").shouldRepaint(a)).toBe(true);
  });
});
