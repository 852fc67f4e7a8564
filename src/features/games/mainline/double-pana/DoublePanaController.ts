/*
 * Describes a one-field game that takes a double pana of up to three characters, and binds it to
 * the shared manual controller for one market.
 */
import { GameKey } from "../../../../core/catalog/gameKeys";
import { ManualBidController } from "../../shared/ManualBidController";
import { sessionValueGame } from "../../shared/sessionGames";
import { valueLists } from "../../shared/valueLists";

export const doublePanaGame = sessionValueGame(GameKey.doublePanna, {
  label: "Pana",
  kind: "panna",
  values: valueLists.doublePanas,
  maxLength: 3,
});

export class DoublePanaController extends ManualBidController {
  constructor(marketId: string) {
    super(marketId, doublePanaGame);
  }
}
