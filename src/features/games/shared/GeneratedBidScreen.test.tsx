/*
 * Renders the generated-list screens against a fake server and works them through labels, roles
 * and keys as a user would. The early checks use single screens for redrawing, form checks and the
 * session dropdown; the later ones run over the game table or a list of screens. Each sets the
 * server's answers before opening its screen, because opening already loads data. Where a check
 * needs the controller, it takes the screen's own instance from the registry.
 */
import type { ComponentType } from "react";
import { describe, expect, it } from "vitest";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { notices } from "../../../core/feedback";
import { registry } from "../../../core/registry/registry";
import { openDashboard, sentBets, serveBids, settingsWithBetting } from "../../../test/bidTestServer";
import { showBidScreen } from "../../../test/showBidScreen";
import { fakeHttp } from "../../../test/fakes";
import { generatedGames, typeInputs } from "../../../test/generatedGameTable";
import { SettingsController } from "../../holders";
import {
  MDoubleEvenOddScreen,
  MDoublePanaBulkScreen,
  MDpMortorScreen,
  MEvenOddScreen,
  MJodiBulkScreen,
  MSingelePanaBulkScreen,
  MSPDPTPScreen,
  MSpMortorScreen,
} from "..";
import type { GeneratedBidController } from "./GeneratedBidController";
import type { BidScreenProps } from "./ManualBidScreen";

async function open(Screen: ComponentType<BidScreenProps>) {
  await openDashboard();
  await showBidScreen(Screen, "KESARI", "/mevenodd");
}

/**
 * Replaces the field's whole text in one change event instead of adding to it. A label that is not
 * on the page throws, so a missing field cannot pass unnoticed.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
/**
 * A row's text runs value, points and session together without separators: "025close" is value 0,
 * 25 points, close, and "12310close" is value 123, 10 points, close. With no rows the result is an
 * empty array.
 */
const cells = () => screen.queryAllByTestId("bid-row").map((row) => row.textContent);

