/*
 * Tests the app's in-app browser pages, which show outside web pages in an iframe and sit on the
 * app's own route stack. Requests to example.org are answered by a handler in the test, with
 * headings that name the requested path, so a check can tell which page a frame really holds. Each
 * test installs that handler before it opens a browser page, then compares three things as it
 * moves back and forward: the route stack, the app's own heading or buttons, and the content of
 * the frame. The locators look only at the route that is not hidden.
 */
import type { Page } from "@playwright/test";
import { test, expect, hooks, openPastSplash } from "./fixtures";
import { signedInStore } from "../src/test/testScenario";
import { MONDAY_10AM, pushHome, showMenu } from "./journeys";

/** The scenario's outside pages, served here so each framed page can say which one it is. */
async function serveOutsidePages(page: Page) {
  await page.route("https://example.org/**", (route) => {
    const path = new URL(route.request().url()).pathname;
    // The body depends on the path alone. Trail links grow by a suffix, so "Next" on /trail/a
    // leads to /trail/a-next and from there to /trail/a-next-next, giving the frame a history of
    // distinct pages.
    const body =
      path === "/windows"
        ? `<h1>Windows</h1><p role="status">untried</p>
           <button onclick="document.querySelector('p').textContent = window.open('https://example.org/other') ? 'opened' : 'blocked'">Open a window</button>`
        : path.startsWith("/trail/")
          ? `<h1>Page ${path}</h1><a href="${path}-next">Next</a> <a href="/trail/side">Side</a>`
          : `<h1>Page ${path}</h1>`;
    return route.fulfill({ contentType: "text/html", body: `<!doctype html><title>${path}</title>${body}` });
  });
}

/**
 * With two browser pages on the stack, leaving out hidden routes makes the heading and iframe
 * lookups resolve to the one in front.
 */
const shown = (page: Page) => page.locator("[data-route]:not([hidden])");
const shownFrame = (page: Page) => shown(page).frameLocator("iframe");
const routes = (page: Page) => hooks(page).routes();

async function openMenu(page: Page) {
  await openPastSplash(page, signedInStore(), MONDAY_10AM);
  // Fixes the bottom of the stack before home is pushed; the exact stacks expected later all build
  // on it.
  expect(await routes(page)).toEqual(["/mpin"]);
  await pushHome(page, { waitFor: null });
  await showMenu(page);
}

