/*
 * Drives five manual bid screens through the rendered page: loading, typing, suggestions, removing
 * rows, sending and missing limits. The same tests run for every entry of one table, and the HTTP
 * replies come from a fake that can hold an answer back. Holding is what lets a test look at the
 * screen in the middle of a load or a submit. The last two groups cover the session box and an
 * unknown wallet.
 */
import type { ComponentType } from "react";
import { describe, expect, it } from "vitest";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { FormState } from "../../../core/forms";
import { appNavigator, NavigatorView } from "../../../core/navigation";
import { fakeHttp } from "../../../test/fakes";
import {
  MDoubleDigitScreen,
  MDoublePanaScreen,
  MSingelePanaScreen,
  MSingleDigitScreen,
  MTripplePanaScreen,
} from "..";
import { notices } from "../../../core/feedback";
import { registry } from "../../../core/registry/registry";
import { SettingsController } from "../../holders";
import {
  MARKET_ID,
  openDashboard,
  sentBets,
  serveBids,
  settingsWithBetting,
  USER_PATH,
} from "../../../test/bidTestServer";
import { showBidScreen } from "../../../test/showBidScreen";
import type { BidScreenProps } from "./ManualBidScreen";

/**
 * Each entry holds the test name, the screen, the field's label, a value the game accepts, a text
 * one character too long for it, and a text that the field keeps while typing.
 */
const screens: Array<[string, ComponentType<BidScreenProps>, string, string, string, string]> = [
  ["MSingleDigitScreen", MSingleDigitScreen, "Digit", "7", "12", "1"],
  ["MSingelePanaScreen", MSingelePanaScreen, "Pana", "128", "1234", "123"],
  ["MTripplePanaScreen", MTripplePanaScreen, "Pana", "555", "5555", "555"],
  ["MDoublePanaScreen", MDoublePanaScreen, "Pana", "112", "1123", "112"],
  ["MDoubleDigitScreen", MDoubleDigitScreen, "Digit", "47", "479", "47"],
];

/**
 * Pass false when the test has registered a dashboard controller of its own and holds its request.
 */
async function open(Screen: ComponentType<BidScreenProps>, dashboard = true) {
  if (dashboard) await openDashboard();
  await showBidScreen(Screen, "SITARA");
}

const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const press = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
const rows = () => screen.queryAllByTestId("bid-row");

