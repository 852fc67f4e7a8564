/*
 * Draws the exported game screens in turn and checks the input panel, its height and the list's
 * header. `shape` reduces the panel to short strings, so a table row can spell out the expected
 * lines and the focused field. The table's rows are checked against literals first, then against
 * the `layout` of the game the screen's controller carries. Another check keeps the table in step
 * with the exports, and the last suite follows one half sangam bid from the fields into its row.
 */
import type { ComponentType } from "react";
import { describe, expect, it } from "vitest";
import { fireEvent, screen } from "@testing-library/react";
import { localeState, tr } from "../../../core/i18n";
import { registry, type HolderType } from "../../../core/registry/registry";
import * as screens from "..";
import { openDashboard, serveBids } from "../../../test/bidTestServer";
import { showBidScreen } from "../../../test/showBidScreen";
import { GDoubleDigitController } from "../galidishawar/jodi-digit/GDoubleDigitController";
import { GLeftDigitController } from "../galidishawar/left-digit/GLeftDigitController";
import { GRightDigitController } from "../galidishawar/right-digit/GRightDigitController";
import { DoubleDigitController } from "../mainline/double-digit/DoubleDigitController";
import { DoubleEvenOddController } from "../mainline/double-even-odd/DoubleEvenOddController";
import { DoublePanaBulkController } from "../mainline/double-pana-bulk/DoublePanaBulkController";
import { DoublePanaController } from "../mainline/double-pana/DoublePanaController";
import { DpMortorController } from "../mainline/dp-mortor/DpMortorController";
import { EvenOddController } from "../mainline/even-odd/EvenOddController";
import { FullSangumController } from "../mainline/full-sangam/FullSangumController";
import { HalfSangumController } from "../mainline/half-sangam/HalfSangumController";
import { JodiBulkController } from "../mainline/jodi-bulk/JodiBulkController";
import { SingleDigitController } from "../mainline/single-digit/SingleDigitController";
import { SinglePanaBulkController } from "../mainline/single-pana-bulk/SinglePanaBulkController";
import { SinglePanaController } from "../mainline/single-pana/SinglePanaController";
import { SpDpTpController } from "../mainline/sp-dp-tp/SpDpTpController";
import { SpMortorController } from "../mainline/sp-mortor/SpMortorController";
import { TripplePanaController } from "../mainline/tripple-pana/TripplePanaController";
import { SDoublePanaController } from "../starline/double-pana/SDoublePanaController";
import { SEvenOddController } from "../starline/even-odd/SEvenOddController";
import { SSingleDigitController } from "../starline/single-digit/SSingleDigitController";
import { SSinglePanaController } from "../starline/single-pana/SSinglePanaController";
import { STripplePanaController } from "../starline/tripple-pana/STripplePanaController";
import type { BidController } from "./BidController";
import type { BidScreenProps } from "./ManualBidScreen";

/** The panel's lines and pieces: fields by label ("*" has the focus), framed boxes by caption. */
function shape(el: Element): string {
  // A field is a leaf: its label and focus are all that is recorded, so markup inside it can
  // change without touching the table.
  if (el.classList.contains("field")) {
    // The focus sits on an element inside the field, hence `contains` rather than a comparison
    // with the field itself.
    const focused = el.contains(document.activeElement) ? "*" : "";
    return `field:${el.querySelector("label")?.textContent}${focused}`;
  }
  // Only a span that is the box's direct child counts as its caption. A box without one falls
  // through to the general form below.
  const caption = el.classList.contains("box") ? el.querySelector(":scope > span[id]") : null;
  if (caption) return `box:${caption.textContent}`;
  // A suggestion list shows the game's values, which other tests check.
  if (el.tagName === "UL") return "list";
  // Other elements are written as tag, classes and children: a `line` div with two fields gives
  // "div.line(field:Digit* field:Points)". The dot stays even without a class, as in "div.()".
  const inner = [...el.children].map(shape).join(" ");
  return `${el.tagName.toLowerCase()}.${[...el.classList].join(".")}(${inner})`;
}

/**
 * `name` is typed by the index's exports, so a misspelt screen does not compile. The server is set
 * up before the dashboard and the screen are opened, and callers must await this before reading
 * the document.
 */
async function open(name: keyof typeof screens) {
  serveBids();
  await openDashboard();
  await showBidScreen(screens[name] as ComponentType<BidScreenProps>, "Test Lagoon");
}

