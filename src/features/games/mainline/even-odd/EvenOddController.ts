/*
 * Sets up a bid screen that turns one even-or-odd choice and one stake into a batch of digit bids.
 * The mainline base is spread first, so what evenOddOf returns wins on a shared key, and the
 * literal keys below it win over both. The controller adds no rules: it hands the finished game to
 * GeneratedBidController.
 */
import { GameKey } from "../../../../core/catalog/gameKeys";
import { mainlineGame } from "../../shared/bidGame";
import type { GeneratedGame } from "../../shared/generatedGame";
import { GeneratedBidController } from "../../shared/GeneratedBidController";
import { evenOddOf } from "../../shared/generators";
import { SESSION_WORDS } from "../../shared/SessionChoice";
import { valueLists } from "../../shared/valueLists";

/** The five even or the five odd digits of one session, at one stake. */
export const evenOddGame: GeneratedGame = {
  ...mainlineGame(GameKey.evenOddDigit, {
    recordKeys: ["user_id", "points", "session", "game_mode", "market_id", "tag", "{side}_digit"],
    session: { kind: "choice", words: SESSION_WORDS },
    emptyTitle: "Empty Bid",
    sounds: { empty: "always", result: "switch" },
    onClose: "clear",
    layout: { header: [{ text: "Digit", translated: true }], sessionColumn: true, panelShare: 0.263 },
  }),
  ...evenOddOf(valueLists.digits),
  panel: {
    lines: [
      ["points", "session"],
      ["total", "choice"],
    ],
    totalCaption: "Total Points",
  },
  valueKey: "{side}_digit",
  entryWhileSending: "open",
};

export class EvenOddController extends GeneratedBidController {
  constructor(marketId: string) {
    super(marketId, evenOddGame);
  }

  /**
   * Reads the inherited choice under this game's own name; there is no second copy to keep in
   * step.
   */
  get evenOddChoice(): string {
    return this.choice;
  }
}
