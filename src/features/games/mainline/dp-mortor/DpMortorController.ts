import { GameKey } from "../../../../core/catalog/gameKeys";
import { HEAD, mainlineGame } from "../../shared/bidGame";
import { DIGITS_PANEL, pickingFrom, type GeneratedGame } from "../../shared/generatedGame";
import { GeneratedBidController } from "../../shared/GeneratedBidController";
import { dpMotorPanas, validateMotorDigits } from "../../shared/generators";
import { SESSION_WORDS } from "../../shared/SessionChoice";
import { valueLists } from "../../shared/valueLists";

/** Every double pana made of the typed digits; its sounds ignore the switch. */
export const dpMortorGame: GeneratedGame = {
  ...mainlineGame(GameKey.dpMortor, {
    recordKeys: [...HEAD, "{side}_panna"],
    session: { kind: "choice", words: SESSION_WORDS },
    emptyTitle: "Empty Bid",
    sounds: { empty: "always", result: "always" },
    thrown: "log",
    layout: { header: [{ text: "Pana" }], sessionColumn: true, panelShare: 0.263 },
  }),
  digits: { label: "Digit", translated: false, maxLength: 10, validate: validateMotorDigits },
  choice: null,
  panel: DIGITS_PANEL,
  unreadablePoints: "empty",
  ...pickingFrom(valueLists.doublePanas, ({ digits }, listed) => dpMotorPanas(digits, listed.set)),
  valueKey: "{side}_panna",
};

export class DpMortorController extends GeneratedBidController {
  constructor(marketId: string) {
    super(marketId, dpMortorGame);
  }
}
