/*
 * Checks the reading of the settings reply and of the records nested in it. Most cases start from
 * one complete fixture, change a single key and pass the result through readData, which wraps it
 * into a reply and returns the parsed data. Together they fix three rules: every key of the data
 * may be missing or null, a key of the wrong type fails the whole reply even if its value is not
 * kept, and the failure names the full path of the key.
 */
import { decodeJson } from "./json";
import { expectReadFailure } from "../../test/expectReadFailure";
import {
  otherTypeThan,
  rateDetailsJson,
  settingsDataJson,
  viaWire,
  withKey,
  withoutKey,
} from "../../test/fixtures";
import { Betting, Deposit, Withdraw } from "./Limits";
import { RateDetails, Rates } from "./Rates";
import { Data, SettingsModel } from "./SettingsModel";
import { WithdrawlOffDay } from "./WithdrawlOffDay";

/**
 * The per-key tests below run over this list, so a key added to the fixture is covered by them
 * without further work.
 */
const dataKeys = Object.keys(settingsDataJson);

/**
 * Wraps the given data into a successful reply and reads it. It throws when the parsed data is
 * null, so the tests can use the result without null checks and a lost data object cannot pass for
 * a successful read.
 */
function readData(data: unknown): Data {
  const settings = SettingsModel.fromJson(viaWire({ status: "success", data }));
  if (settings.data === null) throw new Error("no data");
  return settings.data;
}

describe("SettingsModel.fromJson", () => {
  it("reads the settings with their nested records", () => {
    const data = readData(settingsDataJson);
    expect(data.deposit).toEqual(new Deposit(100, 50000));
    expect(data.deposit).toBeInstanceOf(Deposit);
    expect(data.withdraw).toEqual(new Withdraw(500, 25000));
    expect(data.betting).toEqual(new Betting(10, 5000));
    expect(data.withdrawlOffDay).toMatchObject({ friday: true, sunday: false, wednesday: true });
    // The second sides differ from key to key, here 100, 103 and 113, so a field filled from the
    // wrong key would show up.
    expect(data.rates?.main?.singleDigit2).toBe("100");
    expect(data.rates?.starline?.tripplePanna2).toBe("103");
    expect(data.rates?.galidisawar?.rightDigit2).toBe("113");
    expect(data).toMatchObject({
      merchantName: "Zorvane Pay",
      merchantUpi: "zorvane@bank",
      withdrawOpen: "09:00",
      withdrawClose: "18:00",
      appLink: "https://example.org/app",
      mobile: "9000000000",
      telegram: "zorvane",
      whatsapp: "9000000001",
      youtube: "https://example.org/yt",
      privacyPolicy: "https://example.org/privacy",
      appVersion: "1.0.0",
      webLink: "https://example.org",
    });
  });

  it("keeps only the values the app uses", () => {
    // Both lists are sorted because toEqual compares arrays position by position. A field that is
    // null still counts as a key, so any field added to Data has to be listed here as well.
    expect(Object.keys(readData(settingsDataJson)).sort()).toEqual(
      [
        "deposit",
        "withdraw",
        "betting",
        "withdrawlOffDay",
        "rates",
        "merchantName",
        "merchantUpi",
        "withdrawOpen",
        "withdrawClose",
        "appLink",
        "mobile",
        "telegram",
        "whatsapp",
        "youtube",
        "privacyPolicy",
        "appVersion",
        "webLink",
      ].sort(),
    );
  });

  it.each([
    ["an empty body", {}],
    ["a body with only status", { status: "success" }],
    ["a null data", { status: "success", data: null }],
  ])("gives settings without data for %s", (_, body) => {
    expect(SettingsModel.fromJson(viaWire(body)).data).toBeNull();
  });

  // In JavaScript `typeof []` is "object", so the list case makes sure that a list is not taken
  // for a settings object.
  it.each([
    ["status", { status: 1 }],
    ["data", { data: [] }],
    ["data", { data: "settings" }],
  ])("fails when %s has another type", (key, body) => {
    expectReadFailure(() => SettingsModel.fromJson(viaWire(body)), key);
  });

  it("reads an empty data object as all none", () => {
    // An empty data object still gives a Data instance; only a missing or null data gives null,
    // and readData would throw on that.
    const data = readData({});
    expect(Object.values(data).every((value) => value === null)).toBe(true);
  });

  it.each(dataKeys)("reads data without %s, or with it null", (key) => {
    expect(() => readData(withoutKey(settingsDataJson, key))).not.toThrow();
    expect(() => readData(withKey(settingsDataJson, key, null))).not.toThrow();
  });

  it("has 55 keys, all optional", () => {
    // Of the 55 keys, 17 become fields of Data. The other 38 are read for their type and then
    // dropped.
    expect(dataKeys).toHaveLength(55);
  });

  it.each(dataKeys)("fails when %s has another type, kept or not", (key) => {
    // The wrong value is chosen from the fixture's own value, so the fixture must hold a value of
    // the right type under every key.
    const json = withKey(
      settingsDataJson,
      key,
      otherTypeThan(settingsDataJson[key as keyof typeof settingsDataJson]),
    );
    expectReadFailure(() => readData(json), `data.${key}`);
  });

  // As numbers, 10.0 and 1e1 both equal the whole number 10, so the refusal depends on how the
  // number is written. The body is therefore given as raw JSON text to decodeJson; a JavaScript
  // number would be serialised as plain 10 and the notation lost.
  it.each(["10.0", '"10"', "1e1"])(
    "refuses referral_bonus written as %s although it is not kept",
    (value) => {
      const body = decodeJson(`{"data": {"referral_bonus": ${value}}}`);
      expectReadFailure(() => SettingsModel.fromJson(body), "data.referral_bonus");
    },
  );

  // Only the list itself is checked, not its entries: 2.5 passes here although a fraction is
  // refused for the whole-number keys.
  it.each([
    ["absent", undefined],
    ["a list of numbers", [1, 2.5]],
    ["an empty list", []],
  ])("reads tags %s", (_, tags) => {
    // An undefined value stands for removing the key, which is a different case from sending it as
    // null.
    const json =
      tags === undefined ? withoutKey(settingsDataJson, "tags") : withKey(settingsDataJson, "tags", tags);
    expect(() => readData(json)).not.toThrow();
  });

  it("fails when a nested value is mistyped, naming its path", () => {
    const betting = withKey(settingsDataJson, "betting", { min: "10" });
    expectReadFailure(() => readData(betting), "data.betting.min");
    // The path gains one part per level: data, rates, main and then the key. The key chosen is one
    // that RateDetails drops, so the check of unkept values is shown to reach down to the
    // innermost record.
    const rate = withKey(settingsDataJson, "rates", { main: withKey(rateDetailsJson, "sp_mortor_2", 95) });
    expectReadFailure(() => readData(rate), "data.rates.main.sp_mortor_2");
  });
});

