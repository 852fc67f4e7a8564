import type { Page } from "@playwright/test";
import { test, expect, hooks, waitForApp, type SandboxControl } from "./fixtures";
import { seriousAxeViolations, smallTapAreas, type AxeFinding, type TapFinding } from "./a11yChecks";
import { SCREENS, SCREEN_TIME, PLAYER, type Screen } from "./screens";
import { holdClockAt } from "./clock";

const LOOKS = ["light", "dark"] as const;
const SPLASH_MS = 5400;
type Look = (typeof LOOKS)[number];

// The narrowest phone we serve: where tap areas and labels are tightest.
// axe-core goes in as a script tag, which the served page's script policy would refuse.
test.use({ viewport: { width: 360, height: 780 }, bypassCSP: true });

/** Screens per test: enough to share the start-up, few enough to spread over the workers. */
const PER_TEST = 8;
const chunks: Screen[][] = [];
for (let i = 0; i < SCREENS.length; i += PER_TEST) chunks.push(SCREENS.slice(i, i + PER_TEST));

/**
 * Opens the app afresh with the look and the account of the screen and, unless the screen is the
 * splash page itself, lets the splash page decide so that pages pushed next stay.
 */
async function startFresh(page: Page, look: Look, screen: Screen, seeded: { as: string | null }) {
  const player = screen.player ?? PLAYER;
  await page.context().setOffline(false);
  await page.goto("/");
  await waitForApp(page);
  const as = `${look}:${player.id}`;
  if (seeded.as !== as) {
    const h = hooks(page);
    await h.write("themeMode", look);
    await h.write("accessToken", player.token);
    await h.write("userId", player.id);
    await h.write("mobileNumber", player.mobile);
    await h.write("routingLogin", 0);
    seeded.as = as;
    await page.reload();
    await waitForApp(page);
  }
  if (screen.onSplash) return;
  await page.clock.runFor(SPLASH_MS);
  await expect.poll(() => hooks(page).routes()).toEqual(["/mpin"]);
  await page.clock.resume();
}

async function visit(page: Page, sandbox: SandboxControl, look: Look, screens: readonly Screen[]) {
  const axe: Array<AxeFinding & { screen: string }> = [];
  const taps: Array<TapFinding & { screen: string }> = [];
  const unreached: string[] = [];
  const seeded = { as: null as string | null };
  for (const screen of screens) {
    await startFresh(page, look, screen, seeded);
    await expect(page.locator("html")).toHaveAttribute("data-theme", look);
    try {
      await screen.open(page, sandbox);
      // The checks wait on the page's timers.
      await page.clock.resume();
    } catch (error) {
      unreached.push(
        `${screen.name}: ${error instanceof Error ? error.message.split("\n")[0] : String(error)}`,
      );
      continue;
    }
    for (const finding of await seriousAxeViolations(page)) axe.push({ screen: screen.name, ...finding });
    for (const finding of await smallTapAreas(page)) taps.push({ screen: screen.name, ...finding });
  }
  expect.soft(unreached, "screens that could not be reached").toEqual([]);
  expect.soft(axe, "serious or critical accessibility violations").toEqual([]);
  expect.soft(taps, "controls with a tap area under 48 × 48 or overlapping a neighbour").toEqual([]);
}

test.describe("every screen in both looks", () => {
  test.beforeEach(async ({ page }) => {
    // Market states are read on the device clock; the splash delay is skipped by moving it on.
    // Held until the first screen is drawn, so a slow start cannot use up the splash page's time.
    await holdClockAt(page, SCREEN_TIME);
    await page.emulateMedia({ reducedMotion: "reduce" });
  });

  for (const look of LOOKS) {
    chunks.forEach((screens, i) => {
      const names = screens.map((s) => s.name);
      test(`${look}: ${names[0]} … ${names[names.length - 1]} (${i + 1}/${chunks.length})`, async ({
        page,
        sandbox,
      }) => {
        test.setTimeout(20_000 + screens.length * 8_000);
        await visit(page, sandbox, look, screens);
      });
    });
  }
});
