import type { Validator } from "../../../core/forms";
import type { BidGame, ValueKeys } from "./bidGame";

/** The choice of a generated game beside the session: even/odd, or the pana kind. */
export interface ChoiceSpec {
  /** Its member name on the controller (`evenOddChoice`, `subMode`). */
  readonly name: string;
  /** The caption of its radio buttons' box. */
  readonly caption: string;
  readonly options: readonly { readonly value: string; readonly label: string }[];
  readonly start: string;
  /** The record key that carries the picked value, where one does. */
  readonly key?: string;
}

/** The digits field of a generated game. */
export interface DigitsSpec {
  readonly label: string;
  readonly translated: boolean;
  readonly maxLength: number;
  readonly validate?: Validator;
}

/** What the generator is given: the inputs as they stand. */
export interface GeneratorInput {
  readonly digits: string;
  readonly choice: string;
}

/**
 * A piece of a generated game's panel. The digits field, the session and the choice are drawn
 * only where the game has them.
 */
export type PanelPiece = "digits" | "points" | "session" | "total" | "choice";

/** The input panel, top to bottom: pieces side by side on a line, or one piece alone. */
export interface GeneratedPanel {
  readonly lines: readonly (PanelPiece | readonly PanelPiece[])[];
  readonly totalCaption: "Total point" | "Total Points";
}

/** The typed digits beside the points, the session beside the total, then the game's choice. */
export const DIGITS_PANEL = Object.freeze<GeneratedPanel>({
  lines: [["digits", "points"], ["session", "total"], "choice"],
  totalCaption: "Total point",
});

/**
 * A game whose list is rebuilt from its inputs on every change: no "Add Bid", no wallet check,
 * rows that cannot be taken out, the form checked before Submit.
 */
export interface GeneratedGame extends BidGame {
  readonly digits: DigitsSpec | null;
  readonly choice: ChoiceSpec | null;
  readonly panel: GeneratedPanel;
  /** Points that cannot be read: every value listed at 0, or no list at all. */
  readonly unreadablePoints: "zero" | "empty";
  /** Every value the list may hold, in order: what the controller shows as `validValues`. */
  readonly values: readonly string[];
  /** The values to list, in order. */
  readonly generate: (input: GeneratorInput) => readonly string[];
  /** Where a listed value goes in its record. */
  readonly valueKey: ValueKeys;
  /** The close-only session dropdown takes the focus on the points field's "done". */
  readonly doneFocusesSession?: boolean;
  /**
   * While the list is sent its inputs stay usable and rebuild it ("open"), or wait until the
   * request has ended ("held", unless given).
   */
  readonly entryWhileSending?: "open" | "held";
}

/** The listed values as a generator reads them: in order, and as a set. */
export interface Listed {
  readonly values: readonly string[];
  readonly set: ReadonlySet<string>;
}

/**
 * The game's values and its generator over them: the generator is handed the very list the
 * controller shows, so the two cannot drift apart.
 */
export function pickingFrom(
  values: readonly string[],
  pick: (input: GeneratorInput, listed: Listed) => readonly string[],
): Pick<GeneratedGame, "values" | "generate"> {
  const listed: Listed = { values, set: new Set(values) };
  return { values, generate: (input) => pick(input, listed) };
}