describe("nested settings records", () => {
  it("gives bounds that are both none for an empty object", () => {
    expect(Betting.fromJson({})).toEqual(new Betting(null, null));
  });

  it("refuses a bound written with a fraction", () => {
    // Read on its own, the record names just "min"; the parts in front, as in data.betting.min,
    // come from the enclosing reads.
    expectReadFailure(() => Deposit.fromJson(decodeJson('{"min": 100.0}')), "min");
  });

  it("leaves a weekday unmarked when its key is missing", () => {
    // Only sunday is removed, and monday is checked as well to show that a missing day does not
    // affect the others.
    const days = WithdrawlOffDay.fromJson(viaWire(withoutKey(settingsDataJson.withdrawl_off_day, "sunday")));
    expect(days.sunday).toBeNull();
    expect(days.monday).toBe(true);
  });

  it("gives rates without mainline details when main is null", () => {
    const rates = Rates.fromJson(viaWire({ main: null, starline: rateDetailsJson }));
    expect(rates.main).toBeNull();
    expect(rates.galidisawar).toBeNull();
    expect(rates.starline?.singleDigit1).toBe("10");
  });

  it("keeps 22 of the 28 rate texts", () => {
    const details = RateDetails.fromJson(viaWire(rateDetailsJson));
    // The 28 texts are 14 pairs. The pairs sp_mortor, dp_mortor and sp_dp_tp are dropped, which
    // leaves 11 pairs, or 22 fields.
    expect(Object.keys(details)).toHaveLength(22);
    expect(Object.keys(details)).not.toContain("spMortor1");
    expect(details).toMatchObject({ jodiDigit1: "10", jodiDigit2: "104", leftDigit2: "112" });
  });

  // Runs over all 28 keys, so the six texts that are not kept must be refused as numbers too.
  it.each(Object.keys(rateDetailsJson))("refuses %s given as a number", (key) => {
    expectReadFailure(() => RateDetails.fromJson(viaWire(withKey(rateDetailsJson, key, 10))), key);
  });

  it("reads missing rate texts as none", () => {
    expect(RateDetails.fromJson({ single_digit_1: "10" })).toMatchObject({
      singleDigit1: "10",
      singleDigit2: null,
    });
  });
});
