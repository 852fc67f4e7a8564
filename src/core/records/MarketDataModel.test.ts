/*
 * Checks one market and the market list. The opening and closing times are the lenient part: they
 * may be missing and their format is not judged. The rest is required, including keys that are
 * checked and then dropped, and the nested weekday flags. Failures name the path from the object
 * being read, so the same weekday shows as `friday`, `market_off_day.friday` or
 * `data[1].market_off_day.friday` depending on the entry point.
 */
import { FormatException } from "./json";
import { expectReadFailure } from "../../test/expectReadFailure";
import {
  marketJson,
  marketOffDayJson,
  requiredKeyCases,
  viaWire,
  viaWireWithRaw,
  withKey,
  withoutKey,
} from "../../test/fixtures";
import { MarketDataModel } from "./MarketDataModel";
import { MarketOffDay } from "./MarketOffDay";

/**
 * Taken from the fixture minus the two optional times, so a new fixture key counts as required
 * until it is excluded here.
 */
const required = Object.keys(marketJson).filter((key) => key !== "open_time" && key !== "close_time");

describe("MarketDataModel.fromJson", () => {
  it("reads the kept keys", () => {
    const market = MarketDataModel.fromJson(viaWire(marketJson));
    expect(market).toEqual(
      new MarketDataModel({
        id: "65b1c2d3e4f5a6b7c8d9e0f1",
        name: "Sitara Day",
        openTime: "10:00",
        closeTime: "12:00",
        status: true,
        openDigit: "4",
        closeDigit: "-",
        openPanna: "130",
        closePanna: "-",
        marketOffDay: new MarketOffDay(marketOffDayJson),
      }),
    );
    // `toEqual` compares contents and ignores classes, so a plain object with the same flags would
    // have passed above.
    expect(market.marketOffDay).toBeInstanceOf(MarketOffDay);
  });

  it.each(requiredKeyCases(marketJson, required))("fails when %s is %s", (key, _, json) => {
    expectReadFailure(() => MarketDataModel.fromJson(json), key);
  });

  it.each(["open_time", "close_time"])("reads %s absent or null as an empty time", (key) => {
    const field = key === "open_time" ? "openTime" : "closeTime";
    expect(MarketDataModel.fromJson(viaWire(withoutKey(marketJson, key)))[field]).toBe("");
    expect(MarketDataModel.fromJson(viaWire(withKey(marketJson, key, null)))[field]).toBe("");
    // Optional covers absent and null only; a number is not turned into text.
    expectReadFailure(() => MarketDataModel.fromJson(viaWire(withKey(marketJson, key, 1000))), key);
  });

  // A malformed time must not cost the player the whole list, since one failing market fails them
  // all.
  it("keeps a time that is not HH:mm as the text it is", () => {
    expect(MarketDataModel.fromJson(viaWire(withKey(marketJson, "open_time", "10 AM"))).openTime).toBe(
      "10 AM",
    );
  });

  it.each(["createdAt", "updatedAt"])("fails on a %s that is not a date although it is not kept", (key) => {
    // February 2024 has 29 days. Rolling the extra day over would give 1 March, so this checks
    // that an impossible date is refused instead.
    const json = viaWire(withKey(marketJson, key, "2024-02-30T00:00:00Z"));
    expectReadFailure(() => MarketDataModel.fromJson(json), key, FormatException);
  });

  it("refuses __v written with a fraction", () => {
    expectReadFailure(() => MarketDataModel.fromJson(viaWireWithRaw(marketJson, "__v", "0.0")), "__v");
  });

  it.each(Object.keys(marketOffDayJson))("fails when the weekday %s is missing", (day) => {
    // Only one day is removed; a missing flag must not pass for a holiday.
    const json = withKey(marketJson, "market_off_day", withoutKey(marketOffDayJson, day));
    expectReadFailure(() => MarketDataModel.fromJson(viaWire(json)), `market_off_day.${day}`);
  });

  it("refuses a weekday flag given as a text", () => {
    expectReadFailure(() => MarketOffDay.fromJson(withKey(marketOffDayJson, "friday", "true")), "friday");
  });
});

describe("MarketDataModel.listFromJson", () => {
  const other = withKey(marketJson, "_id", "65b1c2d3e4f5a6b7c8d9e0f2");

  it("reads every market in server order", () => {
    const list = MarketDataModel.listFromJson(viaWire({ data: [marketJson, other] }));
    expect(list.map((m) => m.id)).toEqual(["65b1c2d3e4f5a6b7c8d9e0f1", "65b1c2d3e4f5a6b7c8d9e0f2"]);
    // An empty list is a valid reply, unlike a missing `data`.
    expect(MarketDataModel.listFromJson(viaWire({ data: [] }))).toEqual([]);
  });

  // The last two rows share a path: `data` fails both when it is not a list and when it is absent.
  it.each([
    [
      "data[1].market_off_day.sunday",
      { data: [marketJson, withKey(marketJson, "market_off_day", withoutKey(marketOffDayJson, "sunday"))] },
    ],
    ["data[1]", { data: [marketJson, "market"] }],
    ["data", { data: {} }],
    ["data", {}],
  ])("fails as a whole, naming %s", (key, body) => {
    expectReadFailure(() => MarketDataModel.listFromJson(viaWire(body)), key);
  });
});
