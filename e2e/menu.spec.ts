/*
 * Walks through the menu and the pages reached from it, then the notification pages and the quiz,
 * checking the route stack, the device store and the requests sent. The tests start from a held
 * clock with the splash page already decided, so the stack begins with /mpin and /dashboard and
 * later expectations build on that. Time moves when a test runs the clock, which makes the quiz
 * countdown exact. Server replies that differ from the scenario are queued before the tap that
 * fetches them.
 */
import type { Locator, Page } from "@playwright/test";
import { test, expect, hooks } from "./fixtures";
import { ACTIVE_PLAYER, INACTIVE_PLAYER, signedInStore, type TestPlayer } from "../src/test/testScenario";
import { openHeldHome, reopenHome, showMenu } from "./journeys";

// Players of the test scenario with the sessions it gives them.
const ACTIVE = ACTIVE_PLAYER;
/**
 * The quiz tests sign in as this player, for whom Play on a market opens /mcqQuestion.
 */
const INACTIVE = INACTIVE_PLAYER;

/** The shell on a held clock; running the clock later cannot replace the pages pushed here. */
const openShell = (page: Page, player: TestPlayer = ACTIVE) =>
  openHeldHome(page, { store: signedInStore(player), splash: "decided" });

/**
 * The menu is a page inside the shell and adds no route: the stack stays at /mpin and /dashboard
 * while it is shown.
 */
async function openMenu(page: Page) {
  await openShell(page);
  await showMenu(page);
}

