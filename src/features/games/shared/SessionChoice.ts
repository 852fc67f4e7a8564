import { actionBound, computed, makeObservable, observable } from "mobx";
import type { MainlineDashboardData } from "../../../core/records/MainlineDashboardData";
import { isOpenOffered, sessionRule, type SessionWord } from "./sessionRule";

/** The words of a session dropdown: both while the open session is offered, else the close one. */
export interface ChoiceWords {
  /** Offered while the open session is; the first is picked at first. */
  readonly both: readonly [string, string];
  /** The one word offered otherwise. */
  readonly closeOnly: string;
  /** The word that puts a bid on the open side. */
  readonly openWord: string;
}

export const SESSION_WORDS: ChoiceWords = Object.freeze({
  both: ["open", "close"] as const,
  closeOnly: "close",
  openWord: "open",
});

/** The market a choice reads its offer from: its game dashboard's holder. */
export interface OfferSource {
  readonly marketId: string;
  readonly dashboardData: MainlineDashboardData | null;
}

/** The open/close choice (or the half sangam's modes) of a mainline market's bid screen. */
export class SessionChoice {
  openSession: string;
  closeSession: string;
  /** Set by the game while its list is being sent: no pick changes what goes out. */
  locked = false;

  constructor(
    private readonly market: OfferSource,
    private readonly marketId: string,
    readonly words: ChoiceWords = SESSION_WORDS,
  ) {
    this.openSession = words.both[0];
    this.closeSession = words.closeOnly;
    makeObservable(this, {
      openSession: observable,
      closeSession: observable,
      locked: observable,
      isOpenAvailable: computed,
      setSessionValue: actionBound,
      setCloseSession: actionBound,
      select: actionBound,
    });
  }

  /**
   * Follows the market's record as it arrives. Until it has, or when the dashboard open is another
   * market's, nothing says the open session is offered, so only the close word is.
   */
  get isOpenAvailable(): boolean {
    if (this.market.marketId !== this.marketId) return false;
    return isOpenOffered(this.market.dashboardData);
  }

  get options(): readonly string[] {
    return this.isOpenAvailable ? this.words.both : [this.words.closeOnly];
  }

  /** The word the dropdown shows. */
  get selected(): string {
    return this.isOpenAvailable ? this.openSession : this.closeSession;
  }

  /** The session and value side a bid made now gets; the two always agree. */
  get current(): { session: SessionWord; side: SessionWord } {
    const { side } = sessionRule(this, this.words.openWord);
    return { session: side, side };
  }

  setSessionValue(word: string | null | undefined): void {
    if (word && !this.locked) this.openSession = word;
  }

  setCloseSession(word: string | null | undefined): void {
    if (word && !this.locked) this.closeSession = word;
  }

  /** A pick in whichever form of the dropdown is shown. */
  select(word: string): void {
    if (this.isOpenAvailable) this.setSessionValue(word);
    else this.setCloseSession(word);
  }
}
