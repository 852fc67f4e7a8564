/*
 * Describes the starline single-pana game as data and binds it to the shared fixed-value bidding.
 * Entries are limited to three characters and drawn from the single-pana list, and the chosen
 * value travels under open_panna.
 */
import { GameKey } from "../../../../core/catalog/gameKeys";
import { fixedValueGame } from "../../shared/fixedSessionGame";
import { FixedValueBidController } from "../../shared/FixedValueBidController";
import { valueLists } from "../../shared/valueLists";

/** A single pana of a starline draw; the pana goes out after the game. */
export const sSinglePanaGame = fixedValueGame(
  "starline",
  GameKey.singlePanna,
  { label: "Pana", values: valueLists.singlePanas, maxLength: 3, key: "open_panna" },
  {
    recordKeys: ["user_id", "session", "points", "game_mode", "open_panna", "market_id", "tag"],
    session: "open",
    sounds: { empty: "always", result: "switch" },
  },
);

/**
 * Adds no behaviour of its own; rules for this game belong in the configuration above.
 */
export class SSinglePanaController extends FixedValueBidController {
  constructor(marketId: string) {
    super(marketId, sSinglePanaGame);
  }
}
