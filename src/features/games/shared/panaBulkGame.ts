/*
 * Builds a generated game's description by laying a digits field, a panel and a prefix filter over
 * the record keys and session choice from `sessionGame`.
 */
import type { GameKey } from "../../../core/catalog/gameKeys";
import type { BidGameParts } from "./bidGame";
import { DIGITS_PANEL, pickingFrom, type GeneratedGame } from "./generatedGame";
import { bulkValues } from "./generators";
import { sessionGame } from "./sessionGames";

/** Every pana of a list that begins with the typed digit, on the chosen session. */
export function panaBulkGame(
  key: GameKey,
  values: readonly string[],
  parts: Partial<Omit<BidGameParts, "recordKeys" | "session" | "layout">> = {},
): GeneratedGame {
  // An empty digits field lists every value; "1" keeps a listed "128" and drops "290". `valueKey`
  // must match the key passed to `sessionGame`, because `bidRecord` throws on a missing or extra
  // key.
  return {
    ...sessionGame(key, "{side}_panna", {
      layout: { header: [{ text: "Pana", translated: true }], sessionColumn: true, panelShare: 0.22 },
      ...parts,
    }),
    digits: { label: "Digit", translated: false, maxLength: 1 },
    choice: null,
    panel: DIGITS_PANEL,
    unreadablePoints: "zero",
    ...pickingFrom(values, ({ digits }, listed) => bulkValues(listed.values, digits)),
    valueKey: "{side}_panna",
    doneFocusesSession: true,
    entryWhileSending: "open",
  };
}
