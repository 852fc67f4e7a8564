/*
 * Visits the pages reached from the home page that show information: the starline and Galidishawar
 * lists, results, charts and rates. Each test signs in on the home page and goes on from there,
 * mostly through its buttons. The expected times, results and dates come from the sandbox's test
 * scenario, so changing that data means changing the figures here.
 */
import type { Page } from "@playwright/test";
import { test, expect, hooks } from "./fixtures";
import { openHeldHome } from "./journeys";

const row = (page: Page, name: string) => page.getByRole("listitem", { name });
/**
 * Scoped to one row, since each market in the list has a state of its own.
 */
const rowState = (page: Page, name: string) => row(page, name).getByTestId("market-state");

test.describe("market lists", () => {
  test("the starline list shows rates and rows; play opens an open market, a closed one refuses", async ({
    page,
    sandbox: _,
  }) => {
    await openHeldHome(page);
    await page.getByRole("button", { name: "Starline" }).click();
    await expect(page.getByRole("heading", { name: "Starline Market" })).toBeVisible();
    await expect(page.getByRole("heading", { name: "Starline Game Win Rate" })).toBeVisible();
    await expect(page.getByText("Single digit :")).toBeVisible();
    await expect(rowState(page, "Test Star 09")).toHaveText("Close");
    await expect(rowState(page, "Test Star 11")).toHaveText("Open");
    await expect(row(page, "Test Star 09").getByTestId("market-time")).toHaveText("09:00 AM");
    await expect(row(page, "Test Star 09").getByTestId("market-result")).toHaveText("137-1");

    // The closed market is tried first: the refusal must leave the stack as it was, and the open
    // market tried next then adds exactly one page to it.
    await row(page, "Test Star 09").getByRole("button", { name: "Play" }).click();
    await expect(page.getByText("This market is closed for today")).toBeVisible();
    expect(await hooks(page).routes()).toEqual(["/", "/dashboard", "/starlineMarketList"]);

    await row(page, "Test Star 11").getByRole("button", { name: "Play" }).click();
    await expect
      .poll(() => hooks(page).routes())
      .toEqual(["/", "/dashboard", "/starlineMarketList", "/starlineDashboard"]);
  });

  test("the Galidishawar list plays an open market and opens a market's chart", async ({
    page,
    sandbox: _,
  }) => {
    await openHeldHome(page);
    await page.getByRole("button", { name: "Disawar" }).click();
    await expect(page.getByRole("heading", { name: "Galidishawar Market" })).toBeVisible();
    await expect(rowState(page, "Test Dawn")).toHaveText("Close");
    await expect(rowState(page, "Test Noon")).toHaveText("Open");
    await expect(row(page, "Test Dawn").getByTestId("market-result")).toHaveText("38");
    await row(page, "Test Dawn").getByRole("button", { name: "Play" }).click();
    await expect(page.getByText("This market is closed for today")).toBeVisible();
    await row(page, "Test Noon").getByRole("button", { name: "Play" }).click();
    // Asks only that the dashboard is in the stack; the whole stack is compared after going back.
    await expect.poll(() => hooks(page).routes()).toContain("/galidishawatDashboard");
    // The refusal's notice still covers the app bar: the phone's back key instead.
    await page.goBack();
    await expect.poll(() => hooks(page).routes()).toEqual(["/", "/dashboard", "/GalidishawarMarketList"]);
    await row(page, "Test Dawn").getByRole("button", { name: "Chart" }).click();
    await expect(page.getByRole("table", { name: "Test Dawn chart" })).toBeVisible();
    // The date and the result sit in one cell with nothing between them in its text, so the
    // expected string is the two run together. The name is matched by its beginning because the
    // result follows it.
    await expect(page.getByRole("cell", { name: /^20\/12\/2026/ })).toHaveText("20/12/2026" + "65");
  });
});

