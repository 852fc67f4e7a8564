/*
 * Sets up a bid screen that expands one typed digit into a batch of jodi bids at one stake. The
 * picker passes the listed jodis and the typed digits to bulkValues, and each value picked is
 * recorded under the two keys open_digit and close_digit. There is no choice input, and the
 * session is fixed, so no dropdown is built.
 */
import { GameKey } from "../../../../core/catalog/gameKeys";
import { JODI_KEYS, mainlineGame } from "../../shared/bidGame";
import { DIGITS_PANEL, pickingFrom, type GeneratedGame } from "../../shared/generatedGame";
import { GeneratedBidController } from "../../shared/GeneratedBidController";
import { bulkValues } from "../../shared/generators";
import { valueLists } from "../../shared/valueLists";

/** Every jodi that begins with the typed digit, as close bids; its empty Submit sounds always. */
export const jodiBulkGame: GeneratedGame = {
  ...mainlineGame(GameKey.jodiBulk, {
    recordKeys: JODI_KEYS,
    session: { kind: "fixed", session: "close" },
    sounds: { empty: "always", result: "switch" },
    loadThrown: "notice",
    layout: { header: [{ text: "Digit", translated: true }], sessionColumn: false, panelShare: 0.22 },
  }),
  digits: { label: "Digit", translated: false, maxLength: 1 },
  choice: null,
  panel: DIGITS_PANEL,
  unreadablePoints: "zero",
  ...pickingFrom(valueLists.jodis, ({ digits }, listed) => bulkValues(listed.values, digits)),
  valueKey: ["open_digit", "close_digit"],
  entryWhileSending: "open",
};

export class JodiBulkController extends GeneratedBidController {
  constructor(marketId: string) {
    super(marketId, jodiBulkGame);
  }

  /**
   * Passes straight to the inherited generateList and returns nothing, so callers read the outcome
   * from the controller's state.
   */
  generateBidList(): void {
    this.generateList();
  }
}
