import type { Validator } from "../../../core/forms";
import type { BidGame, ValueKeys } from "./bidGame";

/** The choice of a generated game beside the session: even/odd, or the pana kind. */
export interface ChoiceSpec {
  /** Its member name on the controller (`evenOddChoice`, `subMode`). */
  readonly name: string;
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
 * A game whose list is rebuilt from its inputs on every change: no "Add Bid", no wallet check,
 * rows that cannot be taken out, the form checked before Submit.
 */
export interface GeneratedGame extends BidGame {
  readonly digits: DigitsSpec | null;
  readonly choice: ChoiceSpec | null;
  /** Points that cannot be read: every value listed at 0, or no list at all. */
  readonly unreadablePoints: "zero" | "empty";
  /** The values to list, in order. */
  readonly generate: (input: GeneratorInput) => readonly string[];
  /** Where a listed value goes in its record. */
  readonly valueKey: ValueKeys;
  /** The close-only session dropdown takes the focus on the points field's "done". */
  readonly doneFocusesSession?: boolean;
}
