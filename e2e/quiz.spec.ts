import type { Page } from "@playwright/test";
import { test, expect, hooks, openApp } from "./fixtures";
import { holdClockAt } from "./clock";
import { INACTIVE_PLAYER, signedInStore } from "../src/test/testScenario";
import { MONDAY_10AM } from "./journeys";

const NOW = MONDAY_10AM.getTime();

/** The quiz's first question on screen, the device clock held so that only the test moves it. */
async function startQuiz(page: Page) {
  await holdClockAt(page, NOW);
  await openApp(page, { store: signedInStore(INACTIVE_PLAYER) });
  await hooks(page).push("/mcqQuestion");
  await page.getByRole("button", { name: "Start Quiz" }).click();
  await expect(page.getByText("2 + 3 = ?")).toBeVisible();
  await expect(page.getByRole("timer", { name: "Time left" })).toHaveText("00:15");
}

const score = (page: Page) => page.getByText(/^(Correct|Incorrect): \d+$/);

test.describe("the quiz", () => {
  test("three taps on one option before the page redraws answer one question", async ({
    page,
    sandbox: _,
  }) => {
    await startQuiz(page);
    // The second question has the same right answer, so taps that leaked onto it would score.
    await page
      .getByRole("group", { name: "Options" })
      .getByRole("button", { name: "5", exact: true })
      .evaluate((option: HTMLElement) => {
        for (let tap = 0; tap < 3; tap++) option.click();
      });
    await expect(score(page)).toHaveText(["Correct: 1", "Incorrect: 0"]);
    await expect(page.getByText("9 - 4 = ?")).toBeVisible();
    await expect(page.getByRole("listitem", { name: "Question 1: correct" })).toBeVisible();
  });

  test("a page whose ticks stalled times the question out at the first tick after its time", async ({
    page,
    sandbox: _,
  }) => {
    await startQuiz(page);
    await page.clock.runFor(3000);
    await expect(page.getByRole("timer", { name: "Time left" })).toHaveText("00:12");
    // As a hidden tab: the wall clock moves on, no timer runs meanwhile.
    await page.clock.setSystemTime(NOW + 20_000);
    await page.clock.runFor(1000);
    await expect(page.getByText("You did not answer in time.")).toBeVisible();
    await expect(page.getByText("9 - 4 = ?")).toBeVisible();
    await expect(page.getByRole("timer", { name: "Time left" })).toHaveText("00:15");
    await expect(score(page)).toHaveText(["Correct: 0", "Incorrect: 1"]);
  });
});
