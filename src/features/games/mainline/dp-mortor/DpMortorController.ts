/*
 * Pairs the dpMotorPanas generator with the double-pana list to form a motor game, then binds it
 * to the shared generated-bid controller for one market.
 */
import { GameKey } from "../../../../core/catalog/gameKeys";
import { GeneratedBidController } from "../../shared/GeneratedBidController";
import { dpMotorPanas } from "../../shared/generators";
import { motorGame } from "../../shared/motorGame";
import { valueLists } from "../../shared/valueLists";

/** Every double pana made of the typed digits, repeats allowed. */
export const dpMortorGame = motorGame(GameKey.dpMortor, valueLists.doublePanas, dpMotorPanas);

export class DpMortorController extends GeneratedBidController {
  constructor(marketId: string) {
    super(marketId, dpMortorGame);
  }
}
