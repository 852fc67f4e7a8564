import { GameKey } from "../../../../core/catalog/gameKeys";
import type { ManualGame } from "../../shared/manualGame";
import { ManualBidController } from "../../shared/ManualBidController";
import { sessionValueGame } from "../../shared/sessionGames";
import { valueLists } from "../../shared/valueLists";

/** A bid beyond the wallet is said whatever the sound switch says; only its sound follows it. */
export const doublePanaGame: ManualGame = {
  ...sessionValueGame(GameKey.doublePanna, {
    label: "Pana",
    kind: "panna",
    values: valueLists.doublePanas,
    maxLength: 3,
  }),
  balanceNotice: "always",
};

export class DoublePanaController extends ManualBidController {
  constructor(marketId: string) {
    super(marketId, doublePanaGame);
  }
}
