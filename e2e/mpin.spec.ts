/*
 * These tests sign a returning player in from the MPIN pad by digits, by fingerprint or after
 * resetting a forgotten MPIN. They start from one of two phones: openPad stores a known player
 * without a token, and openEnrolledPad adds a token and a fingerprint kept by a virtual
 * authenticator. The tests then read the route stack, the store and the requests the sandbox
 * received. Two of them hold a login reply or a fingerprint check while the page stack changes, to
 * see that the dashboard still ends up as the only page.
 */
import type { Page } from "@playwright/test";
import { test as base, expect, hooks, openApp } from "./fixtures";
import { ACTIVE_PLAYER } from "../src/test/testScenario";
import { holdClockAt } from "./clock";
import { pastSplashToMpin, typeMpin } from "./journeys";
import { holdRequests } from "./heldReply";

// WebAuthn refuses IP addresses, so these journeys open the app by name, as a phone would.
const test = base.extend({
  // Only the host is swapped; the port of the running sandbox stays as it is.
  baseURL: async ({ sandboxServer }, use) => {
    await use(sandboxServer.url.replace("127.0.0.1", "localhost"));
  },
});

const ACTIVE = { userId: ACTIVE_PLAYER.id, mobileNumber: ACTIVE_PLAYER.mobile };

/** A returning player's phone: the splash page leads to the MPIN pad. The clock stays held. */
async function openPad(page: Page, store: Record<string, string | number | boolean> = {}) {
  await holdClockAt(page, Date.now());
  // The caller's values are spread last, so a test can override the stored player or the routing
  // value.
  await openApp(page, { store: { routingLogin: 0, ...ACTIVE, ...store } });
  await pastSplashToMpin(page);
  await expect(page.getByRole("heading", { name: "MPIN" })).toBeVisible();
}

/**
 * A typed digit shows as "✽", so counting the cells with that sign tells how many digits are in
 * without reading them.
 */
const filledCells = (page: Page) => page.locator('[data-testid="mpin-cell"]').filter({ hasText: "✽" });

/** The pages of the stack, without the dialogs over them. */
const pagesOf = (routes: string[]) => routes.filter((route) => !route.startsWith("dialog:"));

/**
 * A signed-in phone whose fingerprint the menu's switch enrolled (a virtual authenticator of the
 * browser), on the MPIN pad with the fingerprint button.
 */
async function openEnrolledPad(page: Page) {
  // The virtual authenticator is driven over the DevTools protocol, which ties these tests to a
  // Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  // The WebAuthn domain has to be enabled before an authenticator can be added. With
  // isUserVerified set, its checks pass without a prompt.
  await cdp.send("WebAuthn.enable");
  const { authenticatorId } = await cdp.send("WebAuthn.addVirtualAuthenticator", {
    options: {
      protocol: "ctap2",
      transport: "internal",
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
    },
  });
  // Unlike the held clock of openPad, an installed clock keeps running by itself until a test
  // takes control of it.
  await page.clock.install();
  await openApp(page, { store: { routingLogin: 0, accessToken: ACTIVE_PLAYER.token, ...ACTIVE } });
  const enrolled = await page.evaluate(() =>
    (window.__zorvane as unknown as { enrollFingerprint(): Promise<boolean> }).enrollFingerprint(),
  );
  expect(enrolled).toBe(true);
  expect(await hooks(page).store("biometricEnabled")).toBe(true);
  // The stored flag alone could be set without a key, so the authenticator is asked as well: it
  // must hold exactly one credential.
  const { credentials } = await cdp.send("WebAuthn.getCredentials", { authenticatorId });
  expect(credentials).toHaveLength(1);
  await pastSplashToMpin(page);
}

/** Holds every fingerprint check the page starts until the returned function is called. */
async function holdFingerprintChecks(page: Page): Promise<() => Promise<void>> {
  // An init script runs before the page's own scripts on each load, so call this before the app is
  // opened; a page already loaded is not affected.
  await page.addInitScript(() => {
    const credentials = navigator.credentials;
    // The original is bound to its object because the browser rejects this method when it is
    // called detached.
    const get = credentials.get.bind(credentials);
    // All checks wait on one promise, so after the release later checks go straight through.
    // Enrolment is not held, since it creates a credential and only get is wrapped.
    const released = new Promise<void>((resolve) => {
      (window as unknown as { releaseFingerprint: () => void }).releaseFingerprint = resolve;
    });
    credentials.get = async (options) => {
      await released;
      return get(options);
    };
  });
  // The resolver belongs to the current document: a reload would install a new one and hold the
  // checks again.
  return () =>
    page.evaluate(() => (window as unknown as { releaseFingerprint(): void }).releaseFingerprint());
}