/**
 * Looked up anew on every call, so it reads the screen now drawn. The cast hides a missing panel,
 * which then fails at the first property read.
 */
const panel = () => document.querySelector("form > .panel") as HTMLElement;
/**
 * Takes a heading's first child node alone, so whatever follows the label, such as a count of
 * bids, stays out of the comparison.
 */
const headings = () =>
  [...document.querySelectorAll("form > .header > .heading")].map((h) => h.firstChild?.textContent);

// Value field, then points, on one line.
const valueLine = (label: string) => `div.line(div.wrap(field:${label}* list) field:Points)`;
/**
 * The digits field has no wrapper or suggestion list, unlike `valueLine`, and its label stays
 * "Digit" even in Hindi.
 */
const digitsLine = "div.line(field:Digit* field:Points)";
const sessionLine = "div.line(box:Session box:Total point)";
/**
 * Matches only a total in its own `totalLine`. Jodi bulk's lone total stands in a plain `line`, so
 * its row writes that out.
 */
const totalAlone = "div.totalLine(box:Total point)";

/**
 * The members are unpacked by position in `describe.each` below, so their order must match its
 * parameters; the first also names the suite.
 */
type Layout = [
  keyof typeof screens,
  HolderType<BidController>,
  minHeight: string,
  header: string[],
  lines: string[],
];

// Drawn in Hindi, so a translated word shows as such.
const layouts: Layout[] = [
  [
    "MSingleDigitScreen",
    SingleDigitController,
    "22vh",
    ["अंक", "Points", "Game Type"],
    [valueLine("अंक"), sessionLine],
  ],
  [
    "MSingelePanaScreen",
    SinglePanaController,
    "22vh",
    ["पाना", "Points", "Game Type"],
    [valueLine("पाना"), sessionLine],
  ],
  [
    "MTripplePanaScreen",
    TripplePanaController,
    "22vh",
    ["पाना", "Points", "Game Type"],
    [valueLine("पाना"), sessionLine],
  ],
  [
    "MDoublePanaScreen",
    DoublePanaController,
    "22vh",
    ["पाना", "Points", "Game Type"],
    [valueLine("पाना"), sessionLine],
  ],
  ["MDoubleDigitScreen", DoubleDigitController, "22vh", ["अंक", "Points"], [valueLine("अंक"), totalAlone]],
  [
    "MHalfSangamScreen",
    HalfSangumController,
    "33vh",
    ["अंक", "पाना", "Points"],
    [
      "div.line(div.wrap(field:अंक* list) div.wrap(field:पाना))",
      "div.line(field:Points box:Total point)",
      "div.line(box:Session)",
    ],
  ],
  [
    "MFullSangamScreen",
    FullSangumController,
    "25vh",
    ["Open Pana", "Close Pana", "Points"],
    [
      "div.line(div.wrap(field:Open Pana* list) div.wrap(field:Close Pana))",
      "div.line(field:Points box:Total point)",
    ],
  ],
  [
    "MDoubleEvenOddScreen",
    DoubleEvenOddController,
    "26.3vh",
    ["अंक", "Points", "Game Type"],
    ["div.line(box:Total Points field:Points*)", "box:Even / Odd"],
  ],
  [
    "MDoublePanaBulkScreen",
    DoublePanaBulkController,
    "22vh",
    ["पाना", "Points", "Game Type"],
    [digitsLine, sessionLine],
  ],
  [
    "MJodiBulkScreen",
    JodiBulkController,
    "22vh",
    ["अंक", "Points"],
    [digitsLine, "div.line(box:Total point)"],
  ],
  [
    "MSingelePanaBulkScreen",
    SinglePanaBulkController,
    "22vh",
    ["पाना", "Points", "Game Type"],
    [digitsLine, sessionLine],
  ],
  [
    "MEvenOddScreen",
    EvenOddController,
    "26.3vh",
    ["अंक", "Points", "Game Type"],
    ["div.line(field:Points* box:Session)", "div.line(box:Total Points box:Even / Odd)"],
  ],
  [
    "MSPDPTPScreen",
    SpDpTpController,
    `${0.29 * 100}vh`,
    ["Pana", "Points", "Game Type"],
    [digitsLine, sessionLine, "box:Pana Type"],
  ],
  [
    "MSpMortorScreen",
    SpMortorController,
    "26.3vh",
    ["Pana", "Points", "Game Type"],
    [digitsLine, sessionLine],
  ],
  [
    "MDpMortorScreen",
    DpMortorController,
    "26.3vh",
    ["Pana", "Points", "Game Type"],
    [digitsLine, sessionLine],
  ],
  ["SSingleDigitScreen", SSingleDigitController, "22vh", ["Digit", "Points"], [valueLine("अंक"), totalAlone]],
  [
    "SEvenOddScreen",
    SEvenOddController,
    "26.3vh",
    ["अंक", "Points"],
    ["div.line(field:Points* box:Total Points)", "box:Even / Odd"],
  ],
  ["SSingelePanaScreen", SSinglePanaController, "22vh", ["Pana", "Points"], [valueLine("पाना"), totalAlone]],
  ["SDoublePanaScreen", SDoublePanaController, "22vh", ["Pana", "Points"], [valueLine("पाना"), totalAlone]],
  ["STripplePanaScreen", STripplePanaController, "22vh", ["Pana", "Points"], [valueLine("पाना"), totalAlone]],
  ["GLeftDigitScreen", GLeftDigitController, "22vh", ["Digit", "Points"], [valueLine("अंक"), totalAlone]],
  ["GRightDigitScreen", GRightDigitController, "22vh", ["Digit", "Points"], [valueLine("अंक"), totalAlone]],
  ["GDoubleDigitScreen", GDoubleDigitController, "22vh", ["Digit", "Points"], [valueLine("अंक"), totalAlone]],
];

