import type { Page } from "@playwright/test";

/**
 * Holds the page's requests to an API path until the returned function is called, so a journey can
 * look at the page while they are under way however long its looks take.
 */
export async function holdRequests(page: Page, path: string): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/api/v1/${path}`, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}
