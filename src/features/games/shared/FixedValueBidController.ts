import type { ManualGame } from "./manualGame";
import { ManualBidController } from "./ManualBidController";

/** A manual game whose every bid has the game's own session: no choice, no market flag. */
export class FixedValueBidController extends ManualBidController {
  constructor(marketId: string, game: ManualGame) {
    super(marketId, game);
  }
}
