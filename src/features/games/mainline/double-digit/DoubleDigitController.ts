import { GameKey } from "../../../../core/catalog/gameKeys";
import { switchedRules } from "../../shared/BidController";
import { JODI_ORDER, bidRecord, storedUserId, type BidRecord } from "../../shared/bidRecord";
import { ManualBidController } from "../../shared/ManualBidController";
import { valueLists } from "../../shared/valueLists";

/** Jodi bids: always a close bid, the pair sent as its two digits. */
export class DoubleDigitController extends ManualBidController {
  constructor(marketId: string) {
    super(marketId, valueLists.jodis, switchedRules);
  }

  protected buildRecord(points: number): BidRecord {
    const [open, close] = this.digitController.text;
    return bidRecord(JODI_ORDER, {
      user_id: storedUserId(this.storage),
      session: "close",
      open_digit: open,
      close_digit: close,
      points,
      game_mode: GameKey.doubleDigit,
      market_id: this.marketId,
      tag: "main",
    });
  }
}
