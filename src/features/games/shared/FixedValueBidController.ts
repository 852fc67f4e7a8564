import type { FixedValueGame } from "./fixedSessionGame";
import { ManualBidController } from "./ManualBidController";

/** A manual game whose every bid has the game's own session: no choice, no market flag. */
export class FixedValueBidController extends ManualBidController {
  declare readonly game: FixedValueGame;

  constructor(marketId: string, game: FixedValueGame) {
    super(marketId, game);
  }
}
