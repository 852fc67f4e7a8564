import { GameKey } from "../../../../core/catalog/gameKeys";
import { switchedRules } from "../../shared/BidController";
import { SessionBidController } from "../../shared/SessionBidController";
import { valueLists } from "../../shared/valueLists";

export class DoublePanaController extends SessionBidController {
  constructor(marketId: string) {
    super(marketId, {
      gameMode: GameKey.doublePanna,
      valueKind: "panna",
      validValues: valueLists.doublePanas,
      rules: switchedRules,
    });
  }
}