describe("generated-list screens", () => {
  it("redraws the list and the choice as they change; the rows are plain", async () => {
    serveBids({ doubleDigit: false });
    await open(MEvenOddScreen);
    type("Points", "25");
    // The screen starts on the even choice, so typing points alone is enough for five rows, one
    // for each even digit.
    expect(cells()).toEqual(["025close", "225close", "425close", "625close", "825close"]);
    fireEvent.click(screen.getByRole("radio", { name: "Odd" }));
    const checked = (name: string) => screen.getByRole("radio", { name }).getAttribute("aria-checked");
    await waitFor(() => expect(checked("Odd")).toBe("true"));
    expect(checked("Even")).toBe("false");
    // This is value 1 with 25 points. The "125" expected as the total below is a different figure:
    // five bids of 25 points.
    expect(cells()[0]).toBe("125close");
    expect(screen.getByLabelText("Total Points").textContent).toBe("125");
    // The list follows the inputs, so there is nothing to add or remove by hand, and neither
    // button may appear.
    expect(screen.queryByRole("button", { name: "Add Bid" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Remove bid" })).toBeNull();
  });

  it("checks the form before Submit: nothing goes out while a field is refused", async () => {
    serveBids({ doubleDigit: false });
    fakeHttp().on("POST app/bet/create", { status: 201, body: {} });
    await open(MSpMortorScreen);
    type("Digit", "1123");
    type("Points", "10");
    // The repeated 1 is refused by the field but still generates a row, 123 at 10 points. The list
    // is therefore not empty, and the form check at Submit is what holds it back.
    expect(cells()).toEqual(["12310close"]);
    fireEvent.click(screen.getByRole("button", { name: "Submit Bid" }));
    expect(await screen.findByText("Don't repeat digit")).toBeTruthy();
    // Read after the message has appeared, when the refused press has been dealt with.
    expect(sentBets()).toEqual([]);
    type("Digit", "1234");
    fireEvent.click(screen.getByRole("button", { name: "Submit Bid" }));
    await waitFor(() => expect(sentBets()).toHaveLength(1));
  });

  it("asks for a digit of the tables before an SP/DP/TP list can go", async () => {
    serveBids();
    await open(MSPDPTPScreen);
    // Digits are left out on purpose. The points are fine, so the refusal has to come from the
    // digits field.
    type("Points", "10");
    fireEvent.click(screen.getByRole("button", { name: "Submit Bid" }));
    expect(
      await screen.findByText("Invalid digit. Please choose a number from (0, 1, 2, 3, 4, 5, 6, 7, 8, 9)"),
    ).toBeTruthy();
    expect(sentBets()).toEqual([]);
  });

  it("shows the session picked, and rebuilds every bid on its side", async () => {
    serveBids({ doubleDigit: true });
    await open(MSpMortorScreen);
    type("Digit", "123");
    type("Points", "10");
    // With both sessions on offer the bids start on the open side.
    expect(cells()).toEqual(["12310open"]);
    const session = screen.getByLabelText<HTMLSelectElement>("Session");
    fireEvent.change(session, { target: { value: "close" } });
    await waitFor(() => expect(cells()).toEqual(["12310close"]));
    // Checks the dropdown itself as well as the rows, since it is drawn from the controller's
    // choice and could lag behind it.
    expect(session.value).toBe("close");
  });
});

/**
 * Pairs a table entry's name with the screen that shows it. A lookup by string may be undefined,
 * hence the casts where it is used; a game added to the table needs its entry here too.
 */
const screenOf: Record<string, ComponentType<BidScreenProps>> = {
  JodiBulkController: MJodiBulkScreen,
  SinglePanaBulkController: MSingelePanaBulkScreen,
  DoublePanaBulkController: MDoublePanaBulkScreen,
  DoubleEvenOddController: MDoubleEvenOddScreen,
  EvenOddController: MEvenOddScreen,
  SpDpTpController: MSPDPTPScreen,
  SpMortorController: MSpMortorScreen,
  DpMortorController: MDpMortorScreen,
};

describe.each(generatedGames)("$name without the bid limits", (game) => {
  it("refuses Submit with the notice, sends nothing and fetches the settings again; then it sends", async () => {
    serveBids({ doubleDigit: true });
    // The first settings answer lacks the betting part and is used once. The next fetch falls
    // through to the normal answer from serveBids, which is how the limits arrive later.
    fakeHttp()
      .once("GET app/setting/get", { status: 200, body: settingsWithBetting(null) })
      .on("POST app/bet/create", { status: 201, body: {} });
    await open(screenOf[game.name] as ComponentType<BidScreenProps>);
    // The inputs are set on the controller and not through DOM events, so act is needed for React
    // to draw the rows before they are counted.
    act(() => typeInputs(registry.find<GeneratedBidController>(game.type), game));
    expect(cells()).toHaveLength(game.count);

    // Pressed twice, it asks for the settings once: a fetch is under way already.
    fireEvent.click(screen.getByRole("button", { name: "Submit Bid" }));
    // Each press gives its own notice, but the second finds a fetch already running and starts no
    // other.
    fireEvent.click(screen.getByRole("button", { name: "Submit Bid" }));
    expect(notices.items.map((n) => n.title)).toEqual(["Bid limits not loaded", "Bid limits not loaded"]);
    // Submit has to wait for the fetch to end; pressed earlier it would meet the missing limits
    // again.
    await waitFor(() => expect(registry.find(SettingsController).isLoading).toBe(false));
    // Two in total: the load that lacked the limits and the one fetch that both presses share.
    expect(fakeHttp().requestsTo("app/setting/get")).toHaveLength(2);
    expect(sentBets()).toEqual([]);

    // The list survived the refusals, so it goes out without being typed again.
    fireEvent.click(screen.getByRole("button", { name: "Submit Bid" }));
    await waitFor(() => expect(sentBets()).toHaveLength(1));
    // Still two, as a submission that has its limits asks for no settings.
    expect(fakeHttp().requestsTo("app/setting/get")).toHaveLength(2);
  });
});

const focused = () => document.activeElement;

// "next" on the digits goes on to the points; "done" there goes to the close-only session
// dropdown in the pana bulk games, and elsewhere ends the entry.
describe.each([
  ["MJodiBulkScreen", MJodiBulkScreen, false],
  ["MSingelePanaBulkScreen", MSingelePanaBulkScreen, true],
  ["MDoublePanaBulkScreen", MDoublePanaBulkScreen, true],
  ["MSPDPTPScreen", MSPDPTPScreen, false],
  ["MSpMortorScreen", MSpMortorScreen, false],
  ["MDpMortorScreen", MDpMortorScreen, false],
] as const)("%s keyboard actions", (_, Screen, toSession) => {
  it(`moves from the digits to the points, and then ${toSession ? "to the close-only session" : "out"}`, async () => {
    // Leaves the close session as the sole choice, the case in which the pana bulk games pass
    // focus on to the dropdown.
    serveBids({ doubleDigit: false });
    await open(Screen);
    const digits = screen.getByLabelText("Digit");
    const points = screen.getByLabelText("Points");
    act(() => digits.focus());
    // Enter stands for the keyboard's action key. On the digits that is "next", which asks the
    // controller to focus the points.
    fireEvent.keyDown(digits, { key: "Enter" });
    expect(focused()).toBe(points);
    fireEvent.keyDown(points, { key: "Enter" });
    // A focused field that is blurred leaves the document body as the active element, which is how
    // "ends the entry" is recognised.
    expect(focused()).toBe(toSession ? screen.getByLabelText("Session") : document.body);
  });

  // The same screens, pana bulk ones included, now leave the dropdown alone: with two sessions
  // offered, done on the points ends the entry.
  it("ends the entry on done while both sessions are offered", async () => {
    serveBids({ doubleDigit: true });
    await open(Screen);
    const points = screen.getByLabelText("Points");
    act(() => points.focus());
    fireEvent.keyDown(points, { key: "Enter" });
    expect(focused()).toBe(document.body);
  });
});

// These two screens have no digits field to start from, so they get a check that begins at the
// points.
it.each([
  ["MEvenOddScreen", MEvenOddScreen],
  ["MDoubleEvenOddScreen", MDoubleEvenOddScreen],
])("%s ends the entry on the points field's done", async (_, Screen) => {
  serveBids({ doubleDigit: false });
  await open(Screen);
  const points = screen.getByLabelText("Points");
  act(() => points.focus());
  fireEvent.keyDown(points, { key: "Enter" });
  expect(focused()).toBe(document.body);
});

/** The value a generated record carries, its digits joined as the row shows them. */
const listedValue = (bid: Record<string, unknown>) =>
  Object.entries(bid)
    .filter(([key]) => /_(digit|panna)$/.test(key))
    .map(([, value]) => String(value))
    .join("");

describe.each(generatedGames)("$name's own checks", (game) => {
  it("lists only values it shows as valid", async () => {
    serveBids({ doubleDigit: true });
    await open(screenOf[game.name] as ComponentType<BidScreenProps>);
    const controller = registry.find<GeneratedBidController>(game.type);
    act(() => typeInputs(controller, game));
    // The valid values come from the game's description, while the listed ones come from its
    // generator, so this compares two separate sources.
    const valid = new Set(controller.validValues);
    // The value sits under keys ending in _digit or _panna. A record with more than one of them
    // gives their digits joined in key order, the form the valid values have.
    const listed = controller.bids.map(listedValue);
    expect(listed).toHaveLength(game.count);
    // Filtering for the strays instead of testing every() makes a failure print the offending
    // values.
    expect(listed.filter((value) => !valid.has(value))).toEqual([]);
  });

  it("checks the typed digits as its digits field does", async () => {
    serveBids({ doubleDigit: true });
    fakeHttp().on("POST app/bet/create", { status: 201, body: {} });
    await open(screenOf[game.name] as ComponentType<BidScreenProps>);
    const controller = registry.find<GeneratedBidController>(game.type);
    const field = screen.queryByLabelText<HTMLInputElement>("Digit");
    // A game without typed digits draws no such field, and its controller must then answer null,
    // meaning no complaint, for any text.
    if (!field) {
      expect(controller.validateDigit("")).toBeNull();
      return;
    }
    type("Points", "10");
    // Nothing, too few digits for some games, a repeated digit, and the entry's own good input.
    for (const typed of ["", "12", "1123", game.digits]) {
      type("Digit", typed);
      fireEvent.click(screen.getByRole("button", { name: "Submit Bid" }));
      // The field points to its message by id. No id means no message, read as null so that it
      // matches the validator's answer for accepted text.
      const said = field.getAttribute("aria-describedby");
      const shown = said ? (document.getElementById(said)?.textContent ?? null) : null;
      // Checks against the field's value and not the typed text, because the length filter may
      // have cut it: a field limited to three digits would not hold "1123" whole.
      expect(shown).toBe(controller.validateDigit(field.value));
    }
  });
});
