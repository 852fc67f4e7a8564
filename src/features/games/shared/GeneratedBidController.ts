import { actionBound, makeObservable, observable, reaction, runInAction, type IReactionDisposer } from "mobx";
import { TextEditingController } from "../../../core/forms";
import { BidController } from "./BidController";
import { valueEntries } from "./bidGame";
import type { BidRecord } from "./bidRecord";
import type { GeneratedGame } from "./generatedGame";
import { readPoints } from "./readPoints";

/** The generated-list family: the list follows the inputs, and goes out whole. */
export class GeneratedBidController extends BidController {
  readonly digitController = new TextEditingController();
  /** The game's own choice (even/odd, pana kind); "" where it has none. */
  choice: string;
  declare readonly game: GeneratedGame;
  private stopRebuilding: IReactionDisposer | null = null;
  private missedRebuild = false;
  /** The open inputs changed while the list was out: what stands now is not what was sent. */
  private rebuiltWhileSending = false;
  /** Released with its screen: nothing starts it again, not even a submission ending later. */
  private released = false;
  protected override readonly holdsEntryWhileSending: boolean;

  constructor(marketId: string, game: GeneratedGame) {
    super(marketId, game);
    this.holdsEntryWhileSending = game.entryWhileSending !== "open";
    this.choice = game.choice?.start ?? "";
    makeObservable<GeneratedBidController>(this, {
      choice: observable,
      setChoice: actionBound,
      generateList: actionBound,
    });
  }

  /** Every value the list may hold, as the game's description gives them. */
  get validValues(): readonly string[] {
    return this.game.values;
  }

  /** The digits field's own check, where the game gives one. */
  validateDigit(value: string | null | undefined): string | null {
    return this.game.digits?.validate?.(value ?? "") ?? null;
  }

  protected override get dropdownTakesFocus(): boolean {
    return this.game.doneFocusesSession === true;
  }

  override onInit(): void {
    super.onInit();
    this.startRebuilding();
  }

  override onClose(): void {
    this.released = true;
    this.stopRebuilding?.();
    this.stopRebuilding = null;
    super.onClose();
  }

  /** What the list is made of; any change rebuilds it. */
  private get inputs() {
    return [
      this.digitController.text,
      this.pointsController.text,
      this.choice,
      this.sessionChoice?.current.side ?? "",
    ] as const;
  }

  private startRebuilding(): void {
    this.stopRebuilding = reaction(
      () => this.inputs,
      () => this.generateList(),
      { equals: (a, b) => a.every((value, i) => value === b[i]) },
    );
  }

  /** Refused while a held entry's list is being sent: what goes out is what was shown. */
  setChoice(value: string | null | undefined): void {
    if (value && !this.entryHeld) this.choice = value;
  }

  /** The list from scratch, from the inputs as they stand. */
  generateList(): void {
    if (this.entryHeld) {
      this.missedRebuild = true;
      return;
    }
    if (this.isSubmitting) this.rebuiltWhileSending = true;
    const { game } = this;
    const read = readPoints(this.pointsController.text);
    const values =
      read === null && game.unreadablePoints === "empty"
        ? []
        : game.generate({ digits: this.digitController.text.trim(), choice: this.choice });
    const points = Number(read ?? 0n);
    const { side } = this.sideNow;
    const extra: Record<string, string> = game.choice?.key ? { [game.choice.key]: this.choice } : {};
    const bids: BidRecord[] = values.map((value) =>
      this.makeBid(points, { ...extra, ...valueEntries(game.valueKey, value, side) }),
    );
    this.bids.splice(0, this.bids.length, ...bids);
  }

  /**
   * A 201 clears the fields; that clearing is the controller's own and builds no new list. A list
   * rebuilt while the request ran was not sent: it stays, with the inputs it was made from.
   */
  protected override settle(sent: readonly BidRecord[]): void {
    if (this.rebuiltWhileSending) return this.takeOut(sent);
    this.stopRebuilding?.();
    super.settle(sent);
    this.missedRebuild = false;
    if (!this.released) this.startRebuilding();
  }

  protected override afterSubmission(): void {
    this.rebuiltWhileSending = false;
    if (!this.missedRebuild || this.released) return;
    this.missedRebuild = false;
    runInAction(() => this.generateList());
  }

  protected override clearFields(): void {
    super.clearFields();
    this.digitController.clear();
  }
}
