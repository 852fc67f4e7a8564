import { galidishawar, starline, type GameEntry } from "../../../core/catalog/gameCatalogues";
import type { GameKey } from "../../../core/catalog/gameKeys";
import { usual, type BidGame, type BidGameParts, type ValueKeys } from "./bidGame";
import type { ManualGame } from "./manualGame";

const catalogues: Readonly<Record<"starline" | "galidisawar", readonly GameEntry[]>> = {
  starline,
  galidisawar: galidishawar,
};

/** The market kinds whose bids all carry one session fixed by the game. */
export type FixedSessionTag = keyof typeof catalogues;

/** What a starline or Galidishawar game says of itself: its sounds always, as they differ from the usual. */
export type FixedSessionParts = Omit<BidGameParts, "session" | "tag" | "sounds"> &
  Pick<BidGame, "sounds"> & { session: "open" | "close" };

/** A starline or Galidishawar game's description; its route and key come from its catalogue. */
export function fixedSessionGame(tag: FixedSessionTag, key: GameKey, parts: FixedSessionParts): BidGame {
  const entry = catalogues[tag].find((game) => game.gameKey === key);
  if (!entry) throw new Error(`No ${tag} game "${key}"`);
  const { session, ...rest } = parts;
  return Object.freeze({
    ...usual,
    ...rest,
    tag,
    session: { kind: "fixed", session } as const,
    entry,
  });
}

export interface FixedValueField {
  readonly label: "Digit" | "Pana";
  readonly values: readonly string[];
  readonly maxLength: number;
  readonly key: ValueKeys;
}

/**
 * A manual game of one value field and no session choice. Only the field's label is translated:
 * the same word heads the list as written.
 */
export function fixedValueGame(
  tag: FixedSessionTag,
  key: GameKey,
  field: FixedValueField,
  parts: Omit<FixedSessionParts, "layout">,
): ManualGame {
  return {
    ...fixedSessionGame(tag, key, {
      ...parts,
      layout: { header: [{ text: field.label }], sessionColumn: false, panelShare: 0.22 },
    }),
    inputs: [{ name: "digit", translated: true, ...field }],
    refocusAfterAdd: false,
  };
}
