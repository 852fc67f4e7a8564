/*
 * Describes the starline single-digit game as data and binds it to the shared fixed-value bidding.
 * The recordKeys order sets where the digit stands in the outgoing record, so reordering them
 * changes what is sent.
 */
import { GameKey } from "../../../../core/catalog/gameKeys";
import { fixedValueGame } from "../../shared/fixedSessionGame";
import { FixedValueBidController } from "../../shared/FixedValueBidController";
import { valueLists } from "../../shared/valueLists";

/** One digit of a starline draw; the digit goes out fourth. */
export const sSingleDigitGame = fixedValueGame(
  "starline",
  GameKey.singleDigit,
  { label: "Digit", values: valueLists.digits, maxLength: 1, key: "open_digit" },
  {
    recordKeys: ["user_id", "session", "points", "open_digit", "game_mode", "market_id", "tag"],
    session: "open",
    sounds: { empty: "always", result: "switch" },
  },
);

/**
 * Adds no behaviour of its own; the market id is the one thing that differs between instances.
 */
export class SSingleDigitController extends FixedValueBidController {
  constructor(marketId: string) {
    super(marketId, sSingleDigitGame);
  }
}
