import { GameKey } from "../../../../core/catalog/gameKeys";
import { JODI_KEYS, mainlineGame } from "../../shared/bidGame";
import type { ManualGame } from "../../shared/manualGame";
import { ManualBidController } from "../../shared/ManualBidController";
import { valueLists } from "../../shared/valueLists";

/** Jodi bids: always a close bid, the pair sent as its two digits before the points. */
export const doubleDigitGame: ManualGame = {
  ...mainlineGame(GameKey.doubleDigit, {
    recordKeys: JODI_KEYS,
    session: { kind: "fixed", session: "close" },
    layout: { header: [{ text: "Digit", translated: true }], sessionColumn: false, panelShare: 0.22 },
  }),
  inputs: [
    {
      name: "digit",
      label: "Digit",
      translated: true,
      values: valueLists.jodis,
      maxLength: 2,
      key: ["open_digit", "close_digit"],
    },
  ],
  refocusAfterAdd: false,
  // Said whatever the sound switch says; only the sound follows it.
  balanceNotice: "always",
};

export class DoubleDigitController extends ManualBidController {
  constructor(marketId: string) {
    super(marketId, doubleDigitGame);
  }
}
