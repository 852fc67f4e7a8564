import { GameKey } from "../../../../core/catalog/gameKeys";
import { switchedRules } from "../../shared/BidController";
import { SessionBidController } from "../../shared/SessionBidController";
import { valueLists } from "../../shared/valueLists";

export class TripplePanaController extends SessionBidController {
  constructor(marketId: string) {
    super(marketId, {
      gameMode: GameKey.triplePanna,
      valueKind: "panna",
      validValues: valueLists.triplePanas,
      rules: switchedRules,
    });
  }
}
