import { GameKey } from "../../../../core/catalog/gameKeys";
import { HEAD } from "../../shared/bidGame";
import { fixedValueGame } from "../../shared/fixedSessionGame";
import { FixedValueBidController } from "../../shared/FixedValueBidController";
import { valueLists } from "../../shared/valueLists";

/** A double pana of a starline draw, or "555"; the pana goes out last. */
export const sDoublePanaGame = fixedValueGame(
  "starline",
  GameKey.doublePanna,
  { label: "Pana", values: valueLists.starlineDoublePanas, maxLength: 3, key: "open_panna" },
  {
    recordKeys: [...HEAD, "open_panna"],
    session: "open",
    // Its result sounds play whatever the switch says.
    sounds: { empty: "always", result: "always" },
  },
);

export class SDoublePanaController extends FixedValueBidController {
  constructor(marketId: string) {
    super(marketId, sDoublePanaGame);
  }
}
