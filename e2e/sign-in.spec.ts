/*
 * These journeys take a player from the splash through language, login, sign-up and code pages to
 * the shell, and check the route stack, the request bodies and the stored values on the way. Most
 * start with pastSplash, whose stored values decide which page comes first, and then act through
 * signIn or the sign-up form. The clock stays held in those tests, so countdowns and notices move
 * only when a test runs it. Because covered pages stay mounted, onPage narrows lookups to one
 * route where labels repeat.
 */
import type { Page } from "@playwright/test";
import { test, expect, hooks, openApp, type SandboxControl } from "./fixtures";
import { ACTIVE_PLAYER } from "../src/test/testScenario";
import { holdClockAt } from "./clock";
import { SPLASH_MS } from "./journeys";
import { holdRequests } from "./heldReply";

/**
 * Opens the app on a held clock and lets the splash page decide. The clock stays held, so a notice
 * stays up while a slow machine checks it.
 */
async function pastSplash(page: Page, store?: Record<string, string | number | boolean>) {
  // Held before the app opens, so that the splash's timer is set on the held clock.
  await holdClockAt(page, Date.now());
  await openApp(page, store ? { store } : {});
  // The logo is awaited before time moves, so the splash is on screen when its wait is run
  // through.
  await expect(page.getByRole("img", { name: "Zorvane" })).toBeVisible();
  await page.clock.runFor(SPLASH_MS);
}

/** The page of that route; pages beneath the top one stay mounted. */
const onPage = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/**
 * Sends the form but does not wait for the reply; callers wait for whatever outcome they expect.
 */
async function signIn(page: Page, mobile: string, mpin: string) {
  const login = onPage(page, "/login");
  await login.getByLabel("Mobile Number").fill(mobile);
  // Without `exact`, the label would also match longer ones that contain the word MPIN.
  await login.getByLabel("MPIN", { exact: true }).fill(mpin);
  await login.getByRole("button", { name: "login" }).click();
}

/**
 * Gives the raw body texts in a list, so a comparison covers the order of the keys and the number
 * of requests: a form sent twice would yield two entries.
 */
async function bodiesTo(sandbox: SandboxControl, path: string) {
  return (await sandbox.requestsTo(path)).map((r) => r.body);
}

