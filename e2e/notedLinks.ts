import type { Page } from "@playwright/test";

/**
 * From now on, in this page and every page the tab loads, links the app opens are noted instead of
 * followed. A upi:// link really followed raises Chromium's own "Open xdg-open?" prompt, unseen
 * when headless and out of the page's reach; from then on the tab drops every tap and key, also
 * after a reload, while its scripts and requests still run.
 */
export async function noteLinks(page: Page): Promise<void> {
  const note = () => {
    (window as unknown as { opened: string[] }).opened = [];
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      (window as unknown as { opened: string[] }).opened.push(this.href);
    };
  };
  await page.addInitScript(note);
  await page.evaluate(note);
}

/** The links noted since the page was loaded. */
export const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened?: string[] }).opened ?? []);
