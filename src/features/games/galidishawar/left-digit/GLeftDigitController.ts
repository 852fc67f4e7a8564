/*
 * Defines the one-digit left digit bid for the galidisawar tag and binds it to a controller. The
 * record has no `close_digit`, and its session is "open".
 */
import { GameKey } from "../../../../core/catalog/gameKeys";
import { fixedValueGame } from "../../shared/fixedSessionGame";
import { FixedValueBidController } from "../../shared/FixedValueBidController";
import { valueLists } from "../../shared/valueLists";

/** The left digit of the result, carried under the open digit. */
export const gLeftDigitGame = fixedValueGame(
  "galidisawar",
  GameKey.leftDigit,
  { label: "Digit", values: valueLists.digits, maxLength: 1, key: "open_digit" },
  {
    recordKeys: ["user_id", "session", "points", "open_digit", "game_mode", "market_id", "tag"],
    session: "open",
    sounds: { empty: "always", result: "switch" },
  },
);

/**
 * Adds only the game definition to the shared base, leaving the market id to the caller.
 */
export class GLeftDigitController extends FixedValueBidController {
  constructor(marketId: string) {
    super(marketId, gLeftDigitGame);
  }
}
