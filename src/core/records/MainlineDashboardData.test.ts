/*
 * Checks how the dashboard reply becomes game flags. One fixture supplies both the sample reply
 * and the key list that drives the parametrised cases, so a key added to the fixture is tested
 * without further edits here. Missing and null flags become false, while a flag of the wrong type
 * or a missing `data` object must fail the read.
 */
import { expectReadFailure } from "../../test/expectReadFailure";
import { dashboardJson, viaWire, withKey, withoutKey } from "../../test/fixtures";
import { MainlineDashboardData } from "./MainlineDashboardData";

const keys = Object.keys(dashboardJson);

describe("MainlineDashboardData.fromJson", () => {
  it("holds all eighteen flags", () => {
    const data = MainlineDashboardData.fromJson(viaWire(dashboardJson));
    expect(Object.keys(data)).toHaveLength(18);
    // Field names are spelled out here because `isAvailable` and `fromJson` share one key table
    // and would agree with each other even on a misnamed field.
    expect(data).toMatchObject({
      singleDigit: true,
      doubleDigit: true,
      doublePanna: false,
      triplePanna: true,
      spDpTp: true,
      spMortor: true,
      leftDigit: false,
      jodiDigit: false,
      singlePannaBulk: true,
      jodiBulk: true,
    });
  });

  it.each(keys)("gives the flag of %s by its game key", (key) => {
    const flag = dashboardJson[key as keyof typeof dashboardJson];
    expect(MainlineDashboardData.fromJson(viaWire(dashboardJson)).isAvailable(key)).toBe(flag);
    // The flipped flag shows that the answer follows this very key: if two keys shared a field,
    // the later one would overwrite it.
    expect(MainlineDashboardData.fromJson(viaWire(withKey(dashboardJson, key, !flag))).isAvailable(key)).toBe(
      !flag,
    );
  });

  it("knows no other game key", () => {
    const data = MainlineDashboardData.fromJson(viaWire(dashboardJson));
    // Every plain object inherits `constructor`, so a lookup without the own-key test would not
    // give false.
    expect(data.isAvailable("constructor")).toBe(false);
    expect(data.isAvailable("singleDigit")).toBe(false);
  });

  it("reads an empty object as eighteen false flags", () => {
    const data = MainlineDashboardData.fromJson({});
    expect(keys.map((key) => data.isAvailable(key))).toEqual(keys.map(() => false));
  });

  it.each(keys)("reads %s absent or null as false", (key) => {
    expect(MainlineDashboardData.fromJson(viaWire(withoutKey(dashboardJson, key))).isAvailable(key)).toBe(
      false,
    );
    expect(MainlineDashboardData.fromJson(viaWire(withKey(dashboardJson, key, null))).isAvailable(key)).toBe(
      false,
    );
  });

  it.each(keys)("fails when %s is the text true", (key) => {
    expectReadFailure(
      () => MainlineDashboardData.fromJson(viaWire(withKey(dashboardJson, key, "true"))),
      key,
    );
  });

  it("reads the data object of the games reply", () => {
    expect(MainlineDashboardData.fromBody(viaWire({ data: dashboardJson })).doubleDigit).toBe(true);
    // Unlike a single flag, `data` has no default.
    expectReadFailure(() => MainlineDashboardData.fromBody(viaWire({ data: [] })), "data");
    expectReadFailure(() => MainlineDashboardData.fromBody(viaWire({})), "data");
  });
});
