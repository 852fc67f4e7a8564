/*
 * Describes a game that pairs a digit with a pana, and binds it to the shared manual controller.
 * The chosen mode acts as the session and fills the key templates: digit 4 with pana 168 gives
 * open_digit and close_panna in the open mode, but close_digit and open_panna in the close mode.
 */
import { GameKey } from "../../../../core/catalog/gameKeys";
import { HEAD, mainlineGame } from "../../shared/bidGame";
import type { ManualGame } from "../../shared/manualGame";
import { ManualBidController } from "../../shared/ManualBidController";
import type { ChoiceWords } from "../../shared/SessionChoice";
import { valueLists } from "../../shared/valueLists";

/** The two pairings: the first only while the open session is offered. */
export const SANGAM_MODES: ChoiceWords = Object.freeze({
  both: ["open Digit close Pana", "close Digit open Pana"] as const,
  closeOnly: "close Digit open Pana",
  openWord: "open Digit close Pana",
});

/** A digit of one side with a pana of the other; the mode says which side the digit is on. */
export const halfSangumGame: ManualGame = {
  ...mainlineGame(GameKey.halfSangum, {
    recordKeys: [...HEAD, "{side}_digit", "{other}_panna"],
    session: { kind: "choice", words: SANGAM_MODES },
    layout: {
      header: [
        { text: "Digit", translated: true },
        { text: "Pana", translated: true },
      ],
      sessionColumn: false,
      sideCaptions: true,
      panelShare: 0.33,
    },
    sounds: { empty: "always", result: "switch" },
  }),
  inputs: [
    {
      name: "digit",
      label: "Digit",
      translated: true,
      values: valueLists.digits,
      maxLength: 1,
      key: "{side}_digit",
    },
    {
      name: "pana",
      label: "Pana",
      translated: true,
      values: valueLists.allPanas,
      maxLength: 3,
      key: "{other}_panna",
    },
  ],
  refocusAfterAdd: true,
};

export class HalfSangumController extends ManualBidController {
  constructor(marketId: string) {
    super(marketId, halfSangumGame);
  }

  /**
   * The digit field's controller and focus node are inherited, so this class adds getters just for
   * the pana.
   */
  get panaController() {
    return this.field("pana").controller;
  }

  get panaFocusNode() {
    return this.field("pana").focusNode;
  }

  get digitValues(): readonly string[] {
    return this.field("digit").input.values;
  }

  get panaValues(): readonly string[] {
    return this.field("pana").input.values;
  }

  /**
   * Gives the wording of the open-digit mode, not the mode now selected. Without a session choice
   * it falls back to the constant.
   */
  get sangamMode(): string {
    return this.sessionChoice?.openSession ?? SANGAM_MODES.both[0];
  }

  /**
   * The counterpart for the close-digit mode, with the same fallback.
   */
  get closeSangamMode(): string {
    return this.sessionChoice?.closeSession ?? SANGAM_MODES.closeOnly;
  }
}
