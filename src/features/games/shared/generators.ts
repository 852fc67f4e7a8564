import type { Validator } from "../../../core/forms";
import { pickingFrom, type ChoiceSpec, type GeneratedGame } from "./generatedGame";
import { matchesTypedPrefix } from "./validateListedValue";

/** The values that begin with the typed prefix, in list order; all of them for an empty one. */
export function bulkValues(values: readonly string[], prefix: string): readonly string[] {
  return prefix === "" ? values : values.filter((value) => matchesTypedPrefix(value, prefix));
}

/** The even or odd values of a list of digit texts; none for any other word. */
export function parityValues(values: readonly string[], choice: string): readonly string[] {
  const rest = choice === "even" ? 0 : choice === "odd" ? 1 : null;
  return rest === null ? [] : values.filter((value) => Number(value) % 2 === rest);
}

/** The even/odd games' choice, even at first. */
const EVEN_ODD_CHOICE: ChoiceSpec = Object.freeze({
  name: "evenOddChoice",
  caption: "Even / Odd",
  options: [
    { value: "even", label: "Even" },
    { value: "odd", label: "Odd" },
  ],
  start: "even",
});

/**
 * What the even/odd games share: no digits field, the even/odd choice, and the even or the odd
 * values of their list, none while the points cannot be read.
 */
export function evenOddOf(
  values: readonly string[],
): Pick<GeneratedGame, "digits" | "choice" | "unreadablePoints" | "values" | "generate"> {
  return {
    digits: null,
    choice: EVEN_ODD_CHOICE,
    unreadablePoints: "empty",
    ...pickingFrom(values, ({ choice }, listed) => parityValues(listed.values, choice)),
  };
}

/** The motor games take 3 to 10 typed digits. */
const motorLength = (digits: string) => digits.length >= 3 && digits.length <= 10;

/** Every ordered pick of three different positions that is a listed pana, first finding kept. */
export function spMotorPanas(digits: string, listed: ReadonlySet<string>): string[] {
  if (!motorLength(digits)) return [];
  const found = new Set<string>();
  const n = digits.length;
  for (let i = 0; i < n; i++)
    for (let j = 0; j < n; j++)
      for (let k = 0; k < n; k++) {
        if (i === j || j === k || i === k) continue;
        const pana = digits.charAt(i) + digits.charAt(j) + digits.charAt(k);
        if (listed.has(pana)) found.add(pana);
      }
  return [...found];
}

/** Every triple of positions, repetition allowed, that is a listed pana, first finding kept. */
export function dpMotorPanas(digits: string, listed: ReadonlySet<string>): string[] {
  if (!motorLength(digits)) return [];
  const found = new Set<string>();
  for (const a of digits)
    for (const b of digits)
      for (const c of digits) {
        const pana = a + b + c;
        if (listed.has(pana)) found.add(pana);
      }
  return [...found];
}

/** The motor games' digits field. */
export const validateMotorDigits: Validator = (text) => {
  if (!text) return "Please enter a digit";
  if (text.length < 3) return "Min 3 digit";
  if (text.length > 10) return "Max 10 digit";
  if (new Set(text).size !== text.length) return "Don't repeat digit";
  return null;
};