describe.each(screens)("%s", (_, Screen, label, value, typed, kept) => {
  it("spins while loading, then shows the market and the wallet", async () => {
    serveBids({ wallet: 750 });
    await openDashboard();
    // Must be held before the screen starts, or the settings could arrive before the spinner is
    // checked. The held reply is a 500, so the test also shows that failed settings do not keep
    // the market and the wallet from appearing.
    const release = fakeHttp().hold("GET app/setting/get", { status: 500, body: { message: "x" } });
    // The navigator is started by hand so that the checks can run while the load is still pending.
    // The route name is the same for all the screens; the build function decides which one is
    // shown.
    appNavigator.setRoutes([
      {
        name: "/msingledigit",
        build: (args) => <Screen args={args as BidScreenProps["args"]} formKey={new FormState()} />,
      },
    ]);
    appNavigator.start("/msingledigit", { marketId: MARKET_ID, marketName: "SITARA" });
    render(<NavigatorView />);
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeTruthy();
    expect(screen.queryByRole("heading")).toBeNull();
    // Waits until the request has really been made, so that the release answers a pending call.
    await waitFor(() => expect(fakeHttp().requestsTo("app/setting/get")).toHaveLength(1));
    act(() => release());
    await screen.findByRole("heading", { name: "SITARA" });
    expect(screen.getByTestId("wallet-balance").textContent).toBe("750");
  });

  it("takes only the game's length, refuses a value of no list or points off the limits, and adds a good bid", async () => {
    // The wallet is well above the highest bid, so the 5000 further down is judged by the limits
    // and not refused for the balance.
    serveBids({ wallet: 10000 });
    await open(Screen);
    type(label, typed);
    // A text that is too long is dropped whole, not cut to length: "1234" in a three-digit field
    // leaves it empty.
    expect(field(label).value).toBe(typed.length > value.length ? "" : typed);
    type(label, kept);
    expect(field(label).value).toBe(kept);
    // The value field drops a keystroke it cannot take; the points field empties instead.
    type(label, `${kept}a`);
    expect(field(label).value).toBe(kept);
    for (const text of ["5a", "-", "5 "]) {
      // Starts from a valid "5" each time. From an empty field the check would pass even if the
      // filter did nothing.
      type("Points", "5");
      type("Points", text);
      expect([text, field("Points").value]).toEqual([text, ""]);
    }

    // The points are empty too, left so by the loop above, so one press brings up both messages.
    type(label, "");
    press("Add Bid");
    expect(screen.getByText("Please enter a value")).toBeTruthy();
    expect(screen.getByText("enter a value")).toBeTruthy();
    // Leaves an incomplete value, such as "12" from "128". A single digit has no shorter form, so
    // its field stays empty.
    type(label, value.length === 1 ? "" : value.slice(0, -1));
    type("Points", "9");
    press("Add Bid");
    expect(screen.getByText("min bid 10")).toBeTruthy();
    // 9 and 5001 lie just outside the limits of 10 and 5000. The second message appears on the
    // change itself, without another press.
    type("Points", "5001");
    expect(screen.getByText("max bid 5000")).toBeTruthy();
    expect(rows()).toHaveLength(0);

    type(label, value);
    // The upper limit itself is allowed.
    type("Points", "5000");
    press("Add Bid");
    expect(rows()).toHaveLength(1);
    expect(rows()[0]?.textContent).toContain(value);
    expect(screen.getByTestId("bid-count").textContent).toBe("1");
    expect(screen.getByLabelText("Total point").textContent).toBe("5000");
    expect([field(label).value, field("Points").value]).toEqual(["", ""]);
  });

  it("suggests values by the typed prefix and moves on to the points when one is picked", async () => {
    serveBids();
    await open(Screen);
    fireEvent.focus(field(label));
    type(label, value.slice(0, 1));
    const list = screen.getByRole("listbox");
    expect(
      within(list)
        .getAllByRole("option")
        .every((o) => o.textContent?.startsWith(value.slice(0, 1))),
    ).toBe(true);
    fireEvent.click(within(list).getByRole("option", { name: value }));
    expect(field(label).value).toBe(value);
    // With a single value field there is no next one, so focusAfter goes straight to the points.
    expect(document.activeElement).toBe(field("Points"));
  });

  it("takes a row out by its close icon or by a swipe towards its start, not the other way", async () => {
    serveBids();
    await open(Screen);
    for (const points of ["10", "20", "30"]) {
      type(label, value);
      type("Points", points);
      press("Add Bid");
    }
    // Takes out the middle bid of 20, which leaves 10 + 30 = 40. Different points per row let the
    // total tell which one went.
    fireEvent.click(within(rows()[1] as HTMLElement).getByRole("button", { name: "Remove bid" }));
    expect(screen.getByLabelText("Total point").textContent).toBe("40");

    const front = (rows()[0] as HTMLElement).firstElementChild as HTMLElement;
    // jsdom does no layout and reports a width of 0, so the row gets one by hand. Each drag below
    // then covers 200 of its 300 pixels.
    Object.defineProperty(front, "offsetWidth", { value: 300 });
    fireEvent.pointerDown(front, { clientX: 50 });
    fireEvent.pointerMove(front, { clientX: 250 });
    fireEvent.pointerUp(front, { clientX: 250 });
    expect(rows()).toHaveLength(2);
    // The same distance the other way removes the first row, the bid of 10, so 30 is left.
    fireEvent.pointerDown(front, { clientX: 250 });
    fireEvent.pointerMove(front, { clientX: 50 });
    fireEvent.pointerUp(front, { clientX: 50 });
    expect(rows()).toHaveLength(1);
    expect(screen.getByTestId("bid-count").textContent).toBe("1");
    expect(screen.getByLabelText("Total point").textContent).toBe("30");
  });

  /** Lists bids of 10 and 20 points and presses Submit Bid; the reply waits for `answer`. */
  async function submitHeld(): Promise<() => Promise<void>> {
    serveBids();
    const answer = fakeHttp().hold("POST app/bet/create", { status: 201, body: {} });
    await open(Screen);
    for (const points of ["10", "20"]) {
      type(label, value);
      type("Points", points);
      press("Add Bid");
    }
    press("Submit Bid");
    // Returns to the test only once the request is out, so what follows happens during the send.
    await waitFor(() => expect(sentBets()).toHaveLength(1));
    const submit = () => screen.getByRole("button", { name: "Submit Bid" });
    return async () => {
      await act(async () => answer());
      // The button stops being busy when the reply has been dealt with, so the caller can read the
      // final list right after this.
      await waitFor(() => expect(submit().getAttribute("aria-busy")).toBeNull());
    };
  }

  it("keeps the fields and Add Bid usable while the list is being sent; a bid added then stays after the 201", async () => {
    const answer = await submitHeld();
    expect([field(label).disabled, field("Points").disabled]).toEqual([false, false]);
    // Where the game has a session choice, it is there for the next bid.
    expect(screen.queryByLabelText<HTMLSelectElement>("Session")?.disabled ?? false).toBe(false);
    const addBid = screen.getByRole("button", { name: "Add Bid" });
    expect([addBid.getAttribute("aria-disabled"), addBid.textContent]).toEqual([null, "Add Bid"]);
    expect(within(addBid).queryByTestId("button-spinner")).toBeNull();
    const submit = screen.getByRole("button", { name: "Submit Bid" });
    // The spinner belongs to Submit Bid alone; Add Bid keeps its text and stays enabled.
    expect(within(submit).getByTestId("button-spinner")).toBeTruthy();
    type(label, value);
    type("Points", "40");
    press("Add Bid");
    expect(rows()).toHaveLength(3);
    // The total counts the bids being sent as well: 10 + 20 + 40 = 70. After the reply only the 40
    // remains.
    expect(screen.getByLabelText("Total point").textContent).toBe("70");

    await answer();
    expect(rows()).toHaveLength(1);
    expect(rows()[0]?.textContent).toContain("40");
    expect(screen.getByLabelText("Total point").textContent).toBe("40");
    expect(sentBets()).toHaveLength(1);
  });

  it("keeps every row being sent: their close icons are off and a swipe does not move them", async () => {
    const answer = await submitHeld();
    // Looks the row up again on each call, because positions shift when a row is removed.
    const close = (row: number) =>
      within(rows()[row] as HTMLElement).getByRole<HTMLButtonElement>("button", { name: "Remove bid" });
    expect(close(0).disabled).toBe(true);
    fireEvent.click(close(0));
    const front = (rows()[1] as HTMLElement).firstElementChild as HTMLElement;
    Object.defineProperty(front, "offsetWidth", { value: 300 });
    fireEvent.pointerDown(front, { clientX: 250 });
    fireEvent.pointerMove(front, { clientX: 50 });
    // Checked before the pointer is released, to show that the row does not even follow the finger
    // while it is being sent.
    expect(front.style.transform).toBe("");
    fireEvent.pointerUp(front, { clientX: 50 });
    expect(rows()).toHaveLength(2);
    expect(screen.getByLabelText("Total point").textContent).toBe("30");
    // A bid added meanwhile is not being sent, and can go again.
    for (const points of ["40", "50"]) {
      type(label, value);
      type("Points", points);
      press("Add Bid");
    }
    expect(close(2).disabled).toBe(false);
    // Row 2 is the new bid of 40, behind the two being sent. Without it the total is 10 + 20 + 50
    // = 80.
    fireEvent.click(close(2));
    expect(rows()).toHaveLength(3);
    expect(screen.getByLabelText("Total point").textContent).toBe("80");

    await answer();
    // The reply takes off the two sent bids and leaves the 50, although the list was changed in
    // the meantime.
    expect(rows()).toHaveLength(1);
    expect(screen.getByLabelText("Total point").textContent).toBe("50");
  });

  it("refuses Add Bid until the bid limits have come, fetching them again", async () => {
    serveBids();
    // Answers only the first settings request without betting limits; the next one gets the reply
    // set up by serveBids.
    fakeHttp().once("GET app/setting/get", { status: 200, body: settingsWithBetting(null) });
    await open(Screen);
    type(label, value);
    type("Points", "10");
    press("Add Bid");
    expect(rows()).toHaveLength(0);
    expect(notices.items.map((n) => n.title)).toEqual(["Bid limits not loaded"]);
    // The second request comes from the refused press, which asks for the limits again.
    await waitFor(() => expect(fakeHttp().requestsTo("app/setting/get")).toHaveLength(2));
    // The request being recorded does not mean its reply has been stored, so the next press waits
    // for the load to end.
    await waitFor(() => expect(registry.find(SettingsController).isLoading).toBe(false));

    // Nothing is typed again: a bid refused for missing limits leaves both fields filled.
    press("Add Bid");
    expect(rows()).toHaveLength(1);
    expect(screen.queryByText("Bid limits not loaded")).toBeNull();
  });
});

