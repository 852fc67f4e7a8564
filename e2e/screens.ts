/*
 * Holds a table of named app screens, each paired with a function that brings an opened app to
 * that screen and waits until it is drawn. Many entries come from small factories: one pushes a
 * route through the app's test hooks, another goes through a market's dashboard tile to a bid
 * screen; other entries write their taps out. An opener ends on an expect that has seen something
 * of the target screen, so a caller can inspect the page as soon as it resolves. The entry's
 * player says which session has to be on the device beforehand. Openers that need a staged server
 * reply take the sandbox as well.
 */
import type { Page } from "@playwright/test";
import { expect, hooks, type SandboxControl } from "./fixtures";
import { ACTIVE_PLAYER, INACTIVE_PLAYER, TEST_MARKETS } from "../src/test/testScenario";
import { MONDAY_10AM, openWalletFunds, pushHome, shellPage, topPage, type DashboardRoute } from "./journeys";

/** When the screens are drawn: the test scenario's markets are then open, running, closed and on holiday. */
export const SCREEN_TIME = MONDAY_10AM;
/**
 * Passed on so that a user of the table can ask for the page on top without importing the journeys
 * too.
 */
export { topPage };

// Each with the session the test scenario gives that player.
export const PLAYER = ACTIVE_PLAYER;
export { INACTIVE_PLAYER };

/**
 * Default market of the bid-screen helpers below, so an entry that names only a tile plays here.
 */
export const MAIN = TEST_MARKETS.running;
// Still takes its open session, and so its jodis.
const EARLY = TEST_MARKETS.early;
/**
 * Goes together with the /starlineDashboard route, and GALI with /galidishawatDashboard: openGame
 * hands the market to whichever route it is given and does not check that the two match.
 */
const STAR = TEST_MARKETS.star;
const GALI = TEST_MARKETS.gali;

/**
 * One entry of SCREENS. The optional fields describe the state the app has to be in before open is
 * called; open does the rest, and rejects if the screen does not show in time.
 */
export interface Screen {
  name: string;
  /** The account signed in on the device; the signed-out pages do not look at it. */
  player?: typeof PLAYER;
  /** Checked on the first page, before the splash page has decided where to go. */
  onSplash?: boolean;
  /** From the page the splash opens for a signed-in device (the MPIN page) to the screen, drawn. */
  open: (page: Page, sandbox: SandboxControl) => Promise<void>;
}

/**
 * Tab labels as the funds page shows them. Each becomes one entry further down, so a new tab is
 * covered by adding its label here.
 */
const FUNDS_TABS = ["UPI ADD Fund", "QR ADD Fund", "Withdraw Fund", "Wallet History"];

/**
 * Builds an opener that goes straight to a route without the taps that would lead there. args is
 * handed to the pushed page, for example the mobile number for /otp or a market for a dashboard.
 * The route check only proves that the page is on top, so ready can wait for its content or take
 * further steps, such as submitting a form.
 */
function pushed(route: string, args?: unknown, ready?: (page: Page) => Promise<void>) {
  return async (page: Page) => {
    await hooks(page).push(route, args);
    await expect(topPage(page, route)).toBeVisible();
    // Runs only once the route is on top, so its steps act on the new page and not on the one
    // being left.
    if (ready) await ready(page);
  };
}

/**
 * The name has to match whole and in case; without exact, Playwright would accept it as a
 * case-insensitive part of a longer heading.
 */
const heading = (name: string) => async (page: Page) => {
  await expect(page.getByRole("heading", { name, exact: true })).toBeVisible();
};

/**
 * A name may match several buttons, and Playwright's strict mode fails an expect on more than one
 * element, hence first().
 */
const button = (name: string) => async (page: Page) => {
  await expect(page.getByRole("button", { name, exact: true }).first()).toBeVisible();
};

/**
 * Finds the page on top by its not being inert, without knowing its route. The bid-screen helpers
 * need this because they are told only the tile, not the route it leads to.
 */
const onTop = (page: Page) => page.locator("[data-route]:not([inert])");
// A field that suggests values; a session select is a combobox too, but lists nothing of ours.
const suggesting = (page: Page) => onTop(page).locator("input[role=combobox]");

