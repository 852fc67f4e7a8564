/*
 * Builds a bulk game over the double panas and binds it to the shared generated-bid controller for
 * one market.
 */
import { GameKey } from "../../../../core/catalog/gameKeys";
import { GeneratedBidController } from "../../shared/GeneratedBidController";
import { panaBulkGame } from "../../shared/panaBulkGame";
import { valueLists } from "../../shared/valueLists";

/** A failed load is shown, as in the other bulk games. */
export const doublePanaBulkGame = panaBulkGame(GameKey.doublePannaBulk, valueLists.doublePanas, {
  loadThrown: "notice",
});

export class DoublePanaBulkController extends GeneratedBidController {
  constructor(marketId: string) {
    super(marketId, doublePanaBulkGame);
  }

  /**
   * Gives the inherited generateList a public name; the result lands in the base class.
   */
  generateBidList(): void {
    this.generateList();
  }
}