test.describe("MPIN sign-in", () => {
  test("the fourth digit signs a returning player in and stores the new session", async ({
    page,
    sandbox,
  }) => {
    await openPad(page);
    // No fingerprint is enrolled on this phone, so the pad must not offer the button.
    await expect(page.getByRole("button", { name: "Fingerprint" })).toHaveCount(0);
    await typeMpin(page, "123");
    // Three digits fill three cells and leave the pad waiting; the fourth sends the login without
    // a button.
    await expect(filledCells(page)).toHaveCount(3);
    await typeMpin(page, "4");

    await expect.poll(() => hooks(page).routes()).toEqual(["/dashboard"]);
    const logins = await sandbox.requestsTo("auth/login");
    expect(logins.map((r) => r.body)).toEqual(['{"mobile":"9000000001","mpin":"1234","fcm":""}']);
    const h = hooks(page);
    // This phone started without a token, so any string here came from the sign-in.
    expect(typeof (await h.store("accessToken"))).toBe("string");
    expect(await h.store("routingLogin")).toBe(0);
    expect(await h.store("userId")).toBe(ACTIVE.userId);
  });

  test("a wrong MPIN shows the server's message in red and empties the cells", async ({ page, sandbox }) => {
    await openPad(page);
    await typeMpin(page, "9999");
    const notice = page.getByRole("alert").filter({ hasText: "Invalid MPIN" });
    await expect(notice).toContainText("Unauthorized");
    await expect(notice).toHaveCSS("color", "rgb(255, 255, 255)");
    // The cells empty after the refusal, so the next try starts at the first digit.
    await expect(filledCells(page)).toHaveCount(0);
    expect(await hooks(page).routes()).toEqual(["/mpin"]);
    expect(await hooks(page).store("accessToken")).toBeNull();
    // One wrong entry makes one request; it is not retried on its own.
    expect(await sandbox.requestsTo("auth/login")).toHaveLength(1);
  });

  test("an enrolled fingerprint opens the shell without asking the server", async ({ page, sandbox }) => {
    await openEnrolledPad(page);
    await page.getByRole("button", { name: "Fingerprint" }).click();
    await expect.poll(() => hooks(page).routes()).toEqual(["/dashboard"]);
    expect(await sandbox.requestsTo("auth/login")).toEqual([]);
    // The token is the one stored before the check: the fingerprint unlocks the existing session
    // and fetches no new one.
    expect(await hooks(page).store("accessToken")).toBe(ACTIVE_PLAYER.token);
  });

  test("a sign-in answered under the offline dialog leaves the shell as the only page", async ({
    page,
    sandbox: _,
  }) => {
    await openPad(page);
    const release = await holdRequests(page, "auth/login");
    const sent = page.waitForRequest("**/api/v1/auth/login");
    await typeMpin(page, "1234");
    // The login must have left the page before the link drops, or it would fail as an offline
    // request and not as a late reply.
    await sent;
    // The link drops and comes back while the reply is on its way.
    await page.context().setOffline(true);
    await expect(page.getByRole("dialog", { name: "No Internet Connection" })).toBeVisible();
    await page.context().setOffline(false);
    // The dialog stays on the stack after the link returns, so the reply arrives with a dialog on
    // top of the MPIN page.
    expect(await hooks(page).routes()).toEqual(["/mpin", "dialog:No Internet Connection"]);

    release();
    // Dialogs are filtered out here, as this check is about pages: the dashboard must have
    // replaced the MPIN page underneath.
    await expect.poll(async () => pagesOf(await hooks(page).routes())).toEqual(["/dashboard"]);
    expect(await hooks(page).store("userId")).toBe(ACTIVE.userId);
  });

  test("a fingerprint passed after Forgot MPIN was opened leaves the shell as the only page", async ({
    page,
    sandbox: _,
  }) => {
    // The hold comes first because openEnrolledPad loads the app, and the script must be in place
    // by then.
    const release = await holdFingerprintChecks(page);
    await openEnrolledPad(page);
    await page.getByRole("button", { name: "Fingerprint" }).click();
    await page.getByRole("button", { name: "Forgot MPIN" }).click();
    await expect(page.getByRole("heading", { name: "Forget MPIN" })).toBeVisible();
    expect(await hooks(page).routes()).toEqual(["/mpin", "/forgetMpin"]);

    await release();
    // Both the MPIN page and the Forgot MPIN page above it must go. Replacing just the top one
    // would leave "/mpin" under the dashboard.
    await expect.poll(() => hooks(page).routes()).toEqual(["/dashboard"]);
  });

  test("a forgotten MPIN is reset by a texted code and the new one signs in", async ({ page, sandbox }) => {
    await openPad(page);
    await page.getByRole("button", { name: "Forgot MPIN" }).click();
    await expect(page.getByRole("heading", { name: "Forget MPIN" })).toBeVisible();
    await page.getByLabel("Mobile Number").fill(ACTIVE.mobileNumber);
    await page.getByRole("button", { name: "Submit OTP" }).click();
    const sent = page.getByRole("status").filter({ hasText: "OTP has been sent to 9000000001" });
    await expect(sent.getByText("OTP Sent", { exact: true })).toBeVisible();
    // The number is locked once the code is sent, so the code and the number submitted with it
    // belong together.
    await expect(page.getByLabel("Mobile Number")).toBeDisabled();

    await page.getByLabel("OTP", { exact: true }).fill("123456");
    // The exact match matters: a loose "MPIN" would also find the "Confirm MPIN" field.
    await page.getByLabel("MPIN", { exact: true }).fill("4321");
    await page.getByLabel("Confirm MPIN", { exact: true }).fill("4321");
    await expect(page.getByLabel("MPIN", { exact: true })).toHaveAttribute("type", "password");
    await page.getByRole("button", { name: "Verify OTP and Set MPIN" }).click();

    await expect.poll(() => hooks(page).routes()).toEqual(["/login"]);
    expect((await sandbox.requestsTo("auth/forgot")).map((r) => r.body)).toEqual([
      '{"mobile":"9000000001","otp":"123456","mpin":"4321"}',
    ]);
    // This asks the server directly, without the login page, so both MPINs can be tried in turn.
    const signIn = (mpin: string) =>
      hooks(page).request("POST", "auth/login", { mobile: "9000000001", mpin, fcm: "" });
    expect(await signIn("4321")).toEqual({ status: 200 });
    // The old MPIN must fail as well, which shows that the reset replaced it and did not add a
    // second one.
    expect(await signIn("1234")).toMatchObject({ error: expect.stringContaining("Invalid MPIN") });
  });
});
