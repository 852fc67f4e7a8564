import type { Page } from "@playwright/test";
import { test, expect, hooks, waitForApp, type SandboxControl } from "./fixtures";
import {
  partlyCoveredControls,
  seriousAxeViolations,
  smallTapAreas,
  type AxeFinding,
  type TapFinding,
} from "./a11yChecks";
import { SCREENS, SCREEN_TIME, PLAYER, INACTIVE_PLAYER, type Screen } from "./screens";
import { holdClockAt } from "./clock";
import {
  bidField,
  openGame,
  openWalletFunds,
  pastSplashToMpin,
  shellPage,
  shownPage,
  withNotice,
} from "./journeys";
import { signedInStore, TEST_MARKETS, type TestMarket } from "../src/test/testScenario";

const LOOKS = ["light", "dark"] as const;
type Look = (typeof LOOKS)[number];

// The narrowest phone we serve: where tap areas and labels are tightest.
// axe-core goes in as a script tag, which the served page's script policy would refuse.
test.use({ viewport: { width: 360, height: 780 }, bypassCSP: true });

/** States within screens that the list of screens opens only at their start. */
const STATES: Screen[] = [
  {
    name: "results page, rows listed",
    player: PLAYER,
    open: async (page) => {
      await shellPage(page, "Results");
      await page.getByRole("region", { name: "Results" }).getByRole("button", { name: "Submit" }).click();
      await expect(page.getByRole("list", { name: "Results" }).getByRole("listitem").first()).toBeVisible();
    },
  },
  {
    name: "quiz running, two questions answered",
    player: INACTIVE_PLAYER,
    open: async (page) => {
      await hooks(page).push("/mcqQuestion");
      await page.getByRole("button", { name: "Start Quiz" }).click();
      const options = page.getByRole("group", { name: "Options" });
      await expect(page.getByText("2 + 3 = ?")).toBeVisible();
      await options.getByRole("button", { name: "5", exact: true }).click();
      await expect(page.getByText("9 - 4 = ?")).toBeVisible();
      await options.getByRole("button", { name: "3", exact: true }).click();
      await expect(page.getByRole("listitem", { name: "Question 2: incorrect" })).toBeVisible();
    },
  },
  {
    name: "funds page, withdrawal limits help open",
    player: PLAYER,
    open: async (page) => {
      await hooks(page).push("/dashboard");
      const funds = await openWalletFunds(page, "Withdraw Fund");
      await funds.getByRole("button", { name: "Withdrawal limits" }).click();
      await expect(funds.getByRole("button", { name: /Min withdraw amount/ })).toBeVisible();
    },
  },
  {
    name: "home, notice pop-up",
    player: PLAYER,
    open: async (page, sandbox) => {
      await withNotice(sandbox);
      await hooks(page).push("/dashboard");
      const notice = page.getByRole("dialog", { name: "Notice" });
      await expect(notice.getByRole("button", { name: "Read more" })).toBeVisible();
      await expect(notice.locator("img")).toBeVisible();
      // Measured at its full size, once it has grown in.
      await notice
        .getByRole("group")
        .evaluate((panel) => Promise.all(panel.getAnimations().map((grow) => grow.finished)));
    },
  },
];

/** Screens per test: enough to share the start-up, few enough to spread over the workers. */
const PER_TEST = 8;
const ALL = [...SCREENS, ...STATES];
const chunks: Screen[][] = [];
for (let i = 0; i < ALL.length; i += PER_TEST) chunks.push(ALL.slice(i, i + PER_TEST));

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
    for (const [key, value] of Object.entries({ themeMode: look, ...signedInStore(player) })) {
      await h.write(key, value);
    }
    seeded.as = as;
    await page.reload();
    await waitForApp(page);
  }
  if (screen.onSplash) return;
  await pastSplashToMpin(page);
  await page.clock.resume();
}

