/*
 * Defines the two-digit jodi bid for the galidisawar tag and binds it to a controller. One typed
 * value feeds two record fields, `open_digit` and `close_digit`.
 */
import { GameKey } from "../../../../core/catalog/gameKeys";
import { JODI_KEYS } from "../../shared/bidGame";
import { fixedValueGame } from "../../shared/fixedSessionGame";
import { FixedValueBidController } from "../../shared/FixedValueBidController";
import { valueLists } from "../../shared/valueLists";

/** The whole result: a close bid, its two digits sent before the points. */
export const gDoubleDigitGame = fixedValueGame(
  "galidisawar",
  GameKey.jodiDigit,
  { label: "Digit", values: valueLists.jodis, maxLength: 2, key: ["open_digit", "close_digit"] },
  {
    recordKeys: JODI_KEYS,
    session: "close",
    sounds: { empty: "always", result: "switch" },
  },
);

/**
 * Behaviour comes from the base class; the game is fixed here, so callers choose only the market.
 */
export class GDoubleDigitController extends FixedValueBidController {
  constructor(marketId: string) {
    super(marketId, gDoubleDigitGame);
  }
}
