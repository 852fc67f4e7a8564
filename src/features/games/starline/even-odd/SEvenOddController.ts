import { GameKey } from "../../../../core/catalog/gameKeys";
import { fixedSessionGame } from "../../shared/fixedSessionGame";
import type { GeneratedGame } from "../../shared/generatedGame";
import { GeneratedBidController } from "../../shared/GeneratedBidController";
import { EVEN_ODD_OPTIONS, parityValues } from "../../shared/generators";
import { valueLists } from "../../shared/valueLists";

/** The five even or the five odd digits of a starline draw, at one stake, all open bids. */
export const sEvenOddGame: GeneratedGame = {
  ...fixedSessionGame("starline", GameKey.evenOddDigit, {
    recordKeys: ["user_id", "points", "session", "game_mode", "market_id", "tag", "open_digit"],
    session: "open",
    emptyTitle: "Empty Bid",
    // A refused submission is only logged; the list stays for another try.
    thrown: "log",
    onClose: "clear",
  }),
  digits: null,
  choice: { name: "evenOddChoice", options: EVEN_ODD_OPTIONS, start: "even" },
  unreadablePoints: "empty",
  generate: ({ choice }) => parityValues(valueLists.digits, choice),
  valueKey: "open_digit",
};

export class SEvenOddController extends GeneratedBidController {
  constructor(marketId: string) {
    super(marketId, sEvenOddGame);
  }

  get evenOddChoice(): string {
    return this.choice;
  }
}
