/*
 * Describes a two-field game as data and binds it to the shared manual controller. Both fields end
 * up in one record, the first under open_panna and the second under close_panna. The getters below
 * reach the inherited fields by input name and keep no state themselves.
 */
import { GameKey } from "../../../../core/catalog/gameKeys";
import { HEAD, mainlineGame } from "../../shared/bidGame";
import type { ManualGame } from "../../shared/manualGame";
import { ManualBidController } from "../../shared/ManualBidController";
import { valueLists } from "../../shared/valueLists";

/** An open pana with a close pana; always a close bid. Each field checks against its own list. */
export const fullSangumGame: ManualGame = {
  ...mainlineGame(GameKey.fullSangum, {
    recordKeys: [...HEAD, "open_panna", "close_panna"],
    session: { kind: "fixed", session: "close" },
    // The header's words are shown as written; only the field labels are translated.
    layout: {
      header: [{ text: "Open Pana" }, { text: "Close Pana" }],
      sessionColumn: false,
      panelShare: 0.25,
    },
    sounds: { empty: "always", result: "switch" },
  }),
  inputs: [
    {
      name: "openPana",
      label: "Open Pana",
      translated: true,
      values: [...valueLists.allPanas],
      maxLength: 3,
      key: "open_panna",
    },
    {
      name: "closePana",
      label: "Close Pana",
      translated: true,
      values: [...valueLists.allPanas],
      maxLength: 3,
      key: "close_panna",
    },
  ],
  refocusAfterAdd: false,
};

export class FullSangumController extends ManualBidController {
  constructor(marketId: string) {
    super(marketId, fullSangumGame);
  }

  /**
   * The lookup goes by the name set in the inputs above, so renaming an input there means changing
   * its three getters too.
   */
  get openPanaController() {
    return this.field("openPana").controller;
  }

  get closePanaController() {
    return this.field("closePana").controller;
  }

  get openPanaFocusNode() {
    return this.field("openPana").focusNode;
  }

  get closePanaFocusNode() {
    return this.field("closePana").focusNode;
  }

  /**
   * Equal in content to the close list but a different array, because the definition spreads
   * allPanas once per input.
   */
  get openPanaValues(): readonly string[] {
    return this.field("openPana").input.values;
  }

  get closePanaValues(): readonly string[] {
    return this.field("closePana").input.values;
  }
}