/** A bid screen, opened from its market's dashboard and drawn. */
async function openGame(
  page: Page,
  tile: string,
  market = MAIN,
  route: DashboardRoute = "/mainlineDashboard",
) {
  // The market travels as the route's argument, so no row of the home page has to be tapped first.
  await hooks(page).push(route, market);
  const dashboard = topPage(page, route);
  // The exact name matters: Single Pana would otherwise match Single Pana Bulk too, and the click
  // would fail on two elements.
  await dashboard.getByRole("main").getByRole("button", { name: tile, exact: true }).click();
  // The sign that a bid screen is drawn, whatever fields it has. The helpers that look for a
  // suggesting field rely on this wait.
  await expect(onTop(page).getByRole("button", { name: "Submit Bid" })).toBeVisible();
}

/** A bid screen, opened from its market's dashboard, with the list of values open. */
export async function openGameWithList(page: Page, tile: string, market = MAIN) {
  // Focus alone opens the list, so nothing is typed and the field stays empty. Where a screen has
  // more than one suggesting field, the first is used.
  await openGame(page, tile, market);
  await suggesting(page).first().focus();
  await expect(page.getByRole("listbox")).toBeVisible();
}

/** A bid screen with its list of values open where it has one. */
const game =
  (tile: string, market = MAIN, route: DashboardRoute = "/mainlineDashboard") =>
  async (page: Page) => {
    await openGame(page, tile, market, route);
    // count() does not wait, so it is read only after openGame has seen the screen drawn. Read
    // earlier it could give 0, and the list would stay closed without any error.
    if ((await suggesting(page).count()) > 0) {
      await suggesting(page).first().focus();
      await expect(page.getByRole("listbox")).toBeVisible();
    }
  };

/**
 * Stricter than game: on a screen without a suggesting field the focus times out, so an entry
 * whose name promises an open list cannot pass with none.
 */
const gameWithList =
  (tile: string, market = MAIN) =>
  (page: Page) =>
    openGameWithList(page, tile, market);

/**
 * Every screen a player can reach today, each with how to reach it. A screen built later is one
 * more line here, and the accessibility and tap-area checks then cover it too.
 */
