import { GameKey } from "../../../../core/catalog/gameKeys";
import { GeneratedBidController } from "../../shared/GeneratedBidController";
import { valueLists } from "../../shared/valueLists";
import { panaBulkGame } from "../single-pana-bulk/SinglePanaBulkController";

export const doublePanaBulkGame = panaBulkGame(GameKey.doublePannaBulk, valueLists.doublePanas);

export class DoublePanaBulkController extends GeneratedBidController {
  readonly validValues = valueLists.doublePanas;

  constructor(marketId: string) {
    super(marketId, doublePanaBulkGame);
  }

  generateBidList(): void {
    this.generateList();
  }
}
