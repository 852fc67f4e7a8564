import { GameKey } from "../../../../core/catalog/gameKeys";
import { HEAD, mainlineGame } from "../../shared/bidGame";
import { DIGITS_PANEL, pickingFrom, type GeneratedGame } from "../../shared/generatedGame";
import { GeneratedBidController } from "../../shared/GeneratedBidController";
import { spMotorPanas, validateMotorDigits } from "../../shared/generators";
import { SESSION_WORDS } from "../../shared/SessionChoice";
import { valueLists } from "../../shared/valueLists";

/** Every single pana made of three of the typed digits; its sounds ignore the switch. */
export const spMortorGame: GeneratedGame = {
  ...mainlineGame(GameKey.spMortor, {
    recordKeys: [...HEAD, "{side}_panna"],
    session: { kind: "choice", words: SESSION_WORDS },
    emptyTitle: "Empty Bid",
    sounds: { empty: "always", result: "always" },
    thrown: "log",
    onClose: "clear",
    layout: { header: [{ text: "Pana" }], sessionColumn: true, panelShare: 0.263 },
  }),
  digits: { label: "Digit", translated: false, maxLength: 10, validate: validateMotorDigits },
  choice: null,
  panel: DIGITS_PANEL,
  unreadablePoints: "empty",
  ...pickingFrom(valueLists.singlePanas, ({ digits }, listed) => spMotorPanas(digits, listed.set)),
  valueKey: "{side}_panna",
};

export class SpMortorController extends GeneratedBidController {
  constructor(marketId: string) {
    super(marketId, spMortorGame);
  }
}
