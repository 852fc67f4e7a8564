import { GameKey } from "../../../../core/catalog/gameKeys";
import { fixedSessionGame } from "../../shared/fixedSessionGame";
import type { GeneratedGame } from "../../shared/generatedGame";
import { GeneratedBidController } from "../../shared/GeneratedBidController";
import { evenOddOf } from "../../shared/generators";
import { valueLists } from "../../shared/valueLists";

/** The five even or the five odd digits of a starline draw, at one stake, all open bids. */
export const sEvenOddGame: GeneratedGame = {
  ...fixedSessionGame("starline", GameKey.evenOddDigit, {
    recordKeys: ["user_id", "points", "session", "game_mode", "market_id", "tag", "open_digit"],
    session: "open",
    emptyTitle: "Empty Bid",
    sounds: { empty: "always", result: "switch" },
    // A refused submission is only logged; the list stays for another try.
    thrown: "log",
    onClose: "clear",
    layout: { header: [{ text: "Digit", translated: true }], sessionColumn: false, panelShare: 0.263 },
  }),
  ...evenOddOf(valueLists.digits),
  panel: { lines: [["points", "total"], "choice"], totalCaption: "Total Points" },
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
