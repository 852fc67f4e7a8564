/*
 * Renders the three game rate lists from one settings record and compares the visible text row by
 * row. The record is built from server-style JSON, so the checks cover the whole way from field
 * names such as single_digit_2 through the record and the row tables to the text on screen.
 * Further cases feed incomplete settings and expect the rows to stay, with dashes for what is
 * missing.
 */
import type { ReactElement } from "react";
import { render, screen } from "@testing-library/react";
import { SettingsModel } from "../../core/records/SettingsModel";
import { GAlidshawarGameRate } from "./GAlidshawarGameRate";
import { MainLineGameRate } from "./MainLineGameRate";
import { StarLineGameRate } from "./StarLineGameRate";

// Every kind and every game wins something different, so a row that reads the wrong rate shows it.
const wins: Record<string, Record<string, number>> = {
  main: {
    single_digit: 95,
    jodi_digit: 950,
    even_odd_digit: 19,
    double_even_odd: 90,
    single_panna: 1500,
    double_panna: 3000,
    tripple_panna: 7000,
    half_sangum: 10000,
    full_sangum: 100000,
    left_digit: 96,
    right_digit: 97,
  },
  starline: {
    single_digit: 91,
    jodi_digit: 910,
    even_odd_digit: 18,
    single_panna: 1400,
    double_panna: 2800,
    tripple_panna: 6000,
    left_digit: 92,
    right_digit: 93,
  },
  galidisawar: { single_digit: 89, left_digit: 94, right_digit: 98, jodi_digit: 920 },
};

/**
 * Spells each win as the pair of fields the server sends: single_digit with 95 becomes
 * single_digit_1 "10" and single_digit_2 "95". The stake is "10" throughout, so only the second
 * value tells the rows apart.
 */
function details(kind: string) {
  return Object.fromEntries(
    Object.entries(wins[kind] ?? {}).flatMap(([word, win]) => [
      [`${word}_1`, "10"],
      [`${word}_2`, String(win)],
    ]),
  );
}

const settings = SettingsModel.fromJson({
  status: "success",
  data: {
    rates: { main: details("main"), starline: details("starline"), galidisawar: details("galidisawar") },
  },
});

/**
 * Gives each list item as its label and rate text. The rule between them is an empty span, which
 * the filter drops. The query covers the whole document, so a second call within one test would
 * also pick up the rows of the first list.
 */
function rows(view: ReactElement): string[][] {
  render(view);
  return screen.getAllByRole("listitem").map((item) =>
    Array.from(item.querySelectorAll("span"))
      .map((span) => span.textContent ?? "")
      .filter((text) => text !== ""),
  );
}

describe("game rate lists", () => {
  it("shows the mainline rates in their order and under their labels", () => {
    expect(rows(<MainLineGameRate settings={settings} />)).toEqual([
      ["Sinlge Digit", "10 ₹ = 95 ₹"],
      ["Double Digit", "10 ₹ = 950 ₹"],
      ["Even Odd", "10 ₹ = 19 ₹"],
      ["Double Even Odd", "10 ₹ = 90 ₹"],
      ["Single Pana", "10 ₹ = 1500 ₹"],
      ["Double Pana", "10 ₹ = 3000 ₹"],
      ["Tripple Pana", "10 ₹ = 7000 ₹"],
      ["Half Sangam", "10 ₹ = 10000 ₹"],
      ["Full Sangam", "10 ₹ = 100000 ₹"],
    ]);
  });

  // Starline has its own order, with Even Odd third, and its own wins: 91 here against 95 for the
  // mainline single digit shows which kind was read.
  it("shows the starline rates from the starline details", () => {
    expect(rows(<StarLineGameRate settings={settings} />)).toEqual([
      ["Sinlge Digit", "10 ₹ = 91 ₹"],
      ["Single Pana", "10 ₹ = 1400 ₹"],
      ["Even Odd", "10 ₹ = 18 ₹"],
      ["Double Pana", "10 ₹ = 2800 ₹"],
      ["Tripple Pana", "10 ₹ = 6000 ₹"],
    ]);
  });

  it("shows the Galidishawar jodi rate as Double Digit between left and right", () => {
    expect(rows(<GAlidshawarGameRate settings={settings} />)).toEqual([
      ["Left Digit", "10 ₹ = 94 ₹"],
      ["Double Digit", "10 ₹ = 920 ₹"],
      ["Righ Digit", "10 ₹ = 98 ₹"],
    ]);
  });

  // The cases break the path to the rates one level further down each time: the record, its data,
  // its rates, then the details of this kind.
  it.each([
    ["no record", null],
    ["no data", SettingsModel.fromJson({})],
    ["no rates", SettingsModel.fromJson({ data: {} })],
    ["no details of the kind", SettingsModel.fromJson({ data: { rates: { main: null } } })],
  ])("draws every row with a dash for each rate when the settings have %s", (_case, incomplete) => {
    expect(rows(<GAlidshawarGameRate settings={incomplete} />)).toEqual([
      ["Left Digit", "- ₹ = - ₹"],
      ["Double Digit", "- ₹ = - ₹"],
      ["Righ Digit", "- ₹ = - ₹"],
    ]);
  });

  // Each half of a rate falls back on its own: a win without a stake reads "- ₹ = 95 ₹", a stake
  // without a win "10 ₹ = - ₹". An empty string counts as missing, just like an absent field.
  it("keeps the rates the server did send when others are missing", () => {
    const partial = SettingsModel.fromJson({
      data: { rates: { main: { single_digit_2: "95", jodi_digit_1: "10", even_odd_digit_1: "" } } },
    });
    const shown = rows(<MainLineGameRate settings={partial} />);
    expect(shown[0]).toEqual(["Sinlge Digit", "- ₹ = 95 ₹"]);
    expect(shown[1]).toEqual(["Double Digit", "10 ₹ = - ₹"]);
    expect(shown[2]).toEqual(["Even Odd", "- ₹ = - ₹"]);
  });
});
