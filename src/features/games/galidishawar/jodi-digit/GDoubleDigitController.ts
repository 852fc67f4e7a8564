import { GameKey } from "../../../../core/catalog/gameKeys";
import { fixedValueGame } from "../../shared/fixedSessionGame";
import { FixedValueBidController } from "../../shared/FixedValueBidController";
import { valueLists } from "../../shared/valueLists";

/** The whole result: a close bid, its two digits sent before the points. */
export const gDoubleDigitGame = fixedValueGame(
  "galidisawar",
  GameKey.jodiDigit,
  { label: "Digit", values: valueLists.jodis, maxLength: 2, key: ["open_digit", "close_digit"] },
  {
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
    session: "close",
  },
);

export class GDoubleDigitController extends FixedValueBidController {
  constructor(marketId: string) {
    super(marketId, gDoubleDigitGame);
  }
}
