import {
  actionBound,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from "mobx";
import { platform, type KeyValueStore } from "../../../platform";
import { ApiProvider, RequestType, reportError, sessionGuard } from "../../../core/api";
import { FocusNode, TextEditingController } from "../../../core/forms";
import { notices, overlay } from "../../../core/feedback";
import { debugLog } from "../../../core/debug/debugLog";
import { registry } from "../../../core/registry/registry";
import { UserController, SettingsController } from "../../holders";
import type { BidRecord } from "./bidRecord";
import { buildBid, type BidGame, type Side, type SoundWhen } from "./bidGame";
import { MainlineDashboardController } from "../../home";
import { SessionChoice } from "./SessionChoice";
import { sumPoints } from "./readPoints";
import { LIMITS_NOT_LOADED, type BettingLimits } from "./validateBidPoints";

export const SUCCESS_SOUND = "music/bet.mp3";
export const ERROR_SOUND = "music/betErrorwav.wav";

export type { SoundWhen };

/** What every bid screen's controller shares: the load, the list and its total, the submission. */
export abstract class BidController {
  readonly userController: UserController = registry.put(UserController, () => new UserController());
  readonly settingsController: SettingsController = registry.put(
    SettingsController,
    () => new SettingsController(),
  );
  readonly pointsController = new TextEditingController();
  readonly pointsFocusNode = new FocusNode();
  /** Carried by the close-only session dropdown where the screen gives it one. */
  readonly dropdownFocusNode = new FocusNode();
  readonly storage: KeyValueStore = platform.keyValueStore;
  readonly marketId: string;
  bids: BidRecord[] = [];
  isLoading = true;
  isSubmitting = false;
  readonly game: BidGame;
  /** The game's session dropdown; null where every bid has a fixed session. */
  readonly sessionChoice: SessionChoice | null;
  /** The records of the request under way: listed still, and not to be taken out. */
  private sending: ReadonlySet<BidRecord> = new Set();
  /**
   * Points the server has taken since the user record shown was loaded: they are off the balance
   * already, though the record says otherwise until the next one arrives.
   */
  private placed: { readonly against: object | null; readonly points: bigint } | null = null;
  /**
   * Where the list is made from the inputs themselves, they are held while it is sent; a manual
   * game's entry stays open for the next bids.
   */
  protected readonly holdsEntryWhileSending: boolean = false;

  constructor(marketId: string, game: BidGame) {
    this.marketId = marketId;
    this.game = game;
    const source = game.session;
    this.sessionChoice =
      source.kind === "choice"
        ? new SessionChoice(registry.find(MainlineDashboardController), marketId, source.words)
        : null;
    makeObservable<BidController, "sending" | "placed">(this, {
      sending: observableRef,
      placed: observableRef,
      totalText: computed,
      bids: observableShallow,
      isLoading: observable,
      isSubmitting: observable,
      totalPoints: computed,
      wallet: computed,
      bettingLimits: computed,
      hasBidLimits: computed,
      removeBid: actionBound,
      fetchData: actionBound,
      submitData: actionBound,
    });
  }

  onInit(): void {
    void this.fetchData();
  }

  /** The games that say so forget their list and fields when their screen is gone. */
  onClose(): void {
    if (this.game.onClose !== "clear") return;
    runInAction(() => this.bids.splice(0));
    this.clearFields();
  }

  /** The session and value side of a bid made now. */
  get sideNow(): { session: string; side: Side } {
    const source = this.game.session;
    if (source.kind === "fixed") return { session: source.session, side: source.session };
    return (this.sessionChoice as SessionChoice).current;
  }

  /** One record of this game for these points and its own value keys. */
  protected makeBid(points: number, values: Readonly<Record<string, string>>): BidRecord {
    return buildBid(this.game, this, { ...this.sideNow, points, values });
  }

  /** Follows every change of `bids`. */
  get totalPoints(): number {
    return Number(this._calculateTotalPoints());
  }

  /** The total as drawn: exact, however long the points. */
  get totalText(): string {
    return String(this._calculateTotalPoints());
  }

  _calculateTotalPoints(): bigint {
    return sumPoints(this.bids);
  }

  /** The last loaded balance; null until the user record has arrived. */
  get wallet(): number | null {
    return this.userController.user?.wallet ?? null;
  }

  get bettingLimits(): BettingLimits | null {
    return this.settingsController.settings?.data?.betting ?? null;
  }

  /** Points can be checked only against both limits. */
  get hasBidLimits(): boolean {
    const limits = this.bettingLimits;
    return limits !== null && limits.min !== null && limits.max !== null;
  }

  /**
   * True when both limits are known. Otherwise nothing can be checked against them: says so and
   * asks for the settings again, so a later try can go through.
   */
  checkBidLimits(): boolean {
    if (this.hasBidLimits) return true;
    notices.show({
      title: LIMITS_NOT_LOADED,
      message: "Loading them again; try once more in a moment.",
      tone: "error",
    });
    this.play(ERROR_SOUND, "switch");
    this.settingsController.fetchAgain();
    return false;
  }

  /** Both loads start at once; the screen leaves its spinner whatever they bring. */
  async fetchData(): Promise<void> {
    this.isLoading = true;
    try {
      await Promise.all([this.userController.fetchUserData(), this.settingsController.getSetting()]);
    } catch (error) {
      reportError(error, this.game.loadThrown);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** A bid the running request carries stays: the request would still place it. */
  removeBid(index: number): void {
    const bid = this.bids[index];
    if (bid !== undefined && !this.sending.has(bid)) this.bids.splice(index, 1);
  }

  isBeingSent(bid: BidRecord): boolean {
    return this.sending.has(bid);
  }

  /** True while a submission holds the entry (the generated lists). */
  get entryHeld(): boolean {
    return this.holdsEntryWhileSending && this.isSubmitting;
  }

  /**
   * A form's check before a bid goes in or out: both limits first (missing ones are said and
   * fetched again), then the fields.
   */
  formIsValid(form: { validate(): boolean }): boolean {
    return this.checkBidLimits() && form.validate();
  }

  /** What the points taken since the shown record leave of its balance; null while it is unknown. */
  get balanceLeft(): bigint | null {
    const wallet = this.wallet;
    if (wallet === null) return null;
    const { placed } = this;
    const stale = placed !== null && placed.against === this.userController.user;
    return BigInt(wallet) - (stale ? placed.points : 0n);
  }

  /** False while the balance is unknown: nothing can be checked against it. */
  validateWalletBalance(amount: bigint | number): boolean {
    const left = this.balanceLeft;
    return left !== null && left >= BigInt(amount);
  }

  requestPointsFocus(): void {
    debugLog("Focus shifted to points field");
    this.pointsFocusNode.requestFocus();
  }

  requestDropdownFocus(): void {
    this.dropdownFocusNode.requestFocus();
  }

  /** Whether the close-only session dropdown carries `dropdownFocusNode`. */
  protected get dropdownTakesFocus(): boolean {
    return true;
  }

  /** The points field's "done": to the close-only dropdown where it takes the focus, else the entry ends. */
  pointsDone(): void {
    const closeOnly = this.sessionChoice !== null && !this.sessionChoice.isOpenAvailable;
    if (closeOnly && this.dropdownTakesFocus) this.requestDropdownFocus();
    else this.pointsFocusNode.unfocus();
  }

  async submitData(): Promise<void> {
    if (this.isSubmitting) return;
    if (this.bids.length === 0) {
      notices.show({ title: this.game.emptyTitle, message: "Please add bid to play.", tone: "error" });
      this.play(ERROR_SOUND, this.game.sounds.empty);
      return;
    }
    if (!this.checkBidLimits()) return;
    const sent = this.bids.slice();
    this.isSubmitting = true;
    this.sending = new Set(sent);
    if (this.sessionChoice) this.sessionChoice.locked = this.holdsEntryWhileSending;
    const signedIn = sessionGuard();
    try {
      const response = await ApiProvider.request(RequestType.POST, "app/bet/create", sent);
      if (!signedIn()) return;
      if (response.statusCode === 201) {
        runInAction(() => {
          this.countPlaced(sent);
          this.settle(sent);
        });
        void this.userController.fetchUserData();
        overlay.showSuccess("Great Success!", 3000);
        this.play(SUCCESS_SOUND, this.game.sounds.result);
      } else {
        overlay.showError("Failed!", 3000);
        this.play(ERROR_SOUND, this.game.sounds.result);
      }
    } catch (error) {
      reportError(error, this.game.thrown);
    } finally {
      runInAction(() => {
        this.isSubmitting = false;
        this.sending = new Set();
        if (this.sessionChoice) this.sessionChoice.locked = false;
      });
      this.afterSubmission();
    }
  }

  /** Until the record fetched after this 201 arrives, its balance does not know of these points. */
  private countPlaced(sent: readonly BidRecord[]): void {
    const against = this.userController.user;
    const before = this.placed?.against === against ? this.placed.points : 0n;
    this.placed = { against, points: before + sumPoints(sent) };
  }

  /** Runs once a submission has ended, whatever its outcome. */
  protected afterSubmission(): void {}

  /** Plays a sound now or only while the sound switch is on. */
  /** Whether feedback given `when` is given now: always, or while the sound switch is on. */
  protected givesFeedback(when: SoundWhen): boolean {
    return when === "always" || this.settingsController.isSoundEnabled;
  }

  protected play(asset: string, when: SoundWhen): void {
    if (this.givesFeedback(when)) platform.sound.play(asset);
  }

  /** After a 201: exactly the records that went out leave the list, then the entry starts afresh. */
  protected settle(sent: readonly BidRecord[]): void {
    this.takeOut(sent);
    this.clearFields();
  }

  protected takeOut(sent: readonly BidRecord[]): void {
    const gone = new Set(sent);
    this.bids.splice(0, this.bids.length, ...this.bids.filter((bid) => !gone.has(bid)));
  }

  protected clearFields(): void {
    this.pointsController.clear();
  }
}
