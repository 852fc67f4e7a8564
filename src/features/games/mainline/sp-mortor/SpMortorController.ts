import { GameKey } from "../../../../core/catalog/gameKeys";
import { GeneratedBidController } from "../../shared/GeneratedBidController";
import { spMotorPanas } from "../../shared/generators";
import { motorGame } from "../../shared/motorGame";
import { valueLists } from "../../shared/valueLists";

/** Every single pana made of three of the typed digits; its list is forgotten with its screen. */
export const spMortorGame = motorGame(GameKey.spMortor, valueLists.singlePanas, spMotorPanas, {
  onClose: "clear",
});

export class SpMortorController extends GeneratedBidController {
  constructor(marketId: string) {
    super(marketId, spMortorGame);
  }
}
