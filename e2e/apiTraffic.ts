import type { Page } from "@playwright/test";

const apiPath = (url: string) => new URL(url).pathname.replace(/^\/api\/v1\//, "");

/**
 * The page's API requests and replies in the order the page saw them. Order, not clock time: a
 * busy machine may deliver the events late, never out of order.
 */
export function watchApiTraffic(page: Page) {
  const events: Array<{ kind: "sent" | "answered"; path: string }> = [];
  page.on("request", (r) => events.push({ kind: "sent", path: apiPath(r.url()) }));
  page.on("response", (r) => events.push({ kind: "answered", path: apiPath(r.url()) }));
  return {
    /** How many events there have been so far; later calls can look only past this point. */
    get count() {
      return events.length;
    },
    /** Which of `paths` the page sent, from event `from` on, before the first of them was answered. */
    sentBeforeFirstAnswer(paths: readonly string[], from = 0): Set<string> {
      const seen = events.slice(from).filter((e) => paths.includes(e.path));
      const firstAnswer = seen.findIndex((e) => e.kind === "answered");
      const before = firstAnswer === -1 ? seen : seen.slice(0, firstAnswer);
      return new Set(before.filter((e) => e.kind === "sent").map((e) => e.path));
    },
  };
}
