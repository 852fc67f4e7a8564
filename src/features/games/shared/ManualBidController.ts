import { actionBound, makeObservable } from "mobx";
import { FocusNode, TextEditingController } from "../../../core/forms";
import { notices } from "../../../core/feedback";
import { debugLog } from "../../../core/debug/debugLog";
import { BidController, ERROR_SOUND, type BidRules } from "./BidController";
import type { BidRecord } from "./bidRecord";
import { readPoints } from "./readPoints";

/** A game whose user adds one bid at a time: a value from `validValues`, the points, then "Add Bid". */
export abstract class ManualBidController extends BidController {
  readonly digitController = new TextEditingController();
  readonly digitFocusNode = new FocusNode();
  readonly dropdownFocusNode = new FocusNode();
  readonly validValues: readonly string[];

  constructor(marketId: string, validValues: readonly string[], rules: BidRules) {
    super(marketId, rules);
    this.validValues = validValues;
    makeObservable(this, { addBid: actionBound });
  }

  /** The game's record for the value field's text and the given points. */
  protected abstract buildRecord(points: number): BidRecord;

  /**
   * Runs after the form has validated. The list already shown counts against the wallet with the
   * new bid. Refused while a submission is under way, so the list it settles is the one it sent.
   */
  addBid(): void {
    if (this.isSubmitting) return;
    if (!this.checkBidLimits()) return;
    const points = readPoints(this.pointsController.text) ?? 0n;
    if (!this.validateWalletBalance(this._calculateTotalPoints() + points)) {
      notices.show({
        title: "Insufficient Balance",
        message: "You don't have enough balance in your wallet.",
        tone: "error",
      });
      this.play(ERROR_SOUND, "switch");
      return;
    }
    const record = this.buildRecord(Number(points));
    debugLog(JSON.stringify(record));
    this.bids.push(record);
    this.clearFields();
  }

  /** The points field's "done": the entry ends. */
  pointsDone(): void {
    this.pointsFocusNode.unfocus();
  }

  requestDropdownFocus(): void {
    this.dropdownFocusNode.requestFocus();
  }

  protected override clearFields(): void {
    super.clearFields();
    this.digitController.clear();
  }
}
