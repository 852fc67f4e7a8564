import { GameKey } from "../../../../core/catalog/gameKeys";
import { HEAD, mainlineGame } from "../../shared/bidGame";
import type { GeneratedGame } from "../../shared/generatedGame";
import { GeneratedBidController } from "../../shared/GeneratedBidController";
import { spMotorPanas, validateMotorDigits } from "../../shared/generators";
import { SESSION_WORDS } from "../../shared/SessionChoice";
import { valueLists } from "../../shared/valueLists";

const singlePanas = new Set(valueLists.singlePanas);

/** Every single pana made of three of the typed digits; its sounds ignore the switch. */
export const spMortorGame: GeneratedGame = {
  ...mainlineGame(GameKey.spMortor, {
    recordKeys: [...HEAD, "{side}_panna"],
    session: { kind: "choice", words: SESSION_WORDS },
    emptyTitle: "Empty Bid",
    sounds: { empty: "always", result: "always" },
    thrown: "log",
    onClose: "clear",
  }),
  digits: { label: "Digit", translated: false, maxLength: 10, validate: validateMotorDigits },
  choice: null,
  unreadablePoints: "empty",
  generate: ({ digits }) => spMotorPanas(digits, singlePanas),
  valueKey: "{side}_panna",
};

export class SpMortorController extends GeneratedBidController {
  readonly validValues = valueLists.singlePanas;

  constructor(marketId: string) {
    super(marketId, spMortorGame);
  }

  validateDigit(value: string | null | undefined): string | null {
    return validateMotorDigits(value ?? "") ?? null;
  }
}
