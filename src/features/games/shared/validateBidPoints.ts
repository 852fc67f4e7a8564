import type { Validator } from "../../../core/forms";
import { readPoints } from "./readPoints";

export interface BettingLimits {
  min: number | null;
  max: number | null;
}

/**
 * The points field's validator against the betting limits, both inclusive. A bound the settings
 * do not give does not hold the points back; a text too long to read counts as above the maximum.
 */
export function validateBidPoints(limits: BettingLimits | null | undefined): Validator {
  return (text) => {
    if (!text) return "enter a value";
    const { min = null, max = null } = limits ?? {};
    const points = readPoints(text);
    if (points === null) return `max bid ${max ?? ""}`.trimEnd();
    if (min !== null && points < BigInt(min)) return `min bid ${min}`;
    if (max !== null && points > BigInt(max)) return `max bid ${max}`;
    return null;
  };
}

/** The help icon's text of the points field. */
export function bidLimitsHelp(limits: BettingLimits | null | undefined): string {
  return `Min bid amount : ${limits?.min ?? "-"} \nMax bid amount : ${limits?.max ?? "-"}`;
}
