import { GameKey } from "../../../../core/catalog/gameKeys";
import { GeneratedBidController } from "../../shared/GeneratedBidController";
import { valueLists } from "../../shared/valueLists";
import { panaBulkGame } from "../single-pana-bulk/SinglePanaBulkController";

/** A failed load is shown, as in the other bulk games. */
export const doublePanaBulkGame = panaBulkGame(GameKey.doublePannaBulk, valueLists.doublePanas, {
  loadThrown: "notice",
});

export class DoublePanaBulkController extends GeneratedBidController {
  readonly validValues = valueLists.doublePanas;

  constructor(marketId: string) {
    super(marketId, doublePanaBulkGame);
  }

  generateBidList(): void {
    this.generateList();
  }
}