test.describe("in-app browser pages", () => {
  test("two browser pages on the stack each keep their own address, and back returns through them", async ({
    page,
    sandbox: _,
  }) => {
    // Collected from before the app opens until the last step, so an error thrown during any push
    // or return fails the test at the end.
    const failures: string[] = [];
    page.on("pageerror", (error) => failures.push(error.message));
    page.on("console", (message) => {
      if (message.type() === "error") failures.push(message.text());
    });
    await serveOutsidePages(page);
    await openMenu(page);

    await page.getByRole("button", { name: "Privacy Policy", exact: true }).click();
    // The app's heading shows the address it believes is open, while the frame's heading shows
    // what was loaded; both must agree.
    await expect(shown(page).getByRole("heading", { name: "example.org/privacy" })).toBeVisible();
    await expect(shownFrame(page).getByRole("heading", { name: "Page /privacy" })).toBeVisible();

    // A tapped push opens the history over whatever page is shown.
    await hooks(page).push("/notificationHistory");
    const list = page.getByRole("list", { name: "Notifications" });
    await list.getByRole("link", { name: "New starline slots" }).click();
    await expect
      .poll(() => routes(page))
      .toEqual(["/mpin", "/dashboard", "/webViewScreen", "/notificationHistory", "/webViewScreen"]);
    await expect(shown(page).getByRole("heading", { name: "example.org/starline" })).toBeVisible();
    await expect(shownFrame(page).getByRole("heading", { name: "Page /starline" })).toBeVisible();
    await expect(shown(page).getByRole("progressbar", { name: "Page load" })).toHaveCount(0);

    await page.goBack();
    await expect
      .poll(() => routes(page))
      .toEqual(["/mpin", "/dashboard", "/webViewScreen", "/notificationHistory"]);
    await expect(list.getByRole("listitem")).toHaveCount(3);

    await page.goBack();
    await expect.poll(() => routes(page)).toEqual(["/mpin", "/dashboard", "/webViewScreen"]);
    // The first browser page must come back with its own address, not the starline one that was
    // opened after it.
    await expect(shown(page).getByRole("heading", { name: "example.org/privacy" })).toBeVisible();
    await expect(shownFrame(page).getByRole("heading", { name: "Page /privacy" })).toBeVisible();

    await page.goBack();
    await expect.poll(() => routes(page)).toEqual(["/mpin", "/dashboard"]);
    await expect(page.getByRole("heading", { name: "Menu" })).toBeVisible();
    expect(failures).toEqual([]);
  });

  test("the floating buttons follow the framed page's history after the back key stepped through it", async ({
    page,
    sandbox: _,
  }) => {
    await serveOutsidePages(page);
    await openPastSplash(page, signedInStore(), MONDAY_10AM);
    await hooks(page).push("/webViewScreen", "https://example.org/trail/a");
    const frame = shownFrame(page);
    const shows = (path: string) =>
      expect(frame.getByRole("heading", { name: `Page ${path}` })).toBeVisible();
    const button = (name: string) => shown(page).getByRole("button", { name });
    // A freshly loaded frame may not take input at once: tap until the next page shows.
    const follow = async (link: string, path: string) => {
      // A try gives up after about 5 s (3 for the tap, 2 for the heading), so the 20 s leave room
      // for several.
      await expect(async () => {
        await frame.getByRole("link", { name: link }).click({ timeout: 3000 });
        await expect(frame.getByRole("heading", { name: `Page ${path}` })).toBeVisible({ timeout: 2000 });
      }).toPass({ timeout: 20_000 });
    };
    // Playwright's goBack waits for the app's own document to move; the back key moves the frame.
    const backKey = () => page.evaluate(() => history.back());
    // Taken with the browser page on top: steps inside the frame must leave it unchanged, and
    // leaving the browser page must drop just its last entry.
    const stack = await routes(page);
    await shows("/trail/a");
    await follow("Next", "/trail/a-next");
    await follow("Next", "/trail/a-next-next");

    // The back key steps back inside the framed page, twice.
    await backKey();
    await shows("/trail/a-next");
    await backKey();
    await shows("/trail/a");
    expect(await routes(page)).toEqual(stack);

    // The back key moved the frame without these buttons, so both forward steps work only if they
    // follow the frame's real position.
    await button("Go forward").click();
    await shows("/trail/a-next");
    await button("Go forward").click();
    await shows("/trail/a-next-next");
    await button("Go back").click();
    await shows("/trail/a-next");
    await button("Go back").click();
    await shows("/trail/a");

    // A link followed from there drops what lay ahead.
    await follow("Side", "/trail/side");
    // The frame's history is now /trail/a then /trail/side, so going forward from the first must
    // reach the side page and not /trail/a-next.
    await backKey();
    await shows("/trail/a");
    await button("Go forward").click();
    await shows("/trail/side");
    await button("Go back").click();
    await shows("/trail/a");
    // On the first page "Go back" has nowhere to go: the browser page stays, and the back key
    // then leaves it alone.
    await button("Go back").click();
    await expect(shown(page).getByRole("progressbar", { name: "Page load" })).toHaveCount(0);
    await backKey();
    // Polled because the key press returns before the app has taken the page off its stack.
    await expect.poll(() => routes(page)).toEqual(stack.slice(0, -1));
  });

  test("a framed page cannot open a window of its own", async ({ page, sandbox: _ }) => {
    await serveOutsidePages(page);
    await openPastSplash(page, signedInStore(), MONDAY_10AM);
    await hooks(page).push("/webViewScreen", "https://example.org/windows");
    const frame = shownFrame(page);
    await expect(frame.getByRole("heading", { name: "Windows" })).toBeVisible();
    // A freshly loaded frame may not take input at once: tap until the page has tried.
    await expect(async () => {
      await frame.getByRole("button", { name: "Open a window" }).click({ timeout: 3000 });
      await expect(frame.getByRole("status")).not.toHaveText("untried", { timeout: 2000 });
    }).toPass({ timeout: 20_000 });
    // The retry above ends on either outcome, "opened" or "blocked", so the verdict is checked
    // separately here.
    await expect(frame.getByRole("status")).toHaveText("blocked");
    expect(page.context().pages()).toHaveLength(1);
  });
});
