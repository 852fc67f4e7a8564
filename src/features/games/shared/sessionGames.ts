import type { GameKey } from "../../../core/catalog/gameKeys";
import { HEAD, mainlineGame, type BidGameParts } from "./bidGame";
import type { ManualGame } from "./manualGame";
import { SESSION_WORDS } from "./SessionChoice";

/**
 * A manual game of one value field with the open/close choice: its record is the head, then the
 * value under `open_<kind>` or `close_<kind>`. The field's label, translated, heads the list, and
 * the rows show their session.
 */
export function sessionValueGame(
  key: GameKey,
  field: { label: "Digit" | "Pana"; kind: "digit" | "panna"; values: readonly string[]; maxLength: number },
  parts: Partial<BidGameParts> = {},
): ManualGame {
  const valueKey = `{side}_${field.kind}`;
  return {
    ...mainlineGame(key, {
      recordKeys: [...HEAD, valueKey],
      session: { kind: "choice", words: SESSION_WORDS },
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
