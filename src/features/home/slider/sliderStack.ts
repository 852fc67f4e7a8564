export type SlideDirection = "left" | "right";

/** The fan angle of the stack: 18°. */
export const FAN_ANGLE = Math.PI / 10;
export const STACK_SIZE = 4;

export interface CardPose {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
  /** Radians, clockwise. */
  readonly rotation: number;
}

const lerp = (u: number, v: number, t: number) => u + (v - u) * t;

/**
 * The item on each stack position, bottom (0) to top (3): the top shows `index`, the one under
 * it the next, and so on round the list. No items, no cards.
 */
export function stackItems(index: number, count: number): number[] {
  if (count <= 0) return [];
  return [0, 1, 2, 3].map((p) => (((index + 3 - p) % count) + count) % count);
}

/** Where the card at `position` stands at time t (0 at rest, 1 when the top card is gone). */
export function cardPose(
  position: number,
  t: number,
  direction: SlideDirection,
  screenWidth: number,
): CardPose {
  const a = FAN_ANGLE;
  switch (position) {
    case 0:
      return { x: lerp(0, -70, t), y: 30, scale: lerp(0.6, 0.9, t), rotation: lerp(0, -a, t) };
    case 1:
      return { x: lerp(-70, 70, t), y: 30, scale: lerp(0.9, 0.95, t), rotation: lerp(-a, a, t) };
    case 2:
      return { x: 70 * (1 - t), y: 30 * (1 - t), scale: lerp(0.95, 1, t), rotation: lerp(a, 0, t) };
    default:
      return { x: (direction === "left" ? -screenWidth : screenWidth) * t, y: 0, scale: 1, rotation: 0 };
  }
}

/** Rotated first, then scaled, then moved, all about the card's centre. */
export function poseTransform({ x, y, scale, rotation }: CardPose): string {
  return `translate(${x}px, ${y}px) scale(${scale}) rotate(${rotation}rad)`;
}

/** The item on top after a throw. */
export function nextIndex(index: number, count: number): number {
  const next = index + 1;
  return next >= count ? 0 : next;
}
