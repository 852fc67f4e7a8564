import { GameKey } from "../../../../core/catalog/gameKeys";
import { GeneratedBidController } from "../../shared/GeneratedBidController";
import { panaBulkGame } from "../../shared/panaBulkGame";
import { valueLists } from "../../shared/valueLists";

/** Its empty Submit sounds whatever the switch says, and a failed load is shown. */
export const singlePanaBulkGame = panaBulkGame(GameKey.singlePannaBulk, valueLists.singlePanas, {
  sounds: { empty: "always", result: "switch" },
  loadThrown: "notice",
});

export class SinglePanaBulkController extends GeneratedBidController {
  constructor(marketId: string) {
    super(marketId, singlePanaBulkGame);
  }

  generateBidList(): void {
    this.generateList();
  }
}
