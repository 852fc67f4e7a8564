import type { Limits } from "../../core/records/Limits";

/** The deposit amount: a positive whole number within the operator's limits, both included. */
export function validateDepositAmount(text: string, limits: Limits | null | undefined): string | null {
  if (text === "") return "Please enter an amount";
  const amount = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(amount) || amount <= 0) return "Please enter a valid positive amount";
  const min = limits?.min ?? null;
  const max = limits?.max ?? null;
  if (min !== null && amount < min) return "Min deposite amount ₹" + min;
  if (max !== null && amount > max) return "Max deposite amount ₹" + max;
  return null;
}

/** The help text beside a deposit amount field. */
export function depositHelp(limits: Limits | null | undefined): string {
  return `Min deopsit amount : ₹${limits?.min ?? "-"} \nMax deposite amount : ₹${limits?.max ?? "-"}`;
}

export const QUICK_AMOUNTS = [100, 500, 1000, 2000] as const;

/** The typed whole number, 0 when the text is not one. */
export function typedAmount(text: string): number {
  return /^\d+$/.test(text) ? Number(text) : 0;
}
