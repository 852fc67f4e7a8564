import { GameKey } from "../../../../core/catalog/gameKeys";
import { switchedRules } from "../../shared/BidController";
import { SessionBidController } from "../../shared/SessionBidController";
import { valueLists } from "../../shared/valueLists";

/** Its empty-list sound plays whatever the switch says, and a failed load is shown. */
const rules = { ...switchedRules, emptySound: "always", loadThrown: "notice" } as const;

export class SinglePanaController extends SessionBidController {
  constructor(marketId: string) {
    super(marketId, {
      gameMode: GameKey.singlePanna,
      valueKind: "panna",
      validValues: valueLists.singlePanas,
      rules,
    });
  }
}
