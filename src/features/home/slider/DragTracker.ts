import type { SlideDirection } from "./sliderStack";

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Where the card lies when at rest, in screen coordinates. */
export interface CardBox {
  readonly left: number;
  readonly width: number;
}

/** Faster than this, in pixels per second, a release throws the card whatever its position. */
export const THROW_SPEED = 1000;
/** The share of the card's width that decides a slow release. */
export const OUT_SHARE = 0.65;

/** The tilt for a card whose left edge is at x: up to 36° for the share of it off the screen. */
export function dragAngle(x: number, width: number, screenWidth: number): number {
  if (width <= 0) return 0;
  if (x < 0) return ((Math.PI / 5) * x) / width;
  if (x + width > screenWidth) return ((Math.PI / 5) * (x + width - screenWidth)) / width;
  return 0;
}

/**
 * Where a released card goes: left once 65 % of it is past the left edge, right once its left
 * edge is beyond S − 0.65 w, either way on a fast throw; right wins when both hold.
 */
export function releaseDirection(
  x: number,
  width: number,
  screenWidth: number,
  velocity: number,
): SlideDirection | null {
  let direction: SlideDirection | null = null;
  if (velocity < -THROW_SPEED || x < -OUT_SHARE * width) direction = "left";
  if (velocity > THROW_SPEED || x > screenWidth - OUT_SHARE * width) direction = "right";
  return direction;
}

/** The drag of the top card; touches are ignored while it springs back or slides out. */
export class DragTracker {
  offset: Point = { x: 0, y: 0 };
  angle = 0;
  slidingOut = false;
  restoring = false;
  private start: Point | null = null;

  begin(point: Point): void {
    if (this.restoring) return;
    this.start = point;
  }

  move(point: Point, box: CardBox, screenWidth: number): boolean {
    if (this.restoring || !this.start) return false;
    this.offset = { x: point.x - this.start.x, y: point.y - this.start.y };
    this.angle = dragAngle(box.left + this.offset.x, box.width, screenWidth);
    return true;
  }

  /** Ends the drag; the card then springs back (its offset returns to zero) in every case. */
  end(
    velocity: number,
    box: CardBox,
    screenWidth: number,
  ): { handled: boolean; direction: SlideDirection | null } {
    if (this.restoring || !this.start) return { handled: false, direction: null };
    this.start = null;
    const direction = releaseDirection(box.left + this.offset.x, box.width, screenWidth, velocity);
    this.slidingOut = direction !== null;
    this.restoring = true;
    return { handled: true, direction };
  }

  restored(): void {
    this.restoring = false;
    this.slidingOut = false;
    this.offset = { x: 0, y: 0 };
    this.angle = 0;
  }
}
