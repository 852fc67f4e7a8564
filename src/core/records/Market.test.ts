/*
 * Checks one declared result and the list that carries them. Each fixture key is required, dates
 * must parse, and a bad element fails the whole list under its indexed path. The expected instants
 * depend on the time zone fixed below, because a date-time without a zone is read as local time.
 */
import { FormatException } from "./json";
import { expectReadFailure } from "../../test/expectReadFailure";
import { marketResultJson, requiredKeyCases, viaWire, viaWireWithRaw, withKey } from "../../test/fixtures";
import { Market } from "./Market";
import { withTimeZone } from "../../test/withTimeZone";

// Without a fixed zone the local-midnight case would depend on the machine that runs it.
withTimeZone("Asia/Kolkata");

describe("Market.fromJson", () => {
  it("reads every key into its field", () => {
    const result = Market.fromJson(viaWire(marketResultJson));
    expect(result).toMatchObject({
      id: "66c000000000000000000001",
      marketId: "65b1c2d3e4f5a6b7c8d9e0f1",
      tag: "main",
      marketName: "Sitara Day",
      openDigit: "4",
      openPanna: "130",
      closeDigit: "5",
      closePanna: "249",
      v: 0,
    });
    expect(result.from.getTime()).toBe(Date.UTC(2024, 3, 3));
    expect(result.to.getTime()).toBe(Date.UTC(2024, 3, 3));
    expect(result.createdAt.getTime()).toBe(Date.UTC(2024, 3, 3, 10));
    expect(result.updatedAt.getTime()).toBe(Date.UTC(2024, 3, 3, 14, 30));
    // `month` counts from 1 here, while `Date.UTC` counts from 0: April is 4 in one and 3 in the
    // other.
    expect(result.toDay).toEqual({ year: 2024, month: 4, day: 3 });
    // The thirteen keys, and the calendar day of `to` as it was written.
    expect(Object.keys(result)).toHaveLength(14);
  });

  it.each(requiredKeyCases(marketResultJson, Object.keys(marketResultJson)))(
    "fails when %s is %s",
    (key, _, json) => {
      expectReadFailure(() => Market.fromJson(json), key);
    },
  );

  it("reads a day without a zone as local midnight", () => {
    const result = Market.fromJson(viaWire(withKey(marketResultJson, "to", "2024-04-03T00:00:00")));
    expect(result.to.getTime()).toBe(new Date(2024, 3, 3).getTime());
    // India is 5:30 ahead of UTC, so midnight on 3 April is 18:30 UTC on 2 April.
    expect(result.to.getTime()).toBe(Date.UTC(2024, 3, 2, 18, 30));
  });

  it("fails on a to that is not a date-time", () => {
    // "today" has the right type, a string, so the failure comes from parsing, hence the
    // `FormatException`.
    expectReadFailure(
      () => Market.fromJson(viaWire(withKey(marketResultJson, "to", "today"))),
      "to",
      FormatException,
    );
  });

  it("refuses __v written as 0.0", () => {
    // The raw text matters: plain `JSON.parse` turns 0.0 into 0, which could not be told from a
    // valid integer.
    expectReadFailure(() => Market.fromJson(viaWireWithRaw(marketResultJson, "__v", "0.0")), "__v");
  });
});

describe("Market.listFromJson", () => {
  it("reads the results in server order", () => {
    const second = withKey(marketResultJson, "market_name", "Neelam Night");
    const list = Market.listFromJson(viaWire({ data: [marketResultJson, second] }));
    expect(list.map((r) => r.marketName)).toEqual(["Sitara Day", "Neelam Night"]);
  });

  it("fails as a whole when one result is bad", () => {
    const bad = withKey(marketResultJson, "__v", null);
    // Indexes count from 0, so the second result is `data[1]`.
    expectReadFailure(() => Market.listFromJson(viaWire({ data: [marketResultJson, bad] })), "data[1].__v");
  });
});
