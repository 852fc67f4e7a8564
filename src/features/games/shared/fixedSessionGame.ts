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

// Starline and Galidishawar games sound the empty-list error whatever the switch says.
const fixedUsual = { ...usual, sounds: { empty: "always", result: "switch" } } as const;

/** A starline or Galidishawar game's description; its route and key come from its catalogue. */
export function fixedSessionGame(
  tag: FixedSessionTag,
  key: GameKey,
  parts: Omit<BidGameParts, "session" | "tag"> & { session: "open" | "close" },
): BidGame {
  const entry = catalogues[tag].find((game) => game.gameKey === key);
  if (!entry) throw new Error(`No ${tag} game "${key}"`);
  const { session, ...rest } = parts;
  return Object.freeze({
    ...fixedUsual,
    ...rest,
    tag,
    session: { kind: "fixed", session } as const,
    entry,
  });
}

/** A manual game of one value field and no session choice. */
export interface FixedValueGame extends ManualGame {
  /** The list header's word, shown as written: only the field's label is translated. */
  readonly header: string;
}

export interface FixedValueField {
  readonly label: "Digit" | "Pana";
  readonly values: readonly string[];
  readonly maxLength: number;
  readonly key: ValueKeys;
}

export function fixedValueGame(
  tag: FixedSessionTag,
  key: GameKey,
  field: FixedValueField,
  parts: Parameters<typeof fixedSessionGame>[2],
): FixedValueGame {
  return {
    ...fixedSessionGame(tag, key, parts),
    inputs: [{ name: "digit", translated: true, ...field }],
    refocusAfterAdd: false,
    header: field.label,
  };
}
