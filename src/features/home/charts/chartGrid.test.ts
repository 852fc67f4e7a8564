/*
 * Checks how results become weekly rows of text, running in a zone with clock changes so that
 * mix-ups between local, UTC and written dates show. result builds a Market from the shared
 * fixture with its date and four values replaced, and grid runs parseData and buildTableRows and
 * flattens each cell to one string. Column index 0 is Sunday, so 3 April 2024, a Wednesday, is
 * found at index 3.
 */
import { describe, expect, it } from "vitest";
import { Market } from "../../../core/records/Market";
import { marketResultJson } from "../../../test/fixtures";
import { withTimeZone } from "../../../test/withTimeZone";
import { buildTableRows, parseData } from "./chartGrid";

// A zone that changes its clocks: 10 March 2024 has 23 hours there.
withTimeZone("America/New_York");

/**
 * The order is that of a default cell's lines, so a tuple reads like the text expected from it.
 */
type Parts = [openPanna: string, openDigit: string, closeDigit: string, closePanna: string];

function result(
  to: string,
  [openPanna, openDigit, closeDigit, closePanna]: Parts = ["130", "4", "5", "249"],
) {
  return Market.fromJson({
    ...marketResultJson,
    to,
    open_panna: openPanna,
    open_digit: openDigit,
    close_digit: closeDigit,
    close_panna: closePanna,
  });
}

const grid = (results: Market[], type = "main") =>
  buildTableRows(parseData(results), type).map((row) => row.cells.map((cell) => cell.lines.join("|")));

describe("the chart grid", () => {
  it("fills the week of two results from Sunday to Saturday with fillers", () => {
    const rows = grid([
      result("2024-04-03T00:00:00.000Z"),
      result("2024-04-05T00:00:00.000Z", ["678", "1", "2", "390"]),
    ]);
    expect(rows).toEqual([
      [
        "31/03/2024|***|*|*|***",
        "01/04/2024|***|*|*|***",
        "02/04/2024|***|*|*|***",
        "03/04/2024|130|4|5|249",
        "04/04/2024|***|*|*|***",
        "05/04/2024|678|1|2|390",
        "06/04/2024|***|*|*|***",
      ],
    ]);
  });

  it("starts on an earliest Sunday and gives a latest Sunday a whole row", () => {
    const rows = grid([result("2024-04-07T00:00:00.000Z"), result("2024-04-14T00:00:00.000Z")]);
    // A Sunday is the start of its own week: the 7th opens the first row, and the 14th needs a
    // second one that runs to the 20th.
    expect(rows.map((row) => row[0]?.slice(0, 10))).toEqual(["07/04/2024", "14/04/2024"]);
    expect(rows[1]?.[6]).toBe("20/04/2024|***|*|*|***");
  });

  it("matches a result to its calendar day whatever its time of day", () => {
    const rows = grid([result("2024-04-03T00:00:00.000Z"), result("2024-04-04T17:45:00.000Z")]);
    expect(rows[0]?.[4]).toBe("04/04/2024|130|4|5|249");
  });

  it("steps by calendar day across a change of the clocks in the zone the dates were sent in", () => {
    // Local midnights: the 10th is 23 hours long, so fixed 24-hour steps would miss the 11th.
    const rows = grid([
      result("2024-03-09T00:00:00-05:00", ["111", "3", "4", "112"]),
      result("2024-03-11T00:00:00-04:00", ["222", "6", "7", "223"]),
      result("2024-03-17T00:00:00-04:00", ["333", "9", "0", "334"]),
    ]);
    expect(rows[0]?.[6]).toBe("09/03/2024|111|3|4|112");
    expect(rows[1]?.[0]).toBe("10/03/2024|***|*|*|***");
    expect(rows[1]?.[1]).toBe("11/03/2024|222|6|7|223");
    expect(rows[2]?.[0]).toBe("17/03/2024|333|9|0|334");
  });

  // The first date is 19:00 UTC on 2 April and the second, in New York, 03:30 UTC on 4 April, yet
  // both belong in the cell of the 3rd.
  it("places a date on the day it was written in its own zone, not the device's", () => {
    // 00:30 in India is still the previous evening on this device.
    expect(grid([result("2024-04-03T00:30:00+05:30")])[0]?.[3]).toBe("03/04/2024|130|4|5|249");
    // A date without zone is the device's own day.
    expect(grid([result("2024-04-03T23:30:00")])[0]?.[3]).toBe("03/04/2024|130|4|5|249");
  });

  // The later result is ignored, since a day already in the map is not overwritten.
  it("shows the first result of the list for a day that has two", () => {
    const rows = grid([
      result("2024-04-03T00:00:00.000Z", ["111", "3", "4", "112"]),
      result("2024-04-03T09:00:00.000Z", ["999", "7", "8", "998"]),
    ]);
    expect(rows[0]?.[3]).toBe("03/04/2024|111|3|4|112");
  });

  // Empty and "-" both count as undeclared. The kind picks the values: starline the opening pair,
  // galidisawar the two digits, any other kind, such as weekly, all four.
  it.each([
    ["main", ["-", "-", "-", "-"], "***|*|*|***"],
    ["main", ["", "", "", ""], "***|*|*|***"],
    ["main", ["128", "1", "-", "-"], "128|1|*|***"],
    ["starline", ["137", "1", "-", "-"], "137|1"],
    ["galidisawar", ["-", "3", "8", "-"], "3|8"],
    ["galidisawar", ["-", "-", "5", "-"], "*|5"],
    ["weekly", ["130", "4", "5", "249"], "130|4|5|249"],
  ] as const)("writes a %s cell %j as %s after its date", (type, parts, lines) => {
    expect(grid([result("2024-04-03T00:00:00.000Z", [...parts])], type)[0]?.[3]).toBe(`03/04/2024|${lines}`);
  });

  // 1 April falls in the week from 31 March and the 20th in the week from the 14th, so there are
  // three rows.
  it("tints the first week and every other after it", () => {
    const rows = buildTableRows(
      parseData([result("2024-04-01T00:00:00.000Z"), result("2024-04-20T00:00:00.000Z")]),
      "main",
    );
    expect(rows.map((row) => row.tinted)).toEqual([true, false, true]);
  });

  it("has no rows without results", () => {
    expect(buildTableRows([], "main")).toEqual([]);
  });
});
