/*
 * Checks the deposit and withdrawal amount rules as plain functions whose validators answer with a
 * message, or null when the amount passes. Deposits run against one fixed pair of limits.
 * Withdrawals go through `check`, which supplies the settings, a wallet of 10000 and a clock at
 * noon, and lets a case override any of them.
 */
import { describe, expect, it } from "vitest";
import { SettingsModel } from "../../core/records/SettingsModel";
import { Deposit } from "../../core/records/Limits";
import { settingsDataJson, settingsJson } from "../../test/fixtures";
import { typedAmount, validateDepositAmount } from "./depositAmount";
import { validateWithdrawAmount } from "./withdrawAmount";

const limits = new Deposit(100, 50000);

describe("validateDepositAmount", () => {
  // "00" is all digits and is refused only because it reads as 0, while "12.5" and "-5" already
  // fail the digits pattern. The last four rows step across both bounds, which are themselves
  // allowed.
  it.each([
    ["", "Please enter an amount"],
    ["0", "Please enter a valid positive amount"],
    ["00", "Please enter a valid positive amount"],
    ["12.5", "Please enter a valid positive amount"],
    ["-5", "Please enter a valid positive amount"],
    ["99", "Min deposite amount ₹100"],
    ["100", null],
    ["50000", null],
    ["50001", "Max deposite amount ₹50000"],
  ])("%j → %j", (text, message) => {
    expect(validateDepositAmount(text, limits)).toBe(message);
  });

  it("has no bound where the operator sets none", () => {
    expect(validateDepositAmount("1", new Deposit(null, null))).toBeNull();
    expect(validateDepositAmount("1", null)).toBeNull();
  });

  it("reads only whole numbers as typed amounts", () => {
    // "5.0" reads as 0 although its value is whole, because the point is not a digit.
    expect([typedAmount("500"), typedAmount("50"), typedAmount("5.0"), typedAmount("")]).toEqual([
      500, 50, 0, 0,
    ]);
  });
});

/**
 * Overrides go into the raw JSON before parsing, so a null or badly written time reaches the
 * validator the way a server's reply would.
 */
const dataWith = (extra: Record<string, unknown>) =>
  SettingsModel.fromJson({ ...settingsJson, data: { ...settingsDataJson, ...extra } }).data;

// Open 09:00, close 18:00, limits 500 to 25000.
const data = dataWith({});
/**
 * Month 2 is March, as months count from zero. The time is local, like the open and close times
 * the validator builds from `now`.
 */
const at = (h: number, m: number, s = 0, ms = 0) => new Date(2025, 2, 2, h, m, s, ms);
const noon = at(12, 0);
const check = (text: string, over: Partial<Parameters<typeof validateWithdrawAmount>[1]> = {}) =>
  validateWithdrawAmount(text, { settings: data, wallet: 10000, now: noon, ...over });

describe("validateWithdrawAmount", () => {
  // Limits are compared with the number as typed, not its whole part: 499.99 misses the minimum of
  // 500 and 600.5 passes.
  it.each([
    ["", "Please enter an amount"],
    ["abc", "Please enter a valid amount"],
    ["0", "Please enter a valid amount"],
    ["-600", "Please enter a valid amount"],
    // Its whole part is what would be sent.
    ["0.5", "Please enter a valid amount"],
    ["499.99", "Min withdraw amount ₹500"],
    ["500", null],
    ["600.5", null],
    ["10000", null],
    ["10001", "Insufficient balance"],
  ])("%j at noon with 10000 in the wallet → %j", (text, message) => {
    expect(check(text)).toBe(message);
  });

  // Both ends of the window are included, to the millisecond: 18:00:00.000 passes and one
  // millisecond later fails.
  it.each([
    [at(8, 59, 59, 999), false],
    [at(9, 0), true],
    [at(18, 0), true],
    [at(18, 0, 0, 1), false],
    [at(18, 0, 1), false],
  ])("at %s the hours test passes: %s", (now, passes) => {
    expect(check("600", { now })).toBe(passes ? null : "Withdrawal allowed between\n09:00 AM to 06:00 PM");
  });

  it("refuses every hour when the close time comes before the open time", () => {
    const reversed = dataWith({ withdraw_open: "18:00", withdraw_close: "09:00" });
    // Both times are placed on the same day, so no window runs past midnight: 08:00 and 12:00 come
    // before the 18:00 opening, and 19:00 comes after the 09:00 close.
    for (const now of [at(8, 0), at(12, 0), at(19, 0)]) {
      expect(check("600", { settings: reversed, now })).toBe(
        "Withdrawal allowed between\n06:00 PM to 09:00 AM",
      );
    }
  });

  it.each([
    ["no settings", null],
    ["no open time", dataWith({ withdraw_open: null })],
    ["an unreadable close time", dataWith({ withdraw_close: "6 pm" })],
    ["an hour past 23", dataWith({ withdraw_close: "24:00" })],
  ])("with %s says the times are not available", (_, settings) => {
    expect(check("600", { settings })).toBe("Withdrawal open or close time not available");
  });

  it("tests the minimum before the balance and the balance before the maximum", () => {
    // An amount of 400 breaks both the minimum and the balance, and the minimum answers. In the
    // last case 30000 breaks the balance and the maximum, and the balance answers.
    expect(check("400", { wallet: 100 })).toBe("Min withdraw amount ₹500");
    expect(check("30000", { wallet: 40000 })).toBe("Max withdraw amount ₹25000");
    expect(check("30000", { wallet: 20000 })).toBe("Insufficient balance");
  });

  it("takes an absent minimum as 0 and an absent maximum as no limit", () => {
    const open = dataWith({ withdraw: {} });
    expect(check("1", { settings: open })).toBeNull();
    expect(check("99999", { settings: open, wallet: 100000 })).toBeNull();
  });

  it("refuses while the balance is not known", () => {
    expect(check("600", { wallet: null })).toBe("Insufficient balance");
  });

  it("does not test the weekday off days", () => {
    // 2 March 2025 is a Sunday, an off day of these settings.
    expect(noon.getDay()).toBe(0);
    expect(check("600")).toBeNull();
  });
});
