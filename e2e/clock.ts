import type { Page } from "@playwright/test";

/** How far ahead of the held moment the clock is started. */
const LEAD_MS = 60_000;

/**
 * Holds the page's clock at `time`. An installed clock runs at once, so on a busy machine `time`
 * may already be past when the pause is asked for; started a minute early, the pause is always a
 * step forwards. Call it before the page opens, while there are no timers for the step to fire.
 */
export async function holdClockAt(page: Page, time: Date | number): Promise<void> {
  const at = typeof time === "number" ? time : time.getTime();
  await page.clock.install({ time: at - LEAD_MS });
  await page.clock.pauseAt(at);
}
