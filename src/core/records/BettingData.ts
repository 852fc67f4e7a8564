import { asObject, readInt, readList, readNested } from "./json";
import { BetItem } from "./BetItem";

/** The bid history: the placed bids in server order. */
export class BettingData {
  constructor(readonly betList: readonly BetItem[] = []) {}

  static fromJson(json: unknown): BettingData {
    const o = asObject(json, "BettingData");
    readInt(o, "total");
    return new BettingData(readList(o, "bet_list", BetItem.fromJson));
  }

  /** The bid history reply: `{"data": {...}}`. */
  static fromBody(body: unknown): BettingData {
    return readNested(asObject(body, "The bid history reply"), "data", BettingData.fromJson);
  }
}
