import { actionBound, makeObservable } from "mobx";
import { FocusNode, TextEditingController } from "../../../core/forms";
import { notices } from "../../../core/feedback";
import { debugLog } from "../../../core/debug/debugLog";
import { BidController, ERROR_SOUND } from "./BidController";
import { valueEntries } from "./bidGame";
import type { ManualGame, ValueInput } from "./manualGame";
import { readPoints } from "./readPoints";

/** A value field's state: its text, its focus and the values it takes. */
export interface ValueFieldState {
  readonly input: ValueInput;
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
}

/** The manual family: a bid from the value fields and the points, added by "Add Bid". */
export class ManualBidController extends BidController {
  readonly fields: readonly ValueFieldState[];
  declare readonly game: ManualGame;

  constructor(marketId: string, game: ManualGame) {
    super(marketId, game);
    this.fields = game.inputs.map((input) => ({
      input,
      controller: new TextEditingController(),
      focusNode: new FocusNode(),
    }));
    makeObservable(this, { addBid: actionBound });
  }

  protected field(name: string): ValueFieldState {
    const field = this.fields.find((f) => f.input.name === name);
    if (!field) throw new Error(`${this.game.entry.gameKey} has no field "${name}"`);
    return field;
  }

  /** The first value field, which every manual game has. */
  get digitController(): TextEditingController {
    return (this.fields[0] as ValueFieldState).controller;
  }

  get digitFocusNode(): FocusNode {
    return (this.fields[0] as ValueFieldState).focusNode;
  }

  get validValues(): readonly string[] {
    return (this.fields[0] as ValueFieldState).input.values;
  }

  get isOpenAvailable(): boolean {
    return this.sessionChoice?.isOpenAvailable ?? false;
  }

  setSessionValue(word: string | null | undefined): void {
    this.sessionChoice?.setSessionValue(word);
  }

  setCloseSession(word: string | null | undefined): void {
    this.sessionChoice?.setCloseSession(word);
  }

  /**
   * Runs after the form has validated. The list already shown, including bids being sent, counts
   * against the wallet with the new bid.
   */
  addBid(): void {
    if (!this.checkBidLimits()) return;
    const points = readPoints(this.pointsController.text) ?? 0n;
    if (!this.validateWalletBalance(this._calculateTotalPoints() + points)) {
      if (this.givesFeedback(this.game.balanceNotice ?? "switch")) {
        notices.show({
          title: "Insufficient Balance",
          message: "You don't have enough balance in your wallet.",
          tone: "error",
        });
      }
      this.play(ERROR_SOUND, "switch");
      return;
    }
    const { side } = this.sideNow;
    const values = Object.assign(
      {},
      ...this.fields.map((f) => valueEntries(f.input.key, f.controller.text, side)),
    ) as Record<string, string>;
    const record = this.makeBid(Number(points), values);
    debugLog(JSON.stringify(record));
    this.bids.push(record);
    this.clearFields();
    if (this.game.refocusAfterAdd) this.digitFocusNode.requestFocus();
  }

  /** A value picked or "next" in field `index`: on to the next field, then to the points. */
  focusAfter(index: number): void {
    const next = this.fields[index + 1];
    if (!next) return this.requestPointsFocus();
    debugLog("Focus shifted to points field");
    next.focusNode.requestFocus();
  }

  protected override clearFields(): void {
    super.clearFields();
    // Last field first: the first one ends up empty and ready, as it is refocused.
    for (const field of [...this.fields].reverse()) field.controller.clear();
  }
}
