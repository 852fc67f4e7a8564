/*
 * Describes a game that looks up the panas filed under a typed digit in the table of the chosen
 * pana type, and binds it to the shared generated-bid controller. The choice is also sent with the
 * bid, as sub_mode.
 */
import { GameKey } from "../../../../core/catalog/gameKeys";
import type { Validator } from "../../../../core/forms";
import { HEAD, mainlineGame } from "../../shared/bidGame";
import { DIGITS_PANEL, type GeneratedGame } from "../../shared/generatedGame";
import { GeneratedBidController } from "../../shared/GeneratedBidController";
import { SESSION_WORDS } from "../../shared/SessionChoice";
import { panaTables, spTable, tablePanas } from "./panaTables";

/** The digit must be one of the tables' keys. */
export const validateSpDpTpDigit: Validator = (text) => {
  // Empty text must be ruled out before the conversion, since Number("") is 0 and 0 is a valid
  // key. "12" converts but is no key, so it gets the message.
  const digit = text && /^\d+$/.test(text) ? Number(text) : null;
  if (digit !== null && spTable.has(digit)) return null;
  return `Invalid digit. Please choose a number from (${[...spTable.keys()].join(", ")})`;
};

export const spDpTpGame: GeneratedGame = {
  ...mainlineGame(GameKey.spDpTp, {
    recordKeys: [...HEAD, "sub_mode", "{side}_panna"],
    session: { kind: "choice", words: SESSION_WORDS },
    onClose: "clear",
    layout: { header: [{ text: "Pana" }], sessionColumn: true, panelShare: 0.29 },
  }),
  digits: { label: "Digit", translated: false, maxLength: 1, validate: validateSpDpTpDigit },
  choice: {
    name: "subMode",
    caption: "Pana Type",
    options: [
      { value: "sp", label: "SP" },
      { value: "dp", label: "DP" },
      { value: "tp", label: "TP" },
    ],
    start: "sp",
    key: "sub_mode",
  },
  panel: DIGITS_PANEL,
  unreadablePoints: "empty",
  values: tablePanas,
  generate: ({ digits, choice }) => {
    // The choice is a plain string, so the cast keeps undefined possible and the check below stays
    // meaningful.
    const table = panaTables[choice as keyof typeof panaTables] as (typeof panaTables)["sp"] | undefined;
    // An unknown type or anything but a single digit yields no bids; "sp" with "6" yields the
    // twelve panas of that row.
    if (!table || !/^\d$/.test(digits)) return [];
    return table.get(Number(digits)) ?? [];
  },
  valueKey: "{side}_panna",
};

export class SpDpTpController extends GeneratedBidController {
  readonly spTable = panaTables.sp;
  readonly dpTable = panaTables.dp;
  readonly tpTable = panaTables.tp;

  constructor(marketId: string) {
    super(marketId, spDpTpGame);
  }

  /**
   * Reads the inherited choice under the name it has in the definition.
   */
  get subMode(): string {
    return this.choice;
  }
}
