/*
 * Describes a one-field game that takes a single digit from the digit list, and binds it to the
 * shared manual controller for one market.
 */
import { GameKey } from "../../../../core/catalog/gameKeys";
import { ManualBidController } from "../../shared/ManualBidController";
import { sessionValueGame } from "../../shared/sessionGames";
import { valueLists } from "../../shared/valueLists";

export const singleDigitGame = sessionValueGame(GameKey.singleDigit, {
  label: "Digit",
  kind: "digit",
  values: valueLists.digits,
  maxLength: 1,
});

export class SingleDigitController extends ManualBidController {
  constructor(marketId: string) {
    super(marketId, singleDigitGame);
  }
}
