/*
 * Walks a signed-in player through the mainline, starline and Galidishawar dashboards in a real
 * browser, against the sandbox server. The shared helper gets past the splash, pushes a route with
 * a market as its arguments and returns once the title and a tile are visible. A canned games
 * reply has to be queued before that push, since the dashboard fetches on opening. Tiles are then
 * pressed, and the route stack tells the outcome: an opened game adds an entry, a refused one
 * shows a notice and adds none.
 */
import type { Page } from "@playwright/test";
import { test, expect, hooks, openPastSplash } from "./fixtures";
import { signedInStore, TEST_MARKETS } from "../src/test/testScenario";

const SIGNED_IN = signedInStore();
// Its scenario flags take Double Digit away and offer everything else.
const MAIN = TEST_MARKETS.running;
const STAR = TEST_MARKETS.star;
const GALI = TEST_MARKETS.gali;

/**
 * Compared as a whole list, so a missing, extra or reordered tile fails. Double Digit belongs here
 * although this market refuses it: a game that is not offered keeps its tile.
 */
const MAINLINE_TILES = [
  "Single Digit",
  "Double Digit",
  "Jodi Bulk",
  "Even Odd",
  "Double Even Odd",
  "Single Pana",
  "Single Pana Bulk",
  "Double Pana",
  "Double Pana Bulk",
  "Triple Pana",
  "Half Sangum",
  "Full Sangum",
  "SP DP TP",
  "SP Mortor",
  "DP Mortor",
];

/**
 * Limited to the main area of the page that is not hidden, so header buttons such as Rate stay out
 * of the tile counts.
 */
const grid = (page: Page) => page.locator("[data-route]:not([hidden])").getByRole("main");

/**
 * `args` must carry `marketName`: were it undefined, the heading check would accept any heading.
 */
async function openDashboard(page: Page, route: string, args: object) {
  await openPastSplash(page, SIGNED_IN);
  await hooks(page).push(route, args);
  await expect(
    page.getByRole("heading", { name: (args as { marketName: string }).marketName }),
  ).toBeVisible();
  await expect(grid(page).getByRole("button").first()).toBeVisible();
}

test.describe("game dashboards", () => {
  test("a mainline market shows its fifteen games, refuses the one it does not offer and opens the others", async ({
    page,
    sandbox,
  }) => {
    await openDashboard(page, "/mainlineDashboard", MAIN);

    await expect(grid(page).getByRole("button")).toHaveText(MAINLINE_TILES);
    // Comparing with a one-entry list checks two things: the games were asked for once, and for
    // this market's id.
    const asked = await sandbox.requestsTo("app/market/games");
    expect(asked.map((r) => r.query)).toEqual([{ id: MAIN.marketId }]);
    // `naturalWidth` stays 0 until a picture has loaded, and that may come after its tile is
    // visible, hence the poll.
    await expect
      .poll(() =>
        grid(page)
          .locator("img")
          .evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length),
      )
      .toBe(15);

    await grid(page).getByRole("button", { name: "Double Digit" }).click();
    await expect(
      page.getByRole("status").filter({ hasText: "Double Digit game is not available." }),
    ).toBeVisible();
    // The stack reads bottom first: `/mpin` is where the splash sent the signed-in player, and the
    // refused tile put nothing above the dashboard.
    expect(await hooks(page).routes()).toEqual(["/mpin", "/mainlineDashboard"]);

    await grid(page).getByRole("button", { name: "SP Mortor" }).click();
    await expect(
      page.locator(`[data-route="/mspmortor"]`).getByRole("button", { name: "Submit Bid" }),
    ).toBeVisible();
    expect(await hooks(page).routes()).toEqual(["/mpin", "/mainlineDashboard", "/mspmortor"]);
  });

  test("the Rate button opens the game rates", async ({ page, sandbox: _ }) => {
    await openDashboard(page, "/mainlineDashboard", MAIN);
    await page.getByRole("button", { name: /^rate$/i }).click();
    await expect.poll(() => hooks(page).routes()).toEqual(["/mpin", "/mainlineDashboard", "/gamerate"]);
  });

  test("a failed fetch shows the server's message and offers nothing", async ({ page, sandbox }) => {
    await sandbox.next({
      method: "GET",
      path: "app/market/games",
      status: 404,
      body: { message: "Market not found" },
    });
    // `openDashboard` is not used here because its own waits would spend some of the short time
    // the notice stays up.
    await openPastSplash(page, SIGNED_IN);
    await hooks(page).push("/mainlineDashboard", MAIN);
    // Looked for at once: the notice leaves by itself after a few seconds.
    await expect(page.getByRole("alert").filter({ hasText: "Market not found" })).toBeVisible();
    await expect(page.getByRole("heading", { name: MAIN.marketName })).toBeVisible();
    // The tiles are drawn even without a reply, so the refusal has to come from the press.
    await grid(page).getByRole("button", { name: "Single Digit" }).click();
    await expect(
      page.getByRole("status").filter({ hasText: "Single Digit game is not available." }),
    ).toBeVisible();
    expect(await hooks(page).routes()).toEqual(["/mpin", "/mainlineDashboard"]);
  });

  test("a starline market shows its five games and opens the starline screens", async ({ page, sandbox }) => {
    // Only two flags are sent, yet all five tiles are expected below. The key is spelt
    // `triple-panna` while its tile reads Triple Pana.
    await sandbox.next({
      method: "GET",
      path: `app/market/games?id=${STAR.marketId}`,
      status: 200,
      body: { data: { "single-digit": true, "triple-panna": false } },
    });
    await openDashboard(page, "/starlineDashboard", STAR);
    await expect(grid(page).getByRole("button")).toHaveText([
      "Single Digit",
      "Even Odd",
      "Single Pana",
      "Double Pana",
      "Triple Pana",
    ]);
    await grid(page).getByRole("button", { name: "Triple Pana" }).click();
    await expect(
      page.getByRole("status").filter({ hasText: "Triple Pana game is not available." }),
    ).toBeVisible();
    await grid(page).getByRole("button", { name: "Single Digit" }).click();
    await expect(
      page.locator(`[data-route="/ssingledigit"]`).getByRole("button", { name: "Add Bid" }),
    ).toBeVisible();
    expect(await hooks(page).routes()).toEqual(["/mpin", "/starlineDashboard", "/ssingledigit"]);
  });

  test("a Galidishawar market shows its three games and opens them", async ({ page, sandbox }) => {
    // The route is spelt with a final t in `galidishawat`, and the stack check below relies on the
    // same spelling.
    await openDashboard(page, "/galidishawatDashboard", GALI);
    await expect(grid(page).getByRole("button")).toHaveText(["Left Digit", "Right Digit", "Jodi Digit"]);
    expect((await sandbox.requestsTo("app/market/games")).map((r) => r.query)).toEqual([
      { id: GALI.marketId },
    ]);
    await grid(page).getByRole("button", { name: "Jodi Digit" }).click();
    await expect(
      page.locator(`[data-route="/gjodidigit"]`).getByRole("button", { name: "Add Bid" }),
    ).toBeVisible();
    expect(await hooks(page).routes()).toEqual(["/mpin", "/galidishawatDashboard", "/gjodidigit"]);
  });
});