test.describe("sign-in", () => {
  test("a first run chooses a language, then signs in to the shell", async ({ page, sandbox }) => {
    // Held while the splash counts, so a slow machine cannot pass the boundary between the checks.
    await holdClockAt(page, Date.now());
    await openApp(page);
    const h = hooks(page);
    await expect(page.getByRole("img", { name: "Zorvane" })).toBeVisible();
    // With the clock held the splash cannot have decided yet, so the first route is still alone on
    // the stack.
    expect(await h.routes()).toEqual(["/"]);
    // The splash counts from its own paint, which came before the app ran: within the splash time.
    await page.clock.runFor(SPLASH_MS);
    // From here on time runs by itself, as this test has no countdown or notice to keep still.
    await page.clock.resume();
    await expect(page.getByRole("heading", { name: "Select Language" })).toBeVisible();
    expect(await h.routes()).toEqual(["/language"]);

    await page.getByRole("button", { name: "English" }).click();
    await expect(page.getByRole("heading", { name: "WELCOME" })).toBeVisible();
    expect(await h.routes()).toEqual(["/login"]);
    // The first language is stored as 0, a falsy value that must still count as a choice; other
    // tests store the same 0 to start on the login page.
    expect(await h.store("language")).toBe(0);

    await signIn(page, "9000000001", "1234");
    await expect.poll(() => h.routes()).toEqual(["/dashboard"]);
    expect(await bodiesTo(sandbox, "auth/login")).toEqual(['{"mobile":"9000000001","mpin":"1234","fcm":""}']);
    expect(await h.store("routingLogin")).toBe(0);
    expect(await h.store("userId")).toBe(ACTIVE_PLAYER.id);
    expect(await h.store("mobileNumber")).toBe("9000000001");
    // The token's text is not known beforehand, so its type is checked instead; a missing entry
    // reads as null and would fail.
    expect(typeof (await h.store("accessToken"))).toBe("string");
  });

  test("a signed-in device goes from the splash straight to the MPIN page", async ({ page, sandbox: _ }) => {
    // This one entry is enough to choose the MPIN page; no player details are stored beside it.
    await pastSplash(page, { routingLogin: 0 });
    await expect.poll(() => hooks(page).routes()).toEqual(["/mpin"]);
  });

  test("a new player signs up, types the texted code and reaches the shell", async ({ page, sandbox }) => {
    await pastSplash(page, { language: 0 });
    const h = hooks(page);
    await page.getByRole("button", { name: /Don't have a account\s+SignUp/ }).click();
    await expect(page.getByText("Please join us")).toBeVisible();
    // The login page is still mounted beneath and has fields with the same labels, so the form is
    // filled within its own route.
    const signup = onPage(page, "/signup");
    await signup.getByLabel("Mobile Number").fill("9000000077");
    await signup.getByLabel("Username").fill("New Player");
    await signup.getByLabel("MPIN", { exact: true }).fill("2468");
    await signup.getByLabel("Confirm MPIN", { exact: true }).fill("2468");
    await signup.getByRole("button", { name: "Sign Up" }).click();

    await expect(page.getByRole("heading", { name: "Verification Code" })).toBeVisible();
    // The pages pile up in the order they were opened, with the login page at the bottom.
    expect(await h.routes()).toEqual(["/login", "/signup", "/otp"]);
    await expect(page.getByText("9000000077")).toBeVisible();
    await expect(page.getByText("Resend after 30s")).toBeVisible();
    // One second more than the 30-second countdown, so the resend button has certainly taken its
    // place.
    await page.clock.runFor(31_000);
    await page.getByRole("button", { name: "Resend OTP" }).click();
    await expect(page.getByText("Resend after 30s")).toBeVisible();
    // The button gives way to a new countdown, which stops a second request from following at
    // once.
    await expect(page.getByRole("button", { name: "Resend OTP" })).toHaveCount(0);

    // The keys are sent one by one and land wherever the focus is, so the page must move it from
    // box to box. No button is pressed afterwards: the sixth digit submits the code.
    await page.getByRole("textbox", { name: "Digit 1" }).pressSequentially("123456");
    await expect.poll(() => h.routes()).toEqual(["/dashboard"]);
    expect(await bodiesTo(sandbox, "auth/signup")).toEqual([
      '{"mobile":"9000000077","user_name":"New Player","mpin":"2468","fcm":""}',
    ]);
    // Two requests are expected: one when the code page was reached and one from the resend
    // button.
    expect(await bodiesTo(sandbox, "auth/send")).toEqual([
      '{"mobile":"9000000077"}',
      '{"mobile":"9000000077"}',
    ]);
    expect(await bodiesTo(sandbox, "auth/verify")).toEqual(['{"mobile":"9000000077","otp":"123456"}']);
    expect(await h.store("mobileNumber")).toBe("9000000077");
  });

  test("the login page's animation draws its own 30 frames a second, not one per display frame", async ({
    page,
    sandbox: _,
  }) => {
    await pastSplash(page, { language: 0 });
    const login = onPage(page, "/login");
    await expect(login.getByRole("heading", { name: "WELCOME" })).toBeVisible();
    // The player comes in idle time, which passes only as the held clock runs.
    const drawing = login.locator('[class*="player"] > svg');
    // Each try moves the held clock on by 100 ms before counting; merely waiting would never let
    // the idle work run.
    await expect
      .poll(
        async () => {
          await page.clock.runFor(100);
          return drawing.count();
        },
        { timeout: 30_000 },
      )
      .toBe(1);
    await drawing.evaluate((svg) => {
      // `display` counts animation frames, while `drawn` is a set of times, so many changes at one
      // moment count as a single drawing.
      const seen = { display: 0, drawn: new Set<number>() };
      // Kept on the window because the counter and the observer go on after this call returns, and
      // a later call reads their results.
      (window as unknown as { lottieFrames: typeof seen }).lottieFrames = seen;
      // An animation frame callback runs once, so it asks for the next frame itself to keep
      // counting.
      const count = () => {
        seen.display++;
        requestAnimationFrame(count);
      };
      requestAnimationFrame(count);
      // Every change made in one display frame sees that frame's time.
      new MutationObserver(() => seen.drawn.add(performance.now())).observe(svg, {
        subtree: true,
        attributes: true,
        childList: true,
        characterData: true,
      });
    });
    await page.clock.runFor(2_000);
    const { display, drawn } = await page.evaluate(() => {
      const seen = (window as unknown as { lottieFrames: { display: number; drawn: Set<number> } })
        .lottieFrames;
      // The set's size is taken in the page, so that two plain numbers are all that has to cross
      // over to the test.
      return { display: seen.display, drawn: seen.drawn.size };
    });
    // It moves, but changes the page in at most every other display frame (some of its frames hold still).
    expect(display).toBeGreaterThan(100);
    // A still picture would pass the upper limit below, so this lower one makes sure the animation
    // moves.
    expect(drawn).toBeGreaterThan(10);
    // Half the display frames, plus one for a drawing at the edge of the measured time: 120
    // display frames allow at most 61 drawings.
    expect(drawn).toBeLessThanOrEqual(Math.ceil(display / 2) + 1);
  });

  // Each entry pairs a button on the login page with the route it opens; two are plain names and
  // one is a pattern, as its text has a gap of varying white space.
  for (const [link, route] of [
    ["Privacy Policy", "/webViewScreen"],
    [/Don't have a account\s+SignUp/, "/signup"],
    ["ForgetMpin", "/forgetMpin"],
  ] as const) {
    test(`a sign-in answered after ${route} was opened over the login page leaves the shell alone`, async ({
      page,
      sandbox: _,
    }) => {
      await pastSplash(page, { language: 0 });
      // The hold must be in place before the form is sent, or the reply could arrive before the
      // other page opens.
      const release = await holdRequests(page, "auth/login");
      const sent = page.waitForRequest("**/api/v1/auth/login");
      await signIn(page, "9000000001", "1234");
      // Makes sure the sign-in is under way before the player leaves the login page; otherwise the
      // order under test would not be certain.
      await sent;
      await onPage(page, "/login").getByRole("button", { name: link }).click();
      await expect.poll(() => hooks(page).routes()).toEqual(["/login", route]);

      release();
      // Neither the login page nor what was opened over it lies under the shell.
      await expect.poll(() => hooks(page).routes()).toEqual(["/dashboard"]);
      await expect(page.getByRole("list", { name: "Markets" })).toBeVisible();
      expect(await hooks(page).store("userId")).toBe(ACTIVE_PLAYER.id);
    });
  }

  test("a wrong MPIN shows the server's message in a red notice and keeps the page", async ({
    page,
    sandbox: _,
  }) => {
    await pastSplash(page, { language: 0 });
    await signIn(page, "9000000001", "9999");
    const notice = page.getByRole("alert").filter({ hasText: "Invalid MPIN" });
    await expect(notice).toBeVisible();
    await expect(notice).toContainText("Unauthorized");
    await expect(notice).toHaveCSS("background-color", "rgb(211, 47, 47)");
    expect(await hooks(page).routes()).toEqual(["/login"]);
    // The typed number is still there, so the player can correct the MPIN alone.
    await expect(onPage(page, "/login").getByLabel("Mobile Number")).toHaveValue("9000000001");
    expect(await hooks(page).store("accessToken")).toBeNull();
  });

  test("an unverified number is sent to the code page above the login page", async ({ page, sandbox }) => {
    await pastSplash(page, { language: 0 });
    await signIn(page, "9000000003", "1234");
    await expect(page.getByRole("heading", { name: "Verification Code" })).toBeVisible();
    expect(await hooks(page).routes()).toEqual(["/login", "/otp"]);
    // Polled, because the heading can show before the request for the code has reached the
    // sandbox.
    await expect.poll(() => bodiesTo(sandbox, "auth/send")).toEqual(['{"mobile":"9000000003"}']);
    expect(await hooks(page).store("accessToken")).toBeNull();
  });

  test("a deleted account is told so, forgotten on the device and sent to sign-up", async ({
    page,
    sandbox: _,
  }) => {
    await pastSplash(page, { language: 0 });
    await signIn(page, "9000000004", "1234");
    await expect(page.getByRole("alert").filter({ hasText: "User is deleted by admin" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Sign Up" })).toBeVisible();
    expect(await hooks(page).routes()).toEqual(["/signup"]);
    // The language was stored as 0 at the start, so null here shows that the device's entries were
    // cleared and not merely left unset.
    expect(await hooks(page).store("language")).toBeNull();
    expect(await hooks(page).store("accessToken")).toBeNull();
  });

  test("a refused code is told at the bottom, titled and with its icon, and the code stays", async ({
    page,
    sandbox,
  }) => {
    await pastSplash(page, { language: 0 });
    await signIn(page, "9000000003", "1234");
    await expect(page.getByRole("heading", { name: "Verification Code" })).toBeVisible();
    await page.getByRole("textbox", { name: "Digit 1" }).pressSequentially("000000");

    // This notice has the role `status`, unlike the `alert` used for a wrong MPIN, so the two are
    // looked up differently.
    const refused = page
      .getByRole("status")
      .filter({ hasText: "An error occurred. Please try again later." });
    await expect(refused).toBeVisible();
    await expect(refused.getByText("Error", { exact: true })).toBeVisible();
    await expect(refused.locator('svg[data-icon="error"]')).toHaveCSS("color", "rgb(255, 255, 255)");
    const box = await refused.boundingBox();
    // The notice's top edge must lie below 457.5 pixels. A notice without a box gives null, which
    // also fails the check.
    expect(box && box.y > 915 / 2).toBe(true);
    // The last box still holds its 0, so a refused code is not wiped and can be corrected digit by
    // digit.
    await expect(page.getByRole("textbox", { name: "Digit 6" })).toHaveValue("0");
    expect(await hooks(page).routes()).toEqual(["/login", "/otp"]);

    // Queued for the next verification, so that the same page meets a different failure and has to
    // choose another text and icon.
    await sandbox.next({ path: "/api/v1/auth/verify", status: 404, body: { message: "No such player" } });
    // Changing the last digit turns 000000 into 000001, and the full code is submitted again
    // without a button.
    await page.getByRole("textbox", { name: "Digit 6" }).fill("1");
    const unknown = page.getByRole("status").filter({ hasText: "User not found" });
    await expect(unknown.locator('svg[data-icon="person"]')).toBeVisible();
    expect(await hooks(page).store("accessToken")).toBeNull();
  });

  test("the sign-up page's Login link puts the login page in its place", async ({ page, sandbox: _ }) => {
    await pastSplash(page, { language: 0 });
    await page.getByRole("button", { name: /Don't have a account\s+SignUp/ }).click();
    await expect(page.getByText("Please join us")).toBeVisible();
    await page.getByRole("button", { name: /Already have an account\s+Login/ }).click();
    // The new login page replaces the sign-up page only; the first login page stays beneath, hence
    // two equal routes.
    await expect.poll(() => hooks(page).routes()).toEqual(["/login", "/login"]);
    // Matches both mounted login pages in stack order, so `last()` is the one on top and `first()`
    // the covered one.
    const logins = onPage(page, "/login");
    await expect(logins.last().getByText("Good to see you!")).toBeVisible();
    await expect(logins.first()).toBeHidden();

    // The new login page signs in like the first.
    await logins.last().getByLabel("Mobile Number").fill("9000000001");
    await logins.last().getByLabel("MPIN", { exact: true }).fill("1234");
    await logins.last().getByRole("button", { name: "login" }).click();
    // Looks at the top of the stack alone, so the check does not depend on what lies beneath the
    // shell.
    await expect.poll(async () => (await hooks(page).routes()).at(-1)).toBe("/dashboard");
    expect(await hooks(page).store("mobileNumber")).toBe("9000000001");
  });
});
