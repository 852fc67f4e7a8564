import { GameKey } from "../../../../core/catalog/gameKeys";
import { switchedRules } from "../../shared/BidController";
import { SessionBidController } from "../../shared/SessionBidController";
import { valueLists } from "../../shared/valueLists";

export class SingleDigitController extends SessionBidController {
  constructor(marketId: string) {
    super(marketId, {
      gameMode: GameKey.singleDigit,
      valueKind: "digit",
      validValues: valueLists.digits,
      rules: switchedRules,
    });
  }
}
