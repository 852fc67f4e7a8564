/*
 * Checks the availability tables against pairs written out by hand, then puts each table to use
 * through isOffered. The controllers here are filled directly with a record and send no request,
 * so a result depends on the table and the record alone.
 */
import { describe, expect, it } from "vitest";
import { galidishawar, mainlineGames, starline, type GameEntry } from "../../../core/catalog/gameCatalogues";
import { MainlineDashboardData } from "../../../core/records/MainlineDashboardData";
import { availabilityTable } from "./availabilityTable";
import { MainlineDashboardController } from "./MainlineDashboardController";

/**
 * The flag cannot be worked out from the display name: "Single Pana" goes with "single-panna" and
 * "Even Odd" with "even-odd-digit".
 */
const grids: Array<[string, readonly GameEntry[], Array<[string, string]>]> = [
  [
    "mainline",
    mainlineGames,
    [
      ["Single Digit", "single-digit"],
      ["Double Digit", "double-digit"],
      ["Jodi Bulk", "jodi-bulk"],
      ["Single Pana", "single-panna"],
      ["Single Pana Bulk", "single-panna-bulk"],
      ["Double Pana", "double-panna"],
      ["Double Pana Bulk", "double-panna-bulk"],
      ["Triple Pana", "triple-panna"],
      ["Even Odd", "even-odd-digit"],
      ["Double Even Odd", "double-even-odd"],
      ["Full Sangum", "full-sangum"],
      ["Half Sangum", "half-sangum"],
      ["SP DP TP", "sp-dp-tp"],
      ["SP Mortor", "sp-mortor"],
      ["DP Mortor", "dp-mortor"],
    ],
  ],
  [
    "starline",
    starline,
    [
      ["Single Digit", "single-digit"],
      ["Single Pana", "single-panna"],
      ["Even Odd", "even-odd-digit"],
      ["Double Pana", "double-panna"],
      ["Triple Pana", "triple-panna"],
    ],
  ],
  [
    "Galidishawar",
    galidishawar,
    [
      ["Left Digit", "left-digit"],
      ["Right Digit", "right-digit"],
      ["Jodi Digit", "jodi-digit"],
    ],
  ],
];

/** A dashboard holding a record in which only `key` is offered. */
function offering(key: string | null): MainlineDashboardController {
  // onInit is not called, so nothing is fetched and nothing can replace the record set below.
  const controller = new MainlineDashboardController("m1");
  // A null key gives a record without flags, which is a different case from holding no record.
  controller.dashboardData = MainlineDashboardData.fromJson(key === null ? {} : { [key]: true });
  return controller;
}

describe.each(grids)("the %s grid", (_, games, rows) => {
  const table = availabilityTable(games);

  it("pairs each display name with its game's flag", () => {
    // Comparing whole maps also catches a game that is missing or one too many.
    expect(new Map(rows)).toEqual(table);
  });

  it.each(rows)("offers %s exactly when %s is true", (name, key) => {
    const others = games.map((g) => g.displayName).filter((n) => n !== name);
    const controller = offering(key);
    expect(controller.isOffered(table, name)).toBe(true);
    // With "even-odd-digit" set on the mainline grid, the 14 other names must all be refused,
    // which would catch two games tied to one flag.
    expect(others.filter((other) => controller.isOffered(table, other))).toEqual([]);
    expect(offering(null).isOffered(table, name)).toBe(false);
  });
});

it("does not offer a mainline-only game on the starline grid although the record has it", () => {
  const controller = offering("jodi-bulk");
  // The starline table has no such name, so isOffered returns false before it asks the record.
  expect(controller.isOffered(availabilityTable(starline), "Jodi Bulk")).toBe(false);
  expect(controller.isOffered(availabilityTable(mainlineGames), "Jodi Bulk")).toBe(true);
});