/** A real pointer click at the element's place, the way a finger reaches into the framed page. */
async function clickInFrame(page: Page, target: Locator) {
  // Playwright measures the box against the main page's viewport even for an element inside an
  // iframe, so the centre can go straight to the mouse. An element that is not visible has no box.
  const box = await target.boundingBox();
  if (!box) throw new Error("not on screen");
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Exact, because role names otherwise match by substring and ignore case.
 */
const row = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const top = async (page: Page) => (await hooks(page).routes()).at(-1);

test.describe("menu", () => {
  test("each plain row opens its page, and the back key returns to the menu", async ({
    page,
    sandbox: _,
  }) => {
    await openMenu(page);
    for (const [name, route] of [
      ["User Details", "/user-profile"],
      ["Game Rates", "/gamerate"],
      ["Language", "/language"],
      ["Theme", "/theme"],
      ["Notification (On/Off)", "/notification"],
      ["Notification History", "/notificationHistory"],
      ["Change MPIN", "/change-mpin"],
      ["Privacy Policy", "/webViewScreen"],
    ] as const) {
      await row(page, name).click();
      // Polled, as the route changes some time after the tap. The stack must be back to two
      // entries before the next row is tried.
      await expect.poll(() => hooks(page).routes()).toEqual(["/mpin", "/dashboard", route]);
      await page.goBack();
      await expect.poll(() => hooks(page).routes()).toEqual(["/mpin", "/dashboard"]);
    }
  });

  test("the privacy policy opens in the in-app browser titled by its address", async ({
    page,
    sandbox: _,
  }) => {
    await openMenu(page);
    await row(page, "Privacy Policy").click();
    // The title is the address without its scheme.
    await expect(page.getByRole("heading", { name: "example.org/privacy" })).toBeVisible();
    await expect(page.locator("iframe")).toHaveAttribute("src", "https://example.org/privacy");
  });

  test("App version shows the installed version", async ({ page, sandbox: _ }) => {
    await openMenu(page);
    await row(page, "App version").click();
    await expect(page.getByRole("status").filter({ hasText: "App Version is 1.0.0" })).toBeVisible();
  });

  test("Share apk hands the app link to the share sheet", async ({ page, sandbox: _ }) => {
    await openMenu(page);
    // Replaces the share sheet with a recorder. The array hangs on window so that a later evaluate
    // can read it, and a reload would lose both, so this comes after the app has opened.
    await page.evaluate(() => {
      const shared: unknown[] = [];
      (window as unknown as { shared: unknown[] }).shared = shared;
      Object.defineProperty(navigator, "share", {
        configurable: true,
        // The promise resolves to undefined, as the real share does, instead of to the new length
        // that push returns.
        value: async (data: unknown) => void shared.push(data),
      });
    });
    await row(page, "Share apk").click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
      .toEqual([{ text: "check out my website https://example.org/zorvane/app" }]);
  });

  test("Share apk without a share sheet copies the link and says so", async ({
    page,
    context,
    sandbox: _,
  }) => {
    // Reading the clipboard back below needs a permission the browser would otherwise ask for.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await openMenu(page);
    // An own property set to undefined hides the browser's method, so the app finds no share
    // sheet.
    await page.evaluate(() =>
      Object.defineProperty(navigator, "share", { configurable: true, value: undefined }),
    );
    await row(page, "Share apk").click();
    await expect(page.getByRole("status").filter({ hasText: "Link copied to the clipboard" })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      "check out my website https://example.org/zorvane/app",
    );
  });

  test("Logout asks first, then leaves only the login page and an empty store", async ({
    page,
    sandbox: _,
  }) => {
    await openMenu(page);
    await row(page, "Logout").click();
    await page.getByRole("button", { name: "Cancel" }).click();
    // Cancelling must leave both the pages and the stored session as they were.
    expect(await hooks(page).routes()).toEqual(["/mpin", "/dashboard"]);
    expect(await hooks(page).store("accessToken")).toBe(ACTIVE.token);

    await row(page, "Logout").click();
    // Looked up within the dialog, because the menu row behind it has the same name.
    await page.getByRole("dialog").getByRole("button", { name: "Logout" }).click();
    await expect.poll(() => hooks(page).routes()).toEqual(["/login"]);
    for (const key of ["accessToken", "userId", "mobileNumber", "routingLogin"]) {
      expect(await hooks(page).store(key)).toBeNull();
    }
    // The replaced pages must not come back from the browser's history.
    await page.goBack();
    await expect(page.getByRole("heading", { name: "Menu" })).toHaveCount(0);
  });

  test("the sound switch survives a restart and is gone after a logout", async ({ page, sandbox: _ }) => {
    await openMenu(page);
    const sound = page.getByRole("switch", { name: "Sound" });
    await expect(sound).toBeChecked();
    await sound.click();
    await expect(sound).not.toBeChecked();
    // The store is written apart from the switch's redraw. Waiting for it here keeps the reload
    // from overtaking the save.
    await expect.poll(() => hooks(page).store("isSoundEnabled")).toBe(false);

    // The app starts again from what the device has stored, so the switch below shows the saved
    // value. It lands on the home page, and the menu has to be opened again.
    await reopenHome(page);
    await page.getByRole("navigation").getByRole("button", { name: "Menu" }).click();
    await expect(page.getByRole("switch", { name: "Sound" })).not.toBeChecked();

    await row(page, "Logout").click();
    await page.getByRole("dialog").getByRole("button", { name: "Logout" }).click();
    await expect.poll(() => hooks(page).routes()).toEqual(["/login"]);
    // Null and not false: logging out removes the key, so the choice does not pass to the next
    // player.
    expect(await hooks(page).store("isSoundEnabled")).toBeNull();
  });
});

test.describe("notification pages", () => {
  test("each switch flips its kind on the server; a refused one goes back", async ({ page, sandbox }) => {
    await openMenu(page);
    await row(page, "Notification (On/Off)").click();
    const starline = page.getByRole("switch", { name: "Starline Notification" });
    await expect(starline).toBeChecked();
    await starline.click();
    await expect(starline).not.toBeChecked();
    const patches = await sandbox.requestsTo("app/users/toggle/noti");
    // The body names the kind to flip and carries no on or off value.
    expect(patches.map((r) => JSON.parse(r.body) as unknown)).toEqual([
      { id: ACTIVE.id, toggle: "starline" },
    ]);
    await expect(page.getByText("Great success")).toBeVisible();
    await page.clock.runFor(2000);

    // Queued only now, so that the starline request above could not take it.
    await sandbox.next({
      method: "PATCH",
      path: "app/users/toggle/noti",
      status: 500,
      body: { message: "Busy" },
    });
    const main = page.getByRole("switch", { name: "Mainline Notification" });
    await expect(main).toBeChecked();
    await main.click();
    // The refusal is awaited first; the switch is on before the tap as well, so checking it
    // earlier would prove nothing.
    await expect(page.getByText("Busy")).toBeVisible();
    await expect(main).toBeChecked();
    await expect(starline).not.toBeChecked();
  });

  test("the history shows pictures and opens a link in the in-app browser", async ({
    page,
    sandbox,
    baseURL,
  }) => {
    await openMenu(page);
    // Served from the test's own base address, so the frame has a real page to load and follow
    // links in.
    const help = `${baseURL}/web/help`;
    // Two contrasting entries: the first has a picture, an address and a title containing tags,
    // the second a picture that does not exist and an empty address.
    await sandbox.next({
      method: "GET",
      path: "app/notification/get",
      status: 200,
      body: {
        status: "success",
        total: 2,
        data: [
          {
            _id: "n1",
            all_user: true,
            user_id: [],
            title: "Help desk <b>open</b>",
            body: "Read how bids work",
            status: true,
            link: "notification-3.png",
            url: help,
            createdAt: "2026-12-20T04:00:00.000Z",
            updatedAt: "2026-12-20T04:00:00.000Z",
            __v: 0,
          },
          {
            _id: "n2",
            all_user: true,
            user_id: [],
            title: "No link here",
            body: "Plain text",
            status: true,
            link: "missing.png",
            url: "",
            createdAt: "2026-12-20T04:00:00.000Z",
            updatedAt: "2026-12-20T04:00:00.000Z",
            __v: 0,
          },
        ],
      },
    });
    await row(page, "Notification History").click();
    const list = page.getByRole("list", { name: "Notifications" });
    await expect(list.getByRole("listitem")).toHaveCount(2);
    // Server text stays text.
    await expect(list.getByText("Help desk <b>open</b>")).toBeVisible();
    await list.getByRole("button", { name: "Show picture of Help desk <b>open</b>" }).click();
    await expect(list.getByRole("img", { name: "Help desk <b>open</b>" })).toBeVisible();
    await expect(list.getByRole("img", { name: "Help desk <b>open</b>" })).toHaveJSProperty("complete", true);
    // An image that failed to load also counts as complete, so a width above zero is what shows
    // that the picture arrived.
    await expect
      .poll(() =>
        list
          .locator("img")
          .first()
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0);
    await expect(list.getByRole("img", { name: /not available/ })).toHaveCount(1);

    // With an empty address there is nothing to open, so the tap must leave the history page on
    // top.
    await list.getByText("No link here").click();
    expect(await top(page)).toBe("/notificationHistory");
    await list.getByRole("link", { name: "Help desk <b>open</b>" }).click();
    await expect.poll(() => top(page)).toBe("/webViewScreen");
    await expect(page.getByRole("heading", { name: help.replace("http://", "") })).toBeVisible();

    const frame = page.frameLocator("iframe");
    await expect(frame.getByRole("heading", { name: "Help" })).toBeVisible();
    // The bar disappears when the frame has loaded; the taps inside it wait for that.
    await expect(page.getByRole("progressbar", { name: "Page load" })).toHaveCount(0);
    // A freshly loaded frame may not take pointer input at once: tap again until the link is followed.
    await expect(async () => {
      // If an earlier tap did go through but the next page was slow, the link is gone. The retry
      // then skips the tap and just waits for the heading.
      if (await frame.getByRole("link", { name: "Read the rules" }).isVisible()) {
        await clickInFrame(page, frame.getByRole("link", { name: "Read the rules" }));
      }
      await expect(frame.getByRole("heading", { name: "Rules" })).toBeVisible({ timeout: 5_000 });
    }).toPass();
    // These buttons move through the frame's history, here from Rules back to Help, while the
    // browser page itself stays open.
    await page.getByRole("button", { name: "Go back" }).click();
    await expect(frame.getByRole("heading", { name: "Help" })).toBeVisible();
    await page.getByRole("button", { name: "Go forward" }).click();
    await expect(frame.getByRole("heading", { name: "Rules" })).toBeVisible();
    await page.getByRole("button", { name: "Go back" }).click();
    await expect(frame.getByRole("heading", { name: "Help" })).toBeVisible();
    // The Help heading is already visible before the reload, so the new response is the evidence
    // that one happened. The wait has to start before the tap, or a quick reply would be missed.
    const loaded = page.waitForResponse((r) => r.url().endsWith("/web/help"));
    await page.getByRole("button", { name: "Reload" }).click();
    await loaded;
    await expect(frame.getByRole("heading", { name: "Help" })).toBeVisible();
    // The back key leaves the browser page, whatever the frame's own history.
    await page.goBack();
    await expect.poll(() => top(page)).toBe("/notificationHistory");
  });

  test("an address that is not a web page is refused", async ({ page, sandbox: _ }) => {
    await openShell(page);
    // The second argument is the address to open. A script address must give the alert and create
    // no frame at all.
    await hooks(page).push("/webViewScreen", "javascript:alert(1)");
    await expect(page.getByRole("alert")).toHaveText("Cannot open this link");
    await expect(page.locator("iframe")).toHaveCount(0);
  });
});

/**
 * The first question contains tags, which must show as plain text. The right answers are Purple,
 * East and Four.
 */
const QUIZ = {
  status: "success",
  data: [
    { question: "Red + <i>blue</i>?", options: ["Purple", "Green"], answer: "Purple" },
    { question: "Sun rises in the?", options: ["West", "East"], answer: "East" },
    { question: "Two plus two?", options: ["Four", "Five"], answer: "Four" },
  ],
};

test.describe("quiz", () => {
  test("an inactive player plays to a win and to a loss; the totals show on the next run", async ({
    page,
    sandbox,
  }) => {
    await openShell(page, INACTIVE);
    await page.getByRole("listitem", { name: "Test Early" }).getByRole("button", { name: "Play" }).click();
    await expect.poll(() => hooks(page).routes()).toEqual(["/mpin", "/dashboard", "/mcqQuestion"]);

    // Each of the two runs below fetches its questions again, so the reply is queued for two
    // requests.
    await sandbox.next({ method: "GET", path: "app/users/quiz/10", status: 200, body: QUIZ, times: 2 });
    await page.getByRole("button", { name: "Start Quiz" }).click();
    await expect(page.getByText("Red + <i>blue</i>?")).toBeVisible();
    await expect(page.getByRole("timer")).toHaveText("00:15");
    await page.getByRole("button", { name: "Purple" }).click();
    // The second question is left to time out: 00:00 shows for a second first.
    await page.clock.runFor(15_000);
    await expect(page.getByRole("timer")).toHaveText("00:00");
    // The countdown reached 00:00 after 15 seconds; this sixteenth second ends the question and
    // brings up the next one.
    await page.clock.runFor(1_000);
    await expect(page.getByText("You did not answer in time.")).toBeVisible();
    await expect(page.getByRole("listitem", { name: "Question 2: incorrect" })).toBeVisible();
    await page.getByRole("button", { name: "Four" }).click();
    const result = page.getByRole("dialog");
    // Purple and Four are right and the timed-out question counts as wrong, so two out of three is
    // a win.
    await expect(result).toContainText("Correct: 2");
    await expect(result).toContainText("You Win!");
    await result.getByRole("button", { name: "OK" }).click();
    await expect(page.getByRole("button", { name: "Start Quiz" })).toBeVisible();
    expect(await hooks(page).store("totalWins")).toBe(1);

    await page.getByRole("button", { name: "Start Quiz" }).click();
    // The second run shows the totals stored by the first: one win, no losses.
    await expect(page.getByText("Wins: 1")).toBeVisible();
    await expect(page.getByText("Losses: 0")).toBeVisible();
    // One wrong option per question, in order. Each click waits for its button, so it cannot run
    // ahead of the question being shown.
    for (const wrong of ["Green", "West", "Five"]) await page.getByRole("button", { name: wrong }).click();
    await expect(result).toContainText("You Lose!");
    // The back key closes the result as OK does.
    await page.goBack();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Start Quiz" })).toBeVisible();
    // The back key was used up by the dialog, so the quiz page is still on the stack.
    expect(await hooks(page).routes()).toEqual(["/mpin", "/dashboard", "/mcqQuestion"]);
    expect(await hooks(page).store("totalLosses")).toBe(1);
  });

  test("a quiz whose questions cannot be loaded stays on its start view", async ({ page, sandbox }) => {
    await openShell(page, INACTIVE);
    await hooks(page).push("/mcqQuestion");
    // The request succeeds but its list is empty, which the app treats as having no questions.
    await sandbox.next({
      method: "GET",
      path: "app/users/quiz/10",
      status: 200,
      body: { status: "success", data: [] },
    });
    await page.getByRole("button", { name: "Start Quiz" }).click();
    await expect(page.getByText("No questions available")).toBeVisible();
    await expect(page.getByRole("button", { name: "Start Quiz" })).toBeVisible();
    // Twice the time allowed for a question. The timer still at 00:15 shows that no countdown was
    // started.
    await page.clock.runFor(30_000);
    await expect(page.getByRole("timer")).toHaveText("00:15");
    // Nothing was played, so the store has no total, not even a zero.
    expect(await hooks(page).store("totalWins")).toBeNull();
  });
});
