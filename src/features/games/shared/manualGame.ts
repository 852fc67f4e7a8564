import type { BidGame, SoundWhen, ValueKeys } from "./bidGame";

/** One value field of a manual game. */
export interface ValueInput {
  /** Its member names: `<name>Controller`, `<name>FocusNode`. */
  readonly name: string;
  readonly label: string;
  /** The label passes through the translation table. */
  readonly translated: boolean;
  readonly values: readonly string[];
  readonly maxLength: number;
  /** Where its text goes in the record. */
  readonly key: ValueKeys;
}

/** A game whose user adds one bid at a time from its value fields and the points. */
export interface ManualGame extends BidGame {
  readonly inputs: readonly ValueInput[];
  /** After a bid is added the focus goes back to the first field. */
  readonly refocusAfterAdd: boolean;
  /**
   * A bid beyond the wallet is said (the "Insufficient Balance" notice) with its sound, both only
   * while the sound switch is on ("switch", unless given), or said always, the sound alone
   * following the switch ("always").
   */
  readonly balanceNotice?: SoundWhen;
}
