/*
 * Checks which texts `parseIsoDateTime` accepts and which instant each one names. Texts with `Z`
 * or an offset are compared with fixed UTC instants, while texts without a zone are compared with
 * the local time of the zone set here. Malformed texts and impossible dates or times must give
 * null instead of rolling over into a neighbouring date.
 */
import { parseIsoDateTime } from "./parseIsoDateTime";
import { withTimeZone } from "../../test/withTimeZone";

withTimeZone("Asia/Kolkata");

/**
 * A refused text gives undefined rather than NaN, so a failed parse cannot be mistaken for an
 * invalid date.
 */
function instant(text: string): number | undefined {
  return parseIsoDateTime(text)?.getTime();
}

describe("parseIsoDateTime", () => {
  // An offset is subtracted to reach UTC, so 00:30 on 1 March at +05:30 is 19:00 on 29 February.
  // Fractions are padded or cut to three digits: `,5` gives 500 ms, and `.9999` gives 999 without
  // moving to the next second.
  it.each([
    ["2024-03-01T10:20:30.123Z", Date.UTC(2024, 2, 1, 10, 20, 30, 123)],
    ["2024-03-01T10:20:30z", Date.UTC(2024, 2, 1, 10, 20, 30)],
    ["2024-03-01T10:20:30+05:30", Date.UTC(2024, 2, 1, 4, 50, 30)],
    ["2024-03-01T10:20:30-0200", Date.UTC(2024, 2, 1, 12, 20, 30)],
    ["2024-03-01T10:20+01", Date.UTC(2024, 2, 1, 9, 20)],
    ["2024-03-01T00:30:00+05:30", Date.UTC(2024, 1, 29, 19)],
    ["20240301T102030Z", Date.UTC(2024, 2, 1, 10, 20, 30)],
    ["2024-03-01T10:20:30.123456789Z", Date.UTC(2024, 2, 1, 10, 20, 30, 123)],
    ["2024-03-01T10:20:30.9999Z", Date.UTC(2024, 2, 1, 10, 20, 30, 999)],
    ["2024-03-01T10:20:30,5Z", Date.UTC(2024, 2, 1, 10, 20, 30, 500)],
    ["2024-03-01 10:20:30 Z", Date.UTC(2024, 2, 1, 10, 20, 30)],
    ["2024-02-29T00:00:00Z", Date.UTC(2024, 1, 29)],
  ])("reads %s as that instant", (text, expected) => {
    expect(instant(text)).toBe(expected);
  });

  it.each([
    ["2024-03-01T10:20:30", [2024, 2, 1, 10, 20, 30, 0]],
    ["2024-03-01T10:20:30.250", [2024, 2, 1, 10, 20, 30, 250]],
    ["2024-03-01 10:20", [2024, 2, 1, 10, 20, 0, 0]],
    ["2024-03-01T10", [2024, 2, 1, 10, 0, 0, 0]],
    ["2024-03-01", [2024, 2, 1, 0, 0, 0, 0]],
    ["20240301", [2024, 2, 1, 0, 0, 0, 0]],
  ] as const)("reads %s without a zone as device-local time", (text, parts) => {
    const [y, mo, d, h, mi, s, ms] = parts;
    expect(instant(text)).toBe(new Date(y, mo, d, h, mi, s, ms).getTime());
    // India is 5:30 ahead of UTC: the local reading is not the UTC one.
    expect(instant(text)).toBe(Date.UTC(y, mo, d, h, mi, s, ms) - 19_800_000);
  });

  it("keeps two-digit years as they are", () => {
    // `Date.UTC` and the `Date` constructor would read year 99 as 1999; both the UTC and the local
    // branch must avoid that.
    expect(parseIsoDateTime("0099-06-15T00:00:00Z")?.getUTCFullYear()).toBe(99);
    expect(parseIsoDateTime("0099-06-15")?.getFullYear()).toBe(99);
  });

  it("reads six-digit signed years", () => {
    expect(parseIsoDateTime("+002024-03-01T00:00:00Z")?.getTime()).toBe(Date.UTC(2024, 2, 1));
  });

  // `2024-0301` mixes the dashed and compact forms, and `2024-03-01Z` has a zone without a time.
  // Hour 24 and second 60 are refused too.
  it.each([
    "",
    "yesterday",
    "2024-13-01T00:00:00Z",
    "2024-00-10",
    "2023-02-29",
    "2024-04-31",
    "2024-03-00",
    "2024-03-01T24:00:00",
    "2024-03-01T10:60",
    "2024-03-01T10:20:60",
    "2024-03-01T10:20:30+24:00",
    "2024-03-01T10:20:30+05:60",
    "01-03-2024",
    "2024-3-1",
    "2024-0301",
    " 2024-03-01",
    "2024-03-01 ",
    "2024-03-01T",
    "2024-03-01Z",
    "2024-03-01T10:20:30.Z",
    "2024-03-01T10:20:30ZZ",
    "1711963200000",
  ])("refuses %j", (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });
});
