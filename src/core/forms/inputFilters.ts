/** Returns the text to keep: the new text, a replacement, or null to drop the keystroke. */
export type InputFilter = (next: string) => string | null;

export const digitsOnly: InputFilter = (next) => (/^\d*$/.test(next) ? next : null);

export function lengthLimit(max: number): InputFilter {
  return (next) => (next.length <= max ? next : null);
}

/** Keeps the text while it matches the pattern; any other text empties the field. */
export function emptyUnlessMatches(pattern: RegExp): InputFilter {
  return (next) => (pattern.test(next) ? next : "");
}

export function applyFilters(filters: readonly InputFilter[], next: string): string | null {
  let text: string | null = next;
  for (const filter of filters) {
    if (text === null) return null;
    text = filter(text);
  }
  return text;
}
