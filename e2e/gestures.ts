import { expect, type Locator, type Page } from "@playwright/test";

export interface Point {
  x: number;
  y: number;
}

interface TimedWindow {
  __eventTime?: PropertyDescriptor;
}

/**
 * Playwright's clock stamps every event with its own, possibly held, time, so a page that measures
 * a stroke's speed from its events would see none. Call this before the clock is installed: a
 * stroke then gives the events back the times it sent them with.
 */
export async function keepEventTimes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as TimedWindow).__eventTime = Object.getOwnPropertyDescriptor(Event.prototype, "timeStamp");
  });
}

/**
 * A finger's stroke from one point to another taking `ms`, in even steps. Every touch carries its
 * own time, so the page measures the speed given here however late a busy host delivers it.
 */
export async function stroke(
  page: Page,
  from: Point,
  to: Point,
  { ms, steps = 6 }: { ms: number; steps?: number },
): Promise<void> {
  await page.evaluate(() => {
    const native = (window as TimedWindow).__eventTime;
    if (native) Object.defineProperty(Event.prototype, "timeStamp", native);
  });
  const cdp = await page.context().newCDPSession(page);
  // In seconds since the epoch, as the protocol counts.
  const start = Date.now() / 1000;
  const at = (share: number) => ({
    x: from.x + (to.x - from.x) * share,
    y: from.y + (to.y - from.y) * share,
  });
  try {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from], timestamp: start });
    for (let step = 1; step <= steps; step++) {
      await cdp.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: [at(step / steps)],
        timestamp: start + (ms * step) / steps / 1000,
      });
    }
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchEnd",
      touchPoints: [],
      timestamp: start + ms / 1000,
    });
  } finally {
    await cdp.detach();
  }
}

/**
 * Waits until no page is still coming in: a page slides in for a moment, and a box measured
 * meanwhile is where it was then, possibly off the screen, not where it lands.
 */
export async function pagesAtRest(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll("[data-route]")).every((pageElement) =>
          pageElement.getAnimations().every((animation) => animation.playState !== "running"),
        ),
      ),
    )
    .toBe(true);
}

/**
 * A horizontal stroke across the middle of an element once its page has come to rest, by shares
 * of its width: 0 its left edge, 1 its right one.
 */
export async function strokeAcross(
  page: Page,
  element: Locator,
  fromShare: number,
  toShare: number,
  timing: { ms: number; steps?: number },
): Promise<void> {
  await pagesAtRest(page);
  const box = await element.boundingBox();
  if (!box) throw new Error("nothing to stroke across");
  const y = box.y + box.height / 2;
  const x = (share: number) => box.x + box.width * share;
  await stroke(page, { x: x(fromShare), y }, { x: x(toShare), y }, timing);
}
