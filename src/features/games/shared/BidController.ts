import { actionBound, computed, makeObservable, observable, observableShallow, runInAction } from "mobx";
import { platform, type KeyValueStore } from "../../../platform";
import { ApiProvider, RequestType, catchMatcher } from "../../../core/api";
import { FocusNode, TextEditingController } from "../../../core/forms";
import { notices, overlay } from "../../../core/feedback";
import { debugLog } from "../../../core/debug/debugLog";
import { registry } from "../../../core/registry/registry";
import { UserController, SettingsController } from "../../holders";
import type { BidRecord } from "./bidRecord";
import { sumPoints } from "./readPoints";
import { LIMITS_NOT_LOADED, type BettingLimits } from "./validateBidPoints";

export const SUCCESS_SOUND = "music/bet.mp3";
export const ERROR_SOUND = "music/betErrorwav.wav";

/** "switch": only while the sound switch is on; "always": whatever it says. */
export type SoundWhen = "switch" | "always";

/** How a game reports its load and submission: the parts in which the games differ. */
export interface BidRules {
  emptyTitle: "Empy Bid" | "Empty Bid";
  /** The error sound of Submit with an empty list. */
  emptySound: SoundWhen;
  /** The sound of a 201 and of any other status. */
  resultSound: SoundWhen;
  /** An error thrown by the submission: catchMatcher's notice, or only the debug log. */
  thrown: "notice" | "log";
  /** An error escaping the load, likewise. */
  loadThrown: "notice" | "log";
}

/** Most games: every sound follows the switch, thrown submission errors are shown. */
export const switchedRules: BidRules = Object.freeze({
  emptyTitle: "Empy Bid",
  emptySound: "switch",
  resultSound: "switch",
  thrown: "notice",
  loadThrown: "log",
});

/** What every bid screen's controller shares: the load, the list and its total, the submission. */
export abstract class BidController {
  readonly userController: UserController = registry.put(UserController, () => new UserController());
  readonly settingsController: SettingsController = registry.put(
    SettingsController,
    () => new SettingsController(),
  );
  readonly pointsController = new TextEditingController();
  readonly pointsFocusNode = new FocusNode();
  readonly storage: KeyValueStore = platform.keyValueStore;
  readonly marketId: string;
  bids: BidRecord[] = [];
  isLoading = true;
  isSubmitting = false;
  protected readonly rules: BidRules;

  constructor(marketId: string, rules: BidRules) {
    this.marketId = marketId;
    this.rules = rules;
    makeObservable(this, {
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

  /** Follows every change of `bids`. */
  get totalPoints(): number {
    return Number(this._calculateTotalPoints());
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
    if (!this.settingsController.isLoading) void this.settingsController.getSetting();
    return false;
  }

  /** Both loads start at once; the screen leaves its spinner whatever they bring. */
  async fetchData(): Promise<void> {
    this.isLoading = true;
    try {
      await Promise.all([this.userController.fetchUserData(), this.settingsController.getSetting()]);
    } catch (error) {
      if (this.rules.loadThrown === "notice") catchMatcher(error);
      debugLog("Error fetching data: ", error);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** Held while a submission runs: the request already carries the bid and would still place it. */
  removeBid(index: number): void {
    if (this.isSubmitting) return;
    if (index >= 0 && index < this.bids.length) this.bids.splice(index, 1);
  }

  /** False while the balance is unknown: nothing can be checked against it. */
  validateWalletBalance(amount: bigint | number): boolean {
    const wallet = this.wallet;
    return wallet !== null && BigInt(wallet) >= BigInt(amount);
  }

  requestPointsFocus(): void {
    debugLog("Focus shifted to points field");
    this.pointsFocusNode.requestFocus();
  }

  async submitData(): Promise<void> {
    if (this.isSubmitting) return;
    if (this.bids.length === 0) {
      notices.show({ title: this.rules.emptyTitle, message: "Please add bid to play.", tone: "error" });
      this.play(ERROR_SOUND, this.rules.emptySound);
      return;
    }
    if (!this.checkBidLimits()) return;
    const sent = this.bids.slice();
    this.isSubmitting = true;
    try {
      const response = await ApiProvider.request(RequestType.POST, "app/bet/create", sent);
      if (response.statusCode === 201) {
        runInAction(() => this.settle(sent));
        void this.userController.fetchUserData();
        overlay.showSuccess("Great Success!", 3000);
        this.play(SUCCESS_SOUND, this.rules.resultSound);
      } else {
        overlay.showError("Failed!", 3000);
        this.play(ERROR_SOUND, this.rules.resultSound);
      }
    } catch (error) {
      if (this.rules.thrown === "notice") catchMatcher(error);
      debugLog(error instanceof Error ? error.stack : String(error));
    } finally {
      runInAction(() => (this.isSubmitting = false));
    }
  }

  /** Plays a sound now or only while the sound switch is on. */
  protected play(asset: string, when: SoundWhen): void {
    if (when === "always" || this.settingsController.isSoundEnabled) platform.sound.play(asset);
  }

  /** After a 201: exactly the records that went out leave the list, then the entry starts afresh. */
  protected settle(sent: readonly BidRecord[]): void {
    const gone = new Set(sent);
    this.bids.splice(0, this.bids.length, ...this.bids.filter((bid) => !gone.has(bid)));
    this.clearFields();
  }

  protected clearFields(): void {
    this.pointsController.clear();
  }
}