export const SCREENS: Screen[] = [
  { name: "splash", onSplash: true, open: (page) => expect(topPage(page, "/")).toBeVisible() },
  { name: "language", open: pushed("/language", undefined, heading("Select Language")) },
  { name: "login", open: pushed("/login", undefined, button("login")) },
  {
    name: "login, field messages shown",
    open: pushed("/login", undefined, async (page) => {
      // Tapped with nothing filled in, which is what brings the field messages up.
      await page.getByRole("button", { name: "login" }).click();
      await expect(page.getByText("Mobile number cannot be empty")).toBeVisible();
    }),
  },
  { name: "sign-up", open: pushed("/signup", undefined, button("Sign Up")) },
  { name: "OTP", open: pushed("/otp", PLAYER.mobile, heading("Verification Code")) },
  { name: "MPIN", player: PLAYER, open: button("Forgot MPIN") },
  { name: "forgotten MPIN", open: pushed("/forgetMpin", undefined, button("Submit OTP")) },
  {
    name: "forgotten MPIN, second step",
    open: pushed("/forgetMpin", undefined, async (page) => {
      // The second step is reached by submitting the first with a number, and its own button is
      // the sign that it has come.
      await page.getByLabel("Mobile Number").fill(PLAYER.mobile);
      await page.getByRole("button", { name: "Submit OTP" }).click();
      await button("Verify OTP and Set MPIN")(page);
    }),
  },
  { name: "change MPIN", player: PLAYER, open: pushed("/change-mpin", undefined, button("Submit")) },
  { name: "profile", player: PLAYER, open: pushed("/user-profile", undefined, heading("User Profile")) },
  {
    name: "update profile",
    player: PLAYER,
    open: pushed("/edit-profile", undefined, heading("Update User Details")),
  },
  { name: "home", player: PLAYER, open: (page) => pushHome(page) },
  {
    name: "home, contact menu open",
    player: PLAYER,
    open: async (page) => {
      await pushHome(page);
      await page.getByRole("button", { name: "Contact us" }).click();
      await button("WhatsApp")(page);
    },
  },
  {
    name: "home of an inactive account, logout confirmation",
    player: INACTIVE_PLAYER,
    open: async (page) => {
      await hooks(page).push("/dashboard");
      // Logout is reached through the contact menu, so that has to be opened first.
      await page.getByRole("button", { name: "Contact us" }).click();
      await page.getByRole("button", { name: "Logout" }).click();
      await expect(page.getByRole("dialog", { name: "Logout" })).toBeVisible();
    },
  },
  { name: "results page", player: PLAYER, open: (page) => shellPage(page, "Results") },
  { name: "passbook page", player: PLAYER, open: (page) => shellPage(page, "Passbook") },
  { name: "funds page", player: PLAYER, open: (page) => shellPage(page, "Funds") },
  { name: "menu page", player: PLAYER, open: (page) => shellPage(page, "Menu") },
  { name: "theme", player: PLAYER, open: pushed("/theme", undefined, heading("Theme Toggle")) },
  {
    name: "mainline dashboard",
    player: PLAYER,
    open: pushed("/mainlineDashboard", MAIN, button("Single Digit")),
  },
  {
    name: "starline dashboard",
    player: PLAYER,
    open: pushed("/starlineDashboard", STAR, button("Single Digit")),
  },
  {
    name: "Galidishawar dashboard",
    player: PLAYER,
    open: pushed("/galidishawatDashboard", GALI, button("Left Digit")),
  },
  { name: "single digit, list open", player: PLAYER, open: gameWithList("Single Digit") },
  { name: "jodi, list open", player: PLAYER, open: gameWithList("Double Digit", EARLY) },
  { name: "single pana, list open", player: PLAYER, open: gameWithList("Single Pana") },
  { name: "double pana, list open", player: PLAYER, open: gameWithList("Double Pana") },
  { name: "triple pana, list open", player: PLAYER, open: gameWithList("Triple Pana") },
  ...(
    [
      ["Jodi Bulk"],
      ["Even Odd"],
      ["Double Even Odd", EARLY],
      ["Single Pana Bulk"],
      ["Double Pana Bulk"],
      ["Half Sangum", EARLY],
      ["Full Sangum"],
      ["SP DP TP"],
      ["SP Mortor"],
      ["DP Mortor"],
    ] as const
  ).map(([tile, market]): Screen => ({ name: tile, player: PLAYER, open: game(tile, market) })),
  ...(["Single Digit", "Even Odd", "Single Pana", "Double Pana", "Triple Pana"] as const).map(
    (tile): Screen => ({
      name: `starline ${tile}`,
      player: PLAYER,
      open: game(tile, STAR, "/starlineDashboard"),
    }),
  ),
  ...(["Left Digit", "Right Digit", "Jodi Digit"] as const).map((tile): Screen => ({
    name: `Galidishawar ${tile}`,
    player: PLAYER,
    open: game(tile, GALI, "/galidishawatDashboard"),
  })),
  {
    name: "SP Mortor, bids listed",
    player: PLAYER,
    open: async (page) => {
      await openGame(page, "SP Mortor");
      await onTop(page).getByLabel("Digit", { exact: true }).fill("1230");
      await onTop(page).getByLabel("Points", { exact: true }).fill("10");
      // Four different digits give four sets of three, 123, 120, 130 and 230, hence four rows for
      // 1230.
      await expect(onTop(page).getByTestId("bid-row")).toHaveCount(4);
    },
  },
  {
    name: "single digit, bid limits shown",
    player: PLAYER,
    open: async (page) => {
      await openGameWithList(page, "Single Digit");
      await page.getByRole("button", { name: "Bid limits" }).click();
      await expect(page.getByRole("button", { name: /Min bid amount/ })).toBeVisible();
    },
  },
  {
    name: "home, notice shown",
    player: PLAYER,
    open: async (page) => {
      await pushHome(page);
      // Depends on SCREEN_TIME, when this market is closed: Play then gives a notice instead of
      // opening the market's dashboard.
      await page.getByRole("listitem", { name: "Test Closed" }).getByRole("button", { name: "Play" }).click();
      await expect(page.getByText("This market is closed for today")).toBeVisible();
    },
  },
  {
    name: "maintenance",
    open: async (page, sandbox) => {
      // Queued before the request below, because it changes the reply to a request still to come.
      // The message in the body is the text the maintenance page then shows.
      await sandbox.next({
        method: "GET",
        path: "app/setting/get",
        status: 503,
        body: { maintenanceData: { maintainence_msg: "Back after a short service break" } },
      });
      // The app has to ask for something before the staged reply can reach it.
      await hooks(page).request("GET", "app/setting/get");
      await expect(page.getByText("Back after a short service break")).toBeVisible();
    },
  },
  {
    name: "session expired",
    open: async (page, sandbox) => {
      // The status alone brings up the dialog, so the body can stay empty.
      await sandbox.next({ method: "GET", path: "app/setting/get", status: 440, body: {} });
      await hooks(page).request("GET", "app/setting/get");
      await expect(page.getByRole("dialog", { name: "Session Expired" })).toBeVisible();
    },
  },
  {
    name: "no connection",
    open: async (page) => {
      // Holds for the whole browser context and lasts after open has returned, so a caller cannot
      // load anything from the network afterwards.
      await page.context().setOffline(true);
      await expect(page.getByRole("dialog", { name: "No Internet Connection" })).toBeVisible();
    },
  },
  {
    name: "game rates",
    player: PLAYER,
    open: pushed("/gamerate", undefined, async (page) => {
      await expect(page.getByRole("tab", { name: "Main" })).toHaveAttribute("aria-selected", "true");
    }),
  },
  {
    name: "starline market list",
    player: PLAYER,
    open: async (page) => {
      await pushHome(page);
      await page.getByRole("button", { name: "Starline" }).click();
      await expect(page.getByRole("heading", { name: "Starline Game Win Rate" })).toBeVisible();
    },
  },
  {
    name: "Galidishawar market list",
    player: PLAYER,
    open: async (page) => {
      await pushHome(page);
      await page.getByRole("button", { name: "Disawar" }).click();
      await expect(page.getByRole("heading", { name: "Galidishawar Market" })).toBeVisible();
    },
  },
  {
    name: "chart",
    player: PLAYER,
    open: async (page) => {
      await pushHome(page);
      // A closed market still offers its chart, so the entry works at SCREEN_TIME although Play on
      // the same row does not.
      await page
        .getByRole("listitem", { name: "Test Closed" })
        .getByRole("button", { name: "Chart" })
        .click();
      await expect(page.getByRole("table", { name: "Test Closed chart" })).toBeVisible();
    },
  },
  ...FUNDS_TABS.map((tab): Screen => ({
    name: `funds page, ${tab}`,
    player: PLAYER,
    open: async (page) => {
      await pushHome(page);
      const funds = await openWalletFunds(page, tab);
      // Checks that the named tab is the selected one; its mere presence would hold on each of the
      // four entries.
      await expect(funds.getByRole("tab", { name: tab })).toHaveAttribute("aria-selected", "true");
    },
  })),
  {
    name: "bid history",
    player: PLAYER,
    open: async (page) => {
      await shellPage(page, "Passbook");
      await page.getByRole("button", { name: "VIEW ALL main" }).click();
      await expect(topPage(page, "/bidsScreen")).toBeVisible();
    },
  },
  {
    name: "notification switches",
    player: PLAYER,
    open: async (page) => {
      await shellPage(page, "Menu");
      await page.getByRole("button", { name: "Notification (On/Off)" }).click();
      await heading("Notification Preferences")(page);
    },
  },
  {
    name: "notification history",
    player: PLAYER,
    open: async (page) => {
      await shellPage(page, "Menu");
      await page.getByRole("button", { name: "Notification History" }).click();
      await heading("Notifications")(page);
    },
  },
  {
    name: "quiz",
    player: INACTIVE_PLAYER,
    open: async (page) => {
      await hooks(page).push("/dashboard");
      // For the inactive player, Play on a market leads to the quiz, so this entry depends on its
      // player as much as on its taps.
      await page.getByRole("listitem", { name: "Test Early" }).getByRole("button", { name: "Play" }).click();
      await heading("Quiz App")(page);
    },
  },
  {
    name: "quiz description",
    player: INACTIVE_PLAYER,
    open: async (page) => {
      await hooks(page).push("/dashboard");
      await page.getByRole("listitem", { name: "Test Early" }).getByRole("button", { name: "Play" }).click();
      // No wait for the quiz heading is needed before this, since click itself waits for the
      // button.
      await page.getByRole("button", { name: "Quiz Description" }).click();
      await expect(page.getByRole("dialog", { name: "Quiz Description" })).toBeVisible();
    },
  },
  {
    name: "in-app browser",
    open: pushed("/login", undefined, async (page) => {
      await page.getByRole("button", { name: "Privacy Policy" }).click();
      // Waits for a heading inside the app's own page, not for anything the opened site draws.
      await expect(topPage(page, "/webViewScreen").getByRole("heading")).toBeVisible();
    }),
  },
];
