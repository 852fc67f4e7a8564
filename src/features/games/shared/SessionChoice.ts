import { actionBound, computed, makeObservable, observable } from "mobx";
import type { MainlineDashboardData } from "../../../core/records/MainlineDashboardData";
import { isOpenOffered, sessionOptions, sessionRule, type SessionWord } from "./sessionRule";

/** The open/close choice of a mainline market's bid screen. */
export class SessionChoice {
  openSession = "open";
  closeSession = "close";

  constructor(private readonly market: { readonly dashboardData: MainlineDashboardData | null }) {
    makeObservable(this, {
      openSession: observable,
      closeSession: observable,
      isOpenAvailable: computed,
      setSessionValue: actionBound,
      setCloseSession: actionBound,
      select: actionBound,
    });
  }

  /** Follows the market's record as it arrives or changes; no view writes it while drawing. */
  get isOpenAvailable(): boolean {
    return isOpenOffered(this.market.dashboardData);
  }

  get options(): readonly SessionWord[] {
    return sessionOptions(this.isOpenAvailable);
  }

  /** The word the dropdown shows. */
  get selected(): string {
    return this.isOpenAvailable ? this.openSession : this.closeSession;
  }

  /** The session and value side a bid added now gets. */
  get current(): { session: string; side: SessionWord } {
    return sessionRule(this);
  }

  setSessionValue(word: string | null | undefined): void {
    if (word) this.openSession = word;
  }

  setCloseSession(word: string | null | undefined): void {
    if (word) this.closeSession = word;
  }

  /** A pick in whichever form of the dropdown is shown. */
  select(word: string): void {
    if (this.isOpenAvailable) this.setSessionValue(word);
    else this.setCloseSession(word);
  }
}
