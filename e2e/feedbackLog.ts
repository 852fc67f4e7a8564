import type { Page } from "@playwright/test";

interface Logged {
  sounds: string[];
  notices: string[];
}

declare global {
  interface Window {
    __feedbackLog?: Logged;
  }
}

/**
 * Keeps, from the page's start, every sound it starts (the asset's path) and the title of every
 * notice it shows, however briefly: a journey can then say that none was given.
 */
export async function logFeedback(page: Page) {
  await page.addInitScript(() => {
    const log: Logged = { sounds: [], notices: [] };
    window.__feedbackLog = log;
    HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
      log.sounds.push(new URL(this.src).pathname.replace(/^\//, ""));
      return Promise.resolve();
    };
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of Array.from(change.addedNodes)) {
          if (!(node instanceof Element)) continue;
          const alerts = node.matches("[aria-live=assertive] [role=alert]")
            ? [node]
            : Array.from(node.querySelectorAll("[aria-live=assertive] [role=alert]"));
          for (const alert of alerts) log.notices.push(alert.querySelector("strong")?.textContent ?? "");
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const read = () => page.evaluate(() => window.__feedbackLog ?? { sounds: [], notices: [] });
  return {
    sounds: async () => (await read()).sounds,
    notices: async () => (await read()).notices,
  };
}