test.describe("results, charts and rates", () => {
  test("the results page lists each kind's results of the chosen day", async ({ page, sandbox }) => {
    await openHeldHome(page);
    await page.getByRole("button", { name: "Results" }).click();
    // Before a day has been submitted the page must say that it has nothing to show.
    await expect(page.getByText("No Data")).toBeVisible();
    const results = page.getByRole("list", { name: "Results" });
    // The two main rows differ in the day alone, which shows that the date reaches the search. The
    // other two change the kind as well.
    for (const [kind, day, name, text] of [
      ["main", "2026-12-21", "Test Closed", "130 - 47 - 250"],
      ["main", "2026-12-20", "Test Closed", "147 - 20 - 389"],
      ["starline", "2026-12-21", "Test Star 09", "137 - 1"],
      ["galidisawar", "2026-12-21", "Test Dawn", "38"],
    ] as const) {
      await page.getByRole("combobox", { name: "Market kind" }).selectOption(kind);
      await page.getByLabel("Select Date").fill(day);
      await page.getByRole("button", { name: "Submit" }).click();
      // Waiting for the new text also ensures that the reply is in before the last request is
      // read.
      await expect(results.getByRole("listitem", { name }).getByTestId("result")).toHaveText(text);
      // Requests pile up over the loop, so the newest is the one for this round. Its query is
      // compared whole: a further parameter would fail.
      const sent = (await sandbox.requestsTo("app/market/result/get")).at(-1);
      expect(sent?.query).toEqual({ tag: kind, from: day });
    }
  });

  test("a mainline chart shows whole weeks with a full week and fillers", async ({ page, sandbox: _ }) => {
    await openHeldHome(page);
    await row(page, "Test Closed").getByRole("button", { name: "Chart" }).click();
    const table = page.getByRole("table", { name: "Test Closed chart" });
    await expect(table).toBeVisible();
    // Turns each week into seven flags, true for a day with a result and false for a filler, told
    // apart by the data-filler attribute being absent. The shape of the table can then be compared
    // at a glance.
    const weeks = await table
      .locator("tbody tr")
      .evaluateAll((rows) =>
        rows.map((r) =>
          Array.from(r.querySelectorAll("td")).map((td) => td.getAttribute("data-filler") === null),
        ),
      );
    // 6–12 Dec with results on the 8th and 10th, 13–19 Dec in full, then 20–26 Dec from the 20th and 21st.
    expect(weeks).toEqual([
      [false, false, true, false, true, false, false],
      [true, true, true, true, true, true, true],
      [true, true, false, false, false, false, false],
    ]);
    // A filler still carries its date, here the first day of the first week, with stars in place
    // of the two panas and the two digits.
    await expect(table.getByRole("cell").first()).toHaveText("06/12/2026" + "***" + "*" + "*" + "***");
    // The jodi 47 is split into its digits, each beside its own pana: 130 adds up to 4 and 250 to
    // 7.
    await expect(table.getByRole("cell", { name: /^21\/12\/2026/ })).toHaveText(
      "21/12/2026" + "130" + "4" + "7" + "250",
    );
  });

  test("the rates page shows each kind on its tab", async ({ page, sandbox: _ }) => {
    await openHeldHome(page);
    // Opened by its route and not through a button, so the test does not depend on how the page is
    // reached.
    await hooks(page).push("/gamerate");
    await expect(page.getByRole("tab", { name: "Main" })).toHaveAttribute("aria-selected", "true");
    await expect(page.getByRole("tabpanel").getByRole("listitem")).toHaveCount(9);
    await page.getByRole("tab", { name: "Starline" }).click();
    // The count goes from nine to five in the same query, which shows that the starline rates have
    // replaced the main ones and not been added to them.
    await expect(page.getByRole("tabpanel").getByRole("listitem")).toHaveCount(5);
    await page.getByRole("tab", { name: "Galidisawar" }).click();
    await expect(page.getByRole("tabpanel").getByText("Righ Digit")).toBeVisible();
  });
});
