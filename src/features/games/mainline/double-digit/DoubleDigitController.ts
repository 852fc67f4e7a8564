import { GameKey } from "../../../../core/catalog/gameKeys";
import { mainlineGame } from "../../shared/bidGame";
import type { ManualGame } from "../../shared/manualGame";
import { ManualBidController } from "../../shared/ManualBidController";
import { valueLists } from "../../shared/valueLists";

/** Jodi bids: always a close bid, the pair sent as its two digits before the points. */
export const doubleDigitGame: ManualGame = {
  ...mainlineGame(GameKey.doubleDigit, {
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
  }),
  inputs: [
    {
      name: "digit",
      label: "Digit",
      translated: true,
      values: valueLists.jodis,
      maxLength: 2,
      key: ["open_digit", "close_digit"],
    },
  ],
  refocusAfterAdd: false,
};

export class DoubleDigitController extends ManualBidController {
  constructor(marketId: string) {
    super(marketId, doubleDigitGame);
  }
}
