/** Returns the text to keep, or null to drop the keystroke. */
export type InputFilter = (next: string) => string | null;

export const digitsOnly: InputFilter = (next) => (/^\d*$/.test(next) ? next : null);

export function lengthLimit(max: number): InputFilter {
  return (next) => (next.length <= max ? next : null);
}

/** Keeps the text only while it matches the pattern (or is empty). */
export function allowPattern(pattern: RegExp): InputFilter {
  return (next) => (next === "" || pattern.test(next) ? next : null);
}

export function applyFilters(filters: readonly InputFilter[], next: string): string | null {
  let text: string | null = next;
  for (const filter of filters) {
    if (text === null) return null;
    text = filter(text);
  }
  return text;
}
