/*
 * Describes a game whose bids are generated from an even or odd choice over the jodi list, and
 * binds it to the shared generated-bid controller. Common settings and the evenOddOf parts are
 * spread in before panel and valueKey, so those two win over a spread property of the same name.
 */
import { GameKey } from "../../../../core/catalog/gameKeys";
import { mainlineGame } from "../../shared/bidGame";
import type { GeneratedGame } from "../../shared/generatedGame";
import { GeneratedBidController } from "../../shared/GeneratedBidController";
import { evenOddOf } from "../../shared/generators";
import { valueLists } from "../../shared/valueLists";

/** The fifty even or odd jodis, always close bids, each sent as its two digits. */
export const doubleEvenOddGame: GeneratedGame = {
  ...mainlineGame(GameKey.doubleEvenOdd, {
    recordKeys: [
      "user_id",
      "points",
      "session",
      "open_digit",
      "close_digit",
      "game_mode",
      "market_id",
      "tag",
    ],
    session: { kind: "fixed", session: "close" },
    emptyTitle: "Empty Bid",
    layout: { header: [{ text: "Digit", translated: true }], sessionColumn: true, panelShare: 0.263 },
  }),
  ...evenOddOf(valueLists.jodis),
  panel: { lines: [["total", "points"], "choice"], totalCaption: "Total Points" },
  valueKey: ["open_digit", "close_digit"],
};

export class DoubleEvenOddController extends GeneratedBidController {
  constructor(marketId: string) {
    super(marketId, doubleEvenOddGame);
  }

  /**
   * Reads the inherited choice under a name of this game; no second copy is kept.
   */
  get evenOddChoice(): string {
    return this.choice;
  }
}
