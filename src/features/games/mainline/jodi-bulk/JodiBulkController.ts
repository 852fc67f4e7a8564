import { GameKey } from "../../../../core/catalog/gameKeys";
import { mainlineGame } from "../../shared/bidGame";
import type { GeneratedGame } from "../../shared/generatedGame";
import { GeneratedBidController } from "../../shared/GeneratedBidController";
import { bulkValues } from "../../shared/generators";
import { valueLists } from "../../shared/valueLists";

/** Every jodi that begins with the typed digit, as close bids; its empty Submit sounds always. */
export const jodiBulkGame: GeneratedGame = {
  ...mainlineGame(GameKey.jodiBulk, {
    recordKeys: [
      "user_id",
      "session",
      "open_digit",
      "close_digit",
      "points",
      "game_mode",
      "market_id",
      "tag",
    ],
    session: { kind: "fixed", session: "close" },
    sounds: { empty: "always", result: "switch" },
    loadThrown: "notice",
  }),
  digits: { label: "Digit", translated: false, maxLength: 1 },
  choice: null,
  unreadablePoints: "zero",
  generate: ({ digits }) => bulkValues(valueLists.jodis, digits),
  valueKey: ["open_digit", "close_digit"],
};

export class JodiBulkController extends GeneratedBidController {
  readonly validValues = valueLists.jodis;

  constructor(marketId: string) {
    super(marketId, jodiBulkGame);
  }

  generateBidList(): void {
    this.generateList();
  }
}
