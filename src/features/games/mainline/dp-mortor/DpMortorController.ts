import { GameKey } from "../../../../core/catalog/gameKeys";
import { HEAD, mainlineGame } from "../../shared/bidGame";
import type { GeneratedGame } from "../../shared/generatedGame";
import { GeneratedBidController } from "../../shared/GeneratedBidController";
import { dpMotorPanas, validateMotorDigits } from "../../shared/generators";
import { SESSION_WORDS } from "../../shared/SessionChoice";
import { valueLists } from "../../shared/valueLists";

const doublePanas = new Set(valueLists.doublePanas);

/** Every double pana made of the typed digits; its sounds ignore the switch. */
export const dpMortorGame: GeneratedGame = {
  ...mainlineGame(GameKey.dpMortor, {
    recordKeys: [...HEAD, "{side}_panna"],
    session: { kind: "choice", words: SESSION_WORDS },
    emptyTitle: "Empty Bid",
    sounds: { empty: "always", result: "always" },
    thrown: "log",
  }),
  digits: { label: "Digit", translated: false, maxLength: 10, validate: validateMotorDigits },
  choice: null,
  unreadablePoints: "empty",
  generate: ({ digits }) => dpMotorPanas(digits, doublePanas),
  valueKey: "{side}_panna",
};

export class DpMortorController extends GeneratedBidController {
  readonly validValues = valueLists.doublePanas;

  constructor(marketId: string) {
    super(marketId, dpMortorGame);
  }

  validateDigit(value: string | null | undefined): string | null {
    return validateMotorDigits(value ?? "") ?? null;
  }
}