async function visit(page: Page, sandbox: SandboxControl, look: Look, screens: readonly Screen[]) {
  const axe: Array<AxeFinding & { screen: string }> = [];
  const taps: Array<TapFinding & { screen: string }> = [];
  const unreached: string[] = [];
  const seeded = { as: null as string | null };
  for (const screen of screens) {
    // A screen may switch the sandbox to another state: the next one starts from the test scenario.
    await sandbox.scenario("test");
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

test.describe("the sangam fields with their list open", () => {
  // A prefix that one value alone begins with: the shortest list, which ends over the next line.
  const cases: Array<{ tile: string; market: TestMarket; fields: Record<string, string> }> = [
    { tile: "Half Sangum", market: TEST_MARKETS.early, fields: { Digit: "5", Pana: "990" } },
    {
      tile: "Full Sangum",
      market: TEST_MARKETS.running,
      fields: { "Open Pana": "990", "Close Pana": "990" },
    },
  ];
  for (const { tile, market, fields } of cases) {
    test(`${tile}: a list leaves what it covers either whole or out of reach`, async ({
      page,
      sandbox: _,
    }) => {
      await page.emulateMedia({ reducedMotion: "reduce" });
      await openGame(page, { tile, market });
      // Measured where the page comes to rest.
      await shownPage(page).evaluate((screen) =>
        Promise.all(screen.getAnimations({ subtree: true }).map((motion) => motion.finished)),
      );
      const found: Array<TapFinding & { open: string }> = [];
      for (const [field, typed] of Object.entries(fields)) {
        for (const text of ["", typed]) {
          await bidField(page, field).fill(text);
          const list = shownPage(page).getByRole("listbox", { name: `${field} suggestions` });
          // The whole list, then the one value the prefix leaves.
          if (text) await expect(list.getByRole("option")).toHaveCount(1);
          else await expect(list.getByRole("option").first()).toBeVisible();
          const open = `${field} "${text}"`;
          // The list opens under the field's whole drawn box, so the field stays whole in reach.
          const drawn = await bidField(page, field)
            .locator("xpath=ancestor::*[@data-tap-for][1]")
            .boundingBox();
          const listed = await list.boundingBox();
          expect(drawn && listed && listed.y - (drawn.y + drawn.height), open).toBeGreaterThanOrEqual(0);
          for (const finding of await partlyCoveredControls(page)) found.push({ open, ...finding });
          for (const finding of await smallTapAreas(page)) found.push({ open, ...finding });
        }
      }
      expect(found).toEqual([]);
    });
  }
});

test.describe("the tap check", () => {
  // Each control in a page of its own; a tap lands on what a finger can reach, not on what is drawn.
  const FIELD = `<div data-tap-for="name" style="display:flex;padding:12px 20px;border:1px solid;width:280px">
      <input id="name" aria-label="Name" style="height:29px;border:0;padding:0;flex:1">
      <button aria-label="Help" style="width:48px;height:48px">?</button>
    </div>`;
  const hitArea = (inset: string) =>
    `<style>.hit{position:relative;width:37px;height:37px;margin:30px;padding:0;border:0}
      .hit::before{content:"";position:absolute;inset:${inset}}</style>`;
  const cases: Array<[string, string, TapFinding[]]> = [
    ["a text field by the box that focuses it", FIELD, []],
    [
      "a text field without such a box by its input",
      `<input aria-label="Name" style="height:29px;border:0;padding:0;width:280px">`,
      [{ control: 'input "Name"', width: 280, height: 29 }],
    ],
    ["a button by its hit area", `${hitArea("-6px")}<button class="hit" aria-label="Close">x</button>`, []],
    [
      "a button whose hit area is still too small",
      `${hitArea("-2px")}<button class="hit" aria-label="Close">x</button>`,
      [{ control: 'button "Close"', width: 41, height: 41 }],
    ],
    [
      "a hit area by the part its frame does not cut off",
      `${hitArea("-6px")}<div style="overflow:hidden;width:60px;height:40px;margin:40px">
        <button class="hit" style="margin:0" aria-label="Close">x</button></div>`,
      [{ control: 'button "Close"', width: 43, height: 40 }],
    ],
    [
      "hit areas that share a strip",
      `${hitArea("-6px")}<div style="display:flex;gap:4px"><button class="hit" style="margin:30px 0" aria-label="One">1</button>
        <button class="hit" style="margin:30px 0" aria-label="Two">2</button></div>`,
      [{ control: 'button "One"', width: 8, height: 49, overlaps: 'button "Two"' }],
    ],
  ];
  for (const [name, html, findings] of cases) {
    test(`measures ${name}`, async ({ page, sandbox: _ }) => {
      await page.setContent(`<!doctype html><body style="margin:0">${html}</body>`);
      expect(await smallTapAreas(page)).toEqual(findings);
    });
  }
});

test.describe("the check of covered controls", () => {
  // A field with a floating panel laid over it from its top down to `cover` px.
  const covered = (cover: number) => `<div style="position:relative;margin:20px">
      <input aria-label="Name" style="box-sizing:border-box;display:block;height:48px;width:200px">
      <div style="position:absolute;top:0;left:0;width:220px;height:${cover}px;background:#fff"></div>
    </div>`;
  const cases: Array<[string, number, string[]]> = [
    ["nothing laid over it", 0, []],
    ["a strip left beside what covers it", 40, ['input "Name"']],
    ["all of it covered", 60, []],
  ];
  for (const [name, cover, controls] of cases) {
    test(`finds a control with ${name}: ${controls.length ? "found" : "none"}`, async ({
      page,
      sandbox: _,
    }) => {
      await page.setContent(`<!doctype html><body style="margin:0">${covered(cover)}</body>`);
      expect((await partlyCoveredControls(page)).map((finding) => finding.control)).toEqual(controls);
    });
  }
});
