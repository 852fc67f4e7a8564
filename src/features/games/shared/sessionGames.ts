import type { GameKey } from "../../../core/catalog/gameKeys";
import { HEAD, mainlineGame, type BidGame, type BidGameParts } from "./bidGame";
import type { ManualGame } from "./manualGame";
import { SESSION_WORDS } from "./SessionChoice";

/** The key of a value that goes out under the bid's side: `open_<kind>` or `close_<kind>`. */
export type SideKey = `{side}_${"digit" | "panna"}`;

/** A mainline game on the open/close choice: its record is the head, then the value under `valueKey`. */
export function sessionGame(
  key: GameKey,
  valueKey: SideKey,
  parts: Omit<BidGameParts, "recordKeys" | "session">,
): BidGame {
  return mainlineGame(key, {
    recordKeys: [...HEAD, valueKey],
    session: { kind: "choice", words: SESSION_WORDS },
    ...parts,
  });
}

/**
 * A manual game of one value field with the open/close choice. The field's label, translated,
 * heads the list, and the rows show their session.
 */
export function sessionValueGame(
  key: GameKey,
  field: { label: "Digit" | "Pana"; kind: "digit" | "panna"; values: readonly string[]; maxLength: number },
  parts: Partial<Omit<BidGameParts, "recordKeys" | "session" | "layout">> = {},
): ManualGame {
  const valueKey: SideKey = `{side}_${field.kind}`;
  return {
    ...sessionGame(key, valueKey, {
      layout: {
        header: [{ text: field.label, translated: true }],
        sessionColumn: true,
        panelShare: 0.22,
      },
      ...parts,
    }),
    inputs: [
      {
        name: "digit",
        label: field.label,
        translated: true,
        values: field.values,
        maxLength: field.maxLength,
        key: valueKey,
      },
    ],
    refocusAfterAdd: false,
  };
}
