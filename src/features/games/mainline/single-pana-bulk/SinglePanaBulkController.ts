import { GameKey } from "../../../../core/catalog/gameKeys";
import { HEAD, mainlineGame, type BidGameParts } from "../../shared/bidGame";
import type { GeneratedGame } from "../../shared/generatedGame";
import { GeneratedBidController } from "../../shared/GeneratedBidController";
import { bulkValues } from "../../shared/generators";
import { SESSION_WORDS } from "../../shared/SessionChoice";
import { valueLists } from "../../shared/valueLists";

/** Every pana of a list that begins with the typed digit, on the chosen session. */
export function panaBulkGame(
  key: GameKey,
  values: readonly string[],
  parts: Partial<BidGameParts> = {},
): GeneratedGame {
  return {
    ...mainlineGame(key, {
      recordKeys: [...HEAD, "{side}_panna"],
      session: { kind: "choice", words: SESSION_WORDS },
      ...parts,
    }),
    digits: { label: "Digit", translated: false, maxLength: 1 },
    choice: null,
    unreadablePoints: "zero",
    generate: ({ digits }) => bulkValues(values, digits),
    valueKey: "{side}_panna",
    doneFocusesSession: true,
  };
}

/** Its empty Submit sounds whatever the switch says, and a failed load is shown. */
export const singlePanaBulkGame = panaBulkGame(GameKey.singlePannaBulk, valueLists.singlePanas, {
  sounds: { empty: "always", result: "switch" },
  loadThrown: "notice",
});

export class SinglePanaBulkController extends GeneratedBidController {
  readonly validValues = valueLists.singlePanas;

  constructor(marketId: string) {
    super(marketId, singlePanaBulkGame);
  }

  generateBidList(): void {
    this.generateList();
  }
}
