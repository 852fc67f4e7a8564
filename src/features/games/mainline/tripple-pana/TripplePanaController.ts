import { switchedRules } from "../../shared/BidController";
import { SessionBidController } from "../../shared/SessionBidController";
import { valueLists } from "../../shared/valueLists";

export class TripplePanaController extends SessionBidController {
  constructor(marketId: string) {
    super(marketId, {
      gameMode: "triple-panna",
      valueKind: "panna",
      validValues: valueLists.triplePanas,
      rules: switchedRules,
    });
  }
}
