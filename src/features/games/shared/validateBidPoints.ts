import type { Validator } from "../../../core/forms";
import { readPoints } from "./readPoints";

export interface BettingLimits {
  min: number | null;
  max: number | null;
}

/** Shown while the settings have not given both limits. */
export const LIMITS_NOT_LOADED = "Bid limits not loaded";

/**
 * The points field's validator against the betting limits, both inclusive. Without both limits no
 * points pass; a text too long to read counts as above the maximum.
 */
export function validateBidPoints(limits: BettingLimits | null | undefined): Validator {
  return (text) => {
    if (!text) return "enter a value";
    const min = limits?.min ?? null;
    const max = limits?.max ?? null;
    if (min === null || max === null) return LIMITS_NOT_LOADED;
    const points = readPoints(text);
    if (points === null) return `max bid ${max}`;
    if (points < BigInt(min)) return `min bid ${min}`;
    if (points > BigInt(max)) return `max bid ${max}`;
    return null;
  };
}

/** The help icon's text of the points field. */
export function bidLimitsHelp(limits: BettingLimits | null | undefined): string {
  return `Min bid amount : ${limits?.min ?? "-"} \nMax bid amount : ${limits?.max ?? "-"}`;
}
