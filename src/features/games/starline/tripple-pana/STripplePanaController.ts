import { GameKey } from "../../../../core/catalog/gameKeys";
import { HEAD } from "../../shared/bidGame";
import { fixedValueGame } from "../../shared/fixedSessionGame";
import { FixedValueBidController } from "../../shared/FixedValueBidController";
import { valueLists } from "../../shared/valueLists";

/** A triple pana of a starline draw; the pana goes out last. */
export const sTripplePanaGame = fixedValueGame(
  "starline",
  GameKey.triplePanna,
  { label: "Pana", values: valueLists.triplePanas, maxLength: 3, key: "open_panna" },
  {
    recordKeys: [...HEAD, "open_panna"],
    session: "open",
    sounds: { empty: "always", result: "switch" },
    // A refused submission is only logged; the list stays for another try.
    thrown: "log",
  },
);

export class STripplePanaController extends FixedValueBidController {
  constructor(marketId: string) {
    super(marketId, sTripplePanaGame);
  }
}
