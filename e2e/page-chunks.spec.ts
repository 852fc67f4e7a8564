/*
 * These tests break the request for the script chunk with the signed-in pages and check that the
 * player can recover with Try again. breakChunk installs a faulty answer and returns the function
 * that removes it; signInWithoutChunk then signs in up to the error notice. A dropped connection
 * must mend within the running page, while a chunk the server no longer has must lead to a fresh
 * start of the app. In both cases stillSignedIn checks that the stored sign-in survived.
 */
import type { Page, Route } from "@playwright/test";
import { test, expect, hooks, openApp, waitForApp } from "./fixtures";
import { holdClockAt } from "./clock";
import { MONDAY_10AM, pastSplashToMpin, signInOnPad, typeMpin } from "./journeys";
import { signedInStore } from "../src/test/testScenario";

// The chunk that holds the signed-in pages, the shell first among them.
const SIGNED_IN_CHUNK = /\/assets\/laterPages-[^/]+\.js$/;

/**
 * One way for the network or server to treat the chunk's request: abort it or fulfil it with
 * something else.
 */
type Answer = (route: Route) => Promise<void>;

/** Answers every request for the signed-in pages' chunk (fetched ahead or not) with `answer`. */
async function breakChunk(page: Page, answer: Answer): Promise<() => Promise<void>> {
  await page.route(SIGNED_IN_CHUNK, answer);
  // Removal needs the same pattern and the same function that were registered, so both are kept in
  // this closure.
  return () => page.unroute(SIGNED_IN_CHUNK, answer);
}

/** Opens a signed-in device on the MPIN pad and signs in while the chunk is broken. */
async function signInWithoutChunk(page: Page) {
  // The chunk must be broken before this runs, since the app asks for it as early as the splash.
  await page.clock.install();
  await openApp(page, { store: signedInStore() });
  await pastSplashToMpin(page);
  await typeMpin(page);
  await expect(page.getByRole("alert")).toContainText("The app could not load");
  await expect(page.getByRole("list", { name: "Markets" })).toHaveCount(0);
}

test("the signed-in pages are fetched while the splash still waits", async ({ page }) => {
  // Held: the splash cannot decide while the test waits.
  await holdClockAt(page, MONDAY_10AM);
  // Set up before the navigation, because the request can go out while `goto` is still waiting for
  // the load.
  const asked = page.waitForRequest(SIGNED_IN_CHUNK, { timeout: 10_000 });
  await page.goto("/");
  await asked;
  await page.waitForFunction(() => "__zorvane" in window);
  expect(await hooks(page).routes()).toEqual(["/"]);
});

const stillSignedIn = async (page: Page) => {
  const h = hooks(page);
  // The pattern `/./` asks for at least one character, so an empty token fails as well as a
  // missing one.
  expect(await h.store("accessToken")).toEqual(expect.stringMatching(/./));
  expect(await h.store("routingLogin")).toBe(0);
};

test("a chunk the network dropped loads afresh on Try again, without a restart", async ({ page }) => {
  let asked = 0;
  const mend = await breakChunk(page, (route) => {
    asked += 1;
    return route.abort();
  });
  await signInWithoutChunk(page);
  // Noted before the mend; the check for more than 0 below shows that the failure really came from
  // the aborted request.
  const failed = asked;
  await mend();
  // Counting begins after the first load, so one restart would make it 1 and a recovery within the
  // page leaves it at 0.
  let started = 0;
  page.on("load", () => (started += 1));

  await page.getByRole("button", { name: "Try again" }).click();

  await expect(page.getByRole("list", { name: "Markets" })).toBeVisible();
  expect(await hooks(page).routes()).toEqual(["/dashboard"]);
  expect(started).toBe(0);
  expect(failed).toBeGreaterThan(0);
  await stillSignedIn(page);
});

const gone: Array<{ server: string; answer: Answer }> = [
  {
    server: "answers 404",
    answer: (route) =>
      route.fulfill({ status: 404, contentType: "application/json", body: '{"message":"Not found"}' }),
  },
  {
    server: "answers with the app's page, as a host that falls back to it does",
    // Resolving "/" against the chunk's address keeps the host and drops the path, so the import
    // gets an HTML page with a good status instead of a script.
    answer: async (route) =>
      route.fulfill({ response: await route.fetch({ url: new URL("/", route.request().url()).href }) }),
  },
];

for (const { server, answer } of gone) {
  test(`when the server ${server} for the chunk, Try again starts the app again and the player stays signed in`, async ({
    page,
  }) => {
    const mend = await breakChunk(page, answer);
    await signInWithoutChunk(page);

    // The wait starts before the click, so that a quick reload cannot slip past it.
    const restarted = page.waitForEvent("load");
    await page.getByRole("button", { name: "Try again" }).click();
    await restarted;
    // The release the player now gets has its files.
    await mend();
    await waitForApp(page);

    await pastSplashToMpin(page);
    // Checked before the MPIN is typed again, because a new sign-in could write these entries
    // itself and hide their loss.
    await stillSignedIn(page);
    await signInOnPad(page);
  });
}
