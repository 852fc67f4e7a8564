/*
 * Checks the stack's index arithmetic and card poses, and the rules for dragging and releasing the
 * top card, with plain numbers and no rendering. The stack cases call pure functions. The last
 * case instead takes one tracker through a drag, a spring back and a slide out, so its steps
 * depend on their order.
 */
import { describe, expect, it } from "vitest";
import { FAN_ANGLE, cardPose, nextIndex, stackItems } from "./sliderStack";
import { DragTracker, dragAngle, releaseDirection } from "./DragTracker";

describe("the stack of cards", () => {
  it.each([
    ["one record", 0, 1, [0, 0, 0, 0]],
    ["two records", 0, 2, [1, 0, 1, 0]],
    ["two records after a throw", 1, 2, [0, 1, 0, 1]],
    ["five records", 0, 5, [3, 2, 1, 0]],
    ["five records near the end", 3, 5, [1, 0, 4, 3]],
    ["no records", 0, 0, []],
  ])("with %s shows items %j from the bottom up", (_case, index, count, items) => {
    // With index 3 of 5, the bottom position gives (3 + 3 - 0) % 5 = 1, and the ones above it give
    // 0, 4 and 3.
    expect(stackItems(index, count)).toEqual(items);
  });

  it.each([1, 2, 5])("brings the first of %i records back on top after as many throws", (count) => {
    let index = 0;
    const tops: number[] = [];
    for (let i = 0; i < count; i++) {
      index = nextIndex(index, count);
      // Position 3 is the top card; -1 stands in for an empty stack so that it cannot pass as item
      // 0.
      tops.push(stackItems(index, count)[3] ?? -1);
    }
    expect(tops.at(-1)).toBe(0);
    // As many different tops as records means none was skipped or repeated: five records give 1,
    // 2, 3, 4, 0.
    expect(new Set(tops).size).toBe(count);
  });

  it("fans the cards at rest as the table says", () => {
    // The top card's x is -0 because -400 is multiplied by 0, and toEqual tells -0 from 0.
    expect([0, 1, 2, 3].map((p) => cardPose(p, 0, "left", 400))).toEqual([
      { x: 0, y: 30, scale: 0.6, rotation: 0 },
      { x: -70, y: 30, scale: 0.9, rotation: -FAN_ANGLE },
      { x: 70, y: 30, scale: 0.95, rotation: FAN_ANGLE },
      { x: -0, y: 0, scale: 1, rotation: 0 },
    ]);
  });

  it("ends a slide with every card in the pose of the one above it, the top one a screen away", () => {
    // Position 3 has no card above it, so its end is checked separately below.
    for (const p of [0, 1, 2]) {
      const end = cardPose(p, 1, "right", 400);
      const above = cardPose(p + 1, 0, "right", 400);
      expect(end.x).toBeCloseTo(above.x);
      expect(end.y).toBeCloseTo(above.y);
      expect(end.scale).toBeCloseTo(above.scale);
      expect(end.rotation).toBeCloseTo(above.rotation);
    }
    expect(cardPose(3, 1, "right", 400).x).toBe(400);
    expect(cardPose(3, 0.5, "left", 400).x).toBe(-200);
  });
});

describe("releasing the top card", () => {
  // The first number of each row is the card's left edge. On the left, 60 % off the screen is not
  // enough while 70 % is; on the right, 30 % is not enough while 40 % is. A speed has to exceed
  // 1000 px/s to count, and then its direction wins over the card's place.
  const w = 300;
  const S = 412;
  it.each([
    ["left edge at -0.6 w, slowly", -0.6 * w, 0, null],
    ["left edge at -0.7 w, slowly", -0.7 * w, 0, "left"],
    ["40 % past the right edge, slowly", S - 0.6 * w, 0, "right"],
    ["30 % past the right edge, slowly", S - 0.7 * w, 0, null],
    ["at rest, thrown left fast", 50, -1200, "left"],
    ["at rest, thrown right fast", 50, 1200, "right"],
    ["at rest, exactly 1000 px/s", 50, -1000, null],
    ["far left but thrown right fast", -0.7 * w, 1500, "right"],
  ] as const)("%s: %s", (_case, x, velocity, direction) => {
    expect(releaseDirection(x, w, S, velocity)).toBe(direction);
  });

  it("tilts by the share of the card off the screen, up to 36°", () => {
    expect(dragAngle(50, w, S)).toBe(0);
    // Half the card is off the screen, so the tilt is half of 36°, negative towards the left.
    expect(dragAngle(-w / 2, w, S)).toBeCloseTo(-Math.PI / 10);
    expect(dragAngle(-w, w, S)).toBeCloseTo(-Math.PI / 5);
    expect(dragAngle(S - w / 2, w, S)).toBeCloseTo(Math.PI / 10);
  });

  it("ignores touches while the card springs back or slides out", () => {
    const tracker = new DragTracker();
    const box = { left: 56, width: w };
    tracker.begin({ x: 200, y: 100 });
    tracker.move({ x: 100, y: 110 }, box, S);
    // The drag of -100 puts the left edge at 56 - 100 = -44, about 15 % off the screen, so the
    // card springs back.
    expect(tracker.end(0, box, S)).toEqual({ handled: true, direction: null });
    expect(tracker.restoring).toBe(true);

    tracker.begin({ x: 200, y: 100 });
    expect(tracker.move({ x: -300, y: 100 }, box, S)).toBe(false);
    expect(tracker.end(-5000, box, S).handled).toBe(false);
    expect(tracker.offset).toEqual({ x: -100, y: 10 });

    // Until this call the tracker refuses new touches and keeps the old offset.
    tracker.restored();
    expect(tracker.offset).toEqual({ x: 0, y: 0 });
    tracker.begin({ x: 200, y: 100 });
    // Now the left edge is at 56 - 400 = -344, wholly off the screen, so even a release at zero
    // speed throws the card.
    tracker.move({ x: -200, y: 100 }, box, S);
    expect(tracker.end(0, box, S).direction).toBe("left");
    expect(tracker.slidingOut).toBe(true);
  });
});
