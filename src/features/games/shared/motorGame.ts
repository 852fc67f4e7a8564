import type { GameKey } from "../../../core/catalog/gameKeys";
import type { BidGameParts } from "./bidGame";
import { DIGITS_PANEL, pickingFrom, type GeneratedGame } from "./generatedGame";
import { validateMotorDigits } from "./generators";
import { sessionGame } from "./sessionGames";

/**
 * A motor game: every pana of a list that `motor` makes of the typed digits, on the chosen
 * session. Its sounds ignore the switch, and a refused submission is only logged.
 */
export function motorGame(
  key: GameKey,
  values: readonly string[],
  motor: (digits: string, listed: ReadonlySet<string>) => readonly string[],
  parts: Partial<Omit<BidGameParts, "recordKeys" | "session" | "layout">> = {},
): GeneratedGame {
  return {
    ...sessionGame(key, "{side}_panna", {
      emptyTitle: "Empty Bid",
      sounds: { empty: "always", result: "always" },
      thrown: "log",
      layout: { header: [{ text: "Pana" }], sessionColumn: true, panelShare: 0.263 },
      ...parts,
    }),
    digits: { label: "Digit", translated: false, maxLength: 10, validate: validateMotorDigits },
    choice: null,
    panel: DIGITS_PANEL,
    unreadablePoints: "empty",
    ...pickingFrom(values, ({ digits }, listed) => motor(digits, listed.set)),
    valueKey: "{side}_panna",
  };
}