// Covers the first four entries, which leaves out MDoubleDigitScreen.
describe.each(screens.slice(0, 4))("%s session box", (_, Screen) => {
  it("offers close only until the market's record arrives, then open and close", async () => {
    serveBids({ doubleDigit: true });
    const release = fakeHttp().hold("GET app/market/games", {
      status: 200,
      body: { data: { "double-digit": true } },
    });
    const { MainlineDashboardController } = await import("../../home");
    registry.put(MainlineDashboardController, () => new MainlineDashboardController(MARKET_ID), "dashboard");
    // Skips openDashboard so that the controller registered above, with its request still held, is
    // the one in use.
    await open(Screen, false);
    const session = () => screen.getByLabelText<HTMLSelectElement>("Session");
    // Without the market's record nothing says that open is offered, so close is the only option.
    expect([...session().options].map((o) => o.value)).toEqual(["close"]);
    await act(async () => release());
    await waitFor(() => expect([...session().options].map((o) => o.value)).toEqual(["open", "close"]));
    // Nobody has picked a word, so the choice shows its initial open word as soon as open is
    // offered.
    expect(session().value).toBe("open");
  });
});

describe("the bid screen's wallet", () => {
  it("reads a dash while the user record could not be loaded", async () => {
    serveBids();
    fakeHttp().on(USER_PATH, { status: 500, body: { message: "Busy" } });
    await open(MSingleDigitScreen);
    // A failed load must not look like an empty wallet, so the balance reads as a dash and not as
    // 0.
    expect(screen.getByTestId("wallet-balance").textContent).toBe("—");
  });
});
