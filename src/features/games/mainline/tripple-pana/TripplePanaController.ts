/*
 * Describes a one-field game that takes a triple pana of up to three characters, and binds it to
 * the shared manual controller for one market.
 */
import { GameKey } from "../../../../core/catalog/gameKeys";
import { ManualBidController } from "../../shared/ManualBidController";
import { sessionValueGame } from "../../shared/sessionGames";
import { valueLists } from "../../shared/valueLists";

export const tripplePanaGame = sessionValueGame(GameKey.triplePanna, {
  label: "Pana",
  kind: "panna",
  values: valueLists.triplePanas,
  maxLength: 3,
});

export class TripplePanaController extends ManualBidController {
  constructor(marketId: string) {
    super(marketId, tripplePanaGame);
  }
}
