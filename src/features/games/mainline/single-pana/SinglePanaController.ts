import { GameKey } from "../../../../core/catalog/gameKeys";
import { ManualBidController } from "../../shared/ManualBidController";
import { sessionValueGame } from "../../shared/sessionGames";
import { valueLists } from "../../shared/valueLists";

/** Its empty-list sound plays whatever the switch says, and a failed load is shown. */
export const singlePanaGame = sessionValueGame(
  GameKey.singlePanna,
  { label: "Pana", kind: "panna", values: valueLists.singlePanas, maxLength: 3 },
  { sounds: { empty: "always", result: "switch" }, loadThrown: "notice" },
);

export class SinglePanaController extends ManualBidController {
  constructor(marketId: string) {
    super(marketId, singlePanaGame);
  }
}
