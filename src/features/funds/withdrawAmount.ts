import type { Data } from "../../core/records/SettingsModel";

export interface WithdrawCheck {
  /** The settings the funds holder fetched at its start. */
  settings: Data | null | undefined;
  /** The shared user record's balance; null while it is not loaded. */
  wallet: number | null;
  now: Date;
}

interface HourMinute {
  hour: number;
  minute: number;
}

/** "HH:mm" in 24-hour form; null for anything else. */
export function readHourMinute(text: string): HourMinute | null {
  const match = /^(\d{1,2}):(\d{2})$/.exec(text);
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour <= 23 && minute <= 59 ? { hour, minute } : null;
}

const pad = (n: number) => String(n).padStart(2, "0");

/** 13:05 → "01:05 PM". */
export function twelveHour({ hour, minute }: HourMinute): string {
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${pad(shown)}:${pad(minute)} ${hour < 12 ? "AM" : "PM"}`;
}

/** A decimal number as typed; NaN for anything else. */
export function readDecimal(text: string): number {
  return /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(text) ? Number(text) : NaN;
}

function todayAt(now: Date, { hour, minute }: HourMinute): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, 0, 0);
}

/** Both withdrawal times of the settings; null when either is missing, and no amount can pass. */
export function withdrawalHours(
  settings: Data | null | undefined,
): { open: HourMinute; close: HourMinute } | null {
  const open = readHourMinute(settings?.withdrawOpen ?? "");
  const close = readHourMinute(settings?.withdrawClose ?? "");
  return open && close ? { open, close } : null;
}

/** The withdrawal amount: the hours, the limits and the balance, first failure wins. */
export function validateWithdrawAmount(
  text: string,
  { settings, wallet, now }: WithdrawCheck,
): string | null {
  if (text === "") return "Please enter an amount";
  const amount = readDecimal(text);
  // Only the whole part is sent: below 1 the request would ask for nothing.
  if (!Number.isFinite(amount) || Math.trunc(amount) <= 0) return "Please enter a valid amount";
  const hours = withdrawalHours(settings);
  if (!hours) return "Withdrawal open or close time not available";
  const { open, close } = hours;
  if (now < todayAt(now, open) || now > todayAt(now, close)) {
    return `Withdrawal allowed between\n${twelveHour(open)} to ${twelveHour(close)}`;
  }
  const min = settings?.withdraw?.min ?? 0;
  const max = settings?.withdraw?.max ?? null;
  if (amount < min) return "Min withdraw amount ₹" + min;
  if (wallet === null || amount > wallet) return "Insufficient balance";
  if (max !== null && amount > max) return "Max withdraw amount ₹" + max;
  return null;
}