// Each row runs both tests, and each test opens the screen afresh.
describe.each(layouts)("%s", (name, Controller, minHeight, header, lines) => {
  it("draws its panel, its share of the height and its header words", async () => {
    // Set before the screen is drawn, so that a word sent through `tr` differs from one shown as
    // written: the mainline single digit list is headed "अंक", the starline one "Digit".
    localeState.setLocale("hi_IN");
    await open(name);
    // Compares the number and order of the lines as well as their content, and the "*" makes the
    // starting focus part of the match.
    expect([...panel().children].map(shape)).toEqual(lines);
    // Compared as text, so rounding shows: 0.29 * 100 is 28.999999999999996, which is why that row
    // writes the product instead of "29vh".
    expect(panel().style.minHeight).toBe(minHeight);
    expect(headings()).toEqual(header);
  });

  // Ties the page to its description. It would follow a changed `layout` without failing, so the
  // literals in the test above are what pin the actual words.
  it("takes its header words and panel share from its game's description", async () => {
    localeState.setLocale("hi_IN");
    await open(name);
    // Looked up after `open`, since drawing the screen is what makes the controller for its
    // market.
    const { layout } = registry.find(Controller).game;
    const words = layout.header.map((word) => (word.translated ? tr(word.text) : word.text));
    // `layout.header` holds only the value words, so the rest is added here: half sangam gives two
    // words and "Points", while single digit gives one word, "Points" and "Game Type".
    expect(headings()).toEqual([...words, "Points", ...(layout.sessionColumn ? ["Game Type"] : [])]);
    expect(panel().style.minHeight).toBe(`${layout.panelShare * 100}vh`);
  });
});

it("covers every game screen", () => {
  // Both sides are sorted because table order and export order need not agree. A screen without a
  // row fails here, and so does a row entered twice; the index may therefore export nothing but
  // screens.
  expect(layouts.map(([name]) => name).sort()).toEqual(Object.keys(screens).sort());
});

describe("MHalfSangamScreen", () => {
  it("says beside each value which side it is on", async () => {
    await open("MHalfSangamScreen");
    // Finds a field by its English label and sets the whole text in one change, so this suite must
    // not be drawn in Hindi.
    const type = (label: string, text: string) =>
      fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
    type("Digit", "4");
    type("Pana", "128");
    type("Points", "10");
    fireEvent.click(screen.getByRole("button", { name: "Add Bid" }));
    // `textContent` joins the cells without a gap: "4" with " / Open", "128" with " / Close", then
    // "10", which has no caption. The digit is on the open side and the pana on the close side,
    // with the session left as it starts.
    expect(screen.getAllByTestId("bid-row").map((row) => row.textContent)).toEqual(["4 / Open128 / Close10"]);
  });
});
