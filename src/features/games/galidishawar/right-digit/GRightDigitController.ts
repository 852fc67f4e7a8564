/*
 * Describes one digit game as data and binds it, with a market id, to the shared fixed-value
 * controller. The subclass adds no behaviour, so labels, record order and sounds are changed in
 * the definition.
 */
import { GameKey } from "../../../../core/catalog/gameKeys";
import { fixedValueGame } from "../../shared/fixedSessionGame";
import { FixedValueBidController } from "../../shared/FixedValueBidController";
import { valueLists } from "../../shared/valueLists";

/** The right digit of the result: an open bid, carried under the close digit. */
export const gRightDigitGame = fixedValueGame(
  "galidisawar",
  GameKey.rightDigit,
  { label: "Digit", values: valueLists.digits, maxLength: 1, key: "close_digit" },
  {
    recordKeys: ["user_id", "session", "points", "close_digit", "game_mode", "market_id", "tag"],
    session: "open",
    sounds: { empty: "always", result: "switch" },
  },
);

export class GRightDigitController extends FixedValueBidController {
  constructor(marketId: string) {
    // The definition is one module-level object shared between instances; the market id is what
    // varies.
    super(marketId, gRightDigitGame);
  }
}
