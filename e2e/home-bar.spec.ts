/*
 * Checks that the wallet amount in the home page's bar is never cut off or pushed into its
 * neighbours. Each test gives the player an amount through the sandbox's scenario, opens the home
 * page in a chosen language, and measures the bar's buttons inside the browser. The amount has to
 * be set before the page is opened. Widths are then changed on the open page and measured again.
 */
import type { Page } from "@playwright/test";
import { test, expect, openApp, type SandboxControl } from "./fixtures";
import { holdClockAt } from "./clock";
import { PLAYER, SCREEN_TIME } from "./screens";
import { pushHome, testScenarioState } from "./journeys";

const scenario = testScenarioState();

/** The test scenario with the player's wallet at that amount. */
async function withWallet(sandbox: SandboxControl, wallet: number) {
  // Copies the player's record and leaves the shared scenario untouched, so one test's amount does
  // not leak into the next call.
  const users = scenario.users.map((u) => (u._id === PLAYER.id ? { ...u, wallet } : u));
  await sandbox.scenario({ ...scenario, users });
}

async function openHome(page: Page, language: number) {
  await openApp(page, { store: { language, accessToken: PLAYER.token, userId: PLAYER.id } });
  await pushHome(page);
}

/** How the wallet pill and its neighbours lie in the bar. */
function barLayout(page: Page) {
  return page.locator("header", { has: page.getByRole("button", { name: /₹/ }) }).evaluate((bar) => {
    const buttons = Array.from(bar.querySelectorAll("button"));
    // The pill is taken to be the last button of the bar in document order; a button placed after
    // it would be measured instead.
    const wallet = buttons[buttons.length - 1]!;
    // The innermost element that carries the amount.
    const text = Array.from(wallet.querySelectorAll<HTMLElement>("*"))
      .filter((el) => el.textContent?.startsWith("₹"))
      .pop()!;
    // Neighbours are compared in document order with half a pixel allowed for rounding: a button
    // starting at 99.6 after one ending at 100 passes, one starting at 99.4 counts as overlapping.
    const boxes = buttons.map((b) => b.getBoundingClientRect());
    return {
      text: text.textContent,
      cut: text.scrollWidth > text.clientWidth,
      insideScreen: boxes.every((b) => b.left >= 0 && b.right <= window.innerWidth),
      overlapping: boxes.some((b, i) => i > 0 && b.left < boxes[i - 1]!.right - 0.5),
    };
  });
}

test.describe("the home page's wallet pill", () => {
  test.beforeEach(async ({ page }) => {
    await holdClockAt(page, SCREEN_TIME);
    // Measured where the page rests, not while it slides in.
    await page.emulateMedia({ reducedMotion: "reduce" });
  });

  test("₹1,00,000.00 is shown whole at 360 px", async ({ page, sandbox }) => {
    await page.setViewportSize({ width: 360, height: 780 });
    await withWallet(sandbox, 100000);
    await openHome(page, 0);
    await expect(page.getByRole("button", { name: "₹1,00,000.00" })).toBeVisible();
    expect(await barLayout(page)).toMatchObject({
      text: "₹1,00,000.00",
      cut: false,
      insideScreen: true,
      overlapping: false,
    });
  });

  for (const [language, name] of [
    [0, "English"],
    [1, "Hindi"],
  ] as const) {
    test(`in ${name} the largest wallets stay whole at every phone width; the other buttons narrow`, async ({
      page,
      sandbox,
    }) => {
      // The second amount is nine nines, which also exercises the Indian grouping: three digits at
      // the end, then pairs.
      for (const [wallet, text] of [
        [123456, "₹1,23,456.00"],
        [999999999, "₹99,99,99,999.00"],
      ] as const) {
        await withWallet(sandbox, wallet);
        await openHome(page, language);
        for (const width of [360, 390, 412]) {
          await page.setViewportSize({ width, height: 800 });
          // The width is put on both sides so that a failure shows which width it happened at.
          expect({ width, ...(await barLayout(page)) }).toMatchObject({
            width,
            text,
            cut: false,
            insideScreen: true,
            overlapping: false,
          });
        }
      }
    });
  }
});
