/*
 * Runs a market list page: it loads the data under one busy flag and decides whether a play tap
 * may open the market's dashboard. Subclasses supply the holders, the loads and the routes. The
 * first load and the pull down share one private routine, and a tap is judged by the user record
 * held at that moment.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { reportError } from "../../../core/api";
import { notices } from "../../../core/feedback";
import { HomeHelper } from "../../../core/helpers/HomeHelper";
import { tr } from "../../../core/i18n";
import type { MarketDataModel } from "../../../core/records/MarketDataModel";
import { UserController, SettingsController } from "../../holders";
import type { KindMarketController } from "./KindMarketController";
import { listRowState } from "./listRowState";
import type { ListKindDescription } from "./marketKinds";

/** A market list page of one kind: its holders, its refresh and the row taps. */
export abstract class KindHomeController {
  abstract readonly userController: UserController;
  abstract readonly marketController: KindMarketController;
  abstract readonly settingsController: SettingsController;
  isLoading = true;
  readonly homeHelper = new HomeHelper();

  protected constructor(readonly kind: ListKindDescription) {
    makeObservable(this, { isLoading: observable });
  }

  onInit(): void {
    void this.fetchData();
  }

  /** The loads this page starts together. */
  protected abstract loads(): Array<Promise<void>>;

  async fetchData(): Promise<void> {
    await this.load(() => this.loads());
  }

  /** The pull down: the page's loads again, and whatever its refusals ask the player to refresh. */
  async refresh(): Promise<void> {
    await this.load(() => this.refreshLoads());
  }

  /**
   * A subclass whose first load leaves something out can override this to fetch it on a pull down.
   */
  protected refreshLoads(): Array<Promise<void>> {
    return this.loads();
  }

  /**
   * Takes a function, not promises, so the requests start only after the flag is up and a throw
   * while starting them reaches the same catch. A failure is reported and not passed on, and the
   * flag drops either way.
   */
  private async load(loads: () => Array<Promise<void>>): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      await Promise.all(loads());
    } catch (error) {
      reportError(error);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** A play tap: the account's tests first, then the market's, all as they stand now. */
  playMarket(market: MarketDataModel): void {
    // The first failing test gives the only notice, so an inactive user who taps a closed row
    // hears about the account.
    const user = this.userController.user;
    if (!user) return refuse(tr("Account not loaded"), tr("Pull down to refresh"));
    if (!user.status) return refuse("Non active user", "Connect admin to active user");
    if (!user.betting) return refuse("Betting not allowed", "You are not allowed to bid");
    if (!user.verified) return refuse("Please verify OTP", "Go to login and verify the user");
    // Worked out anew from the clock, since a row drawn as open may have passed its time by now.
    const state = listRowState(market, this.kind.time(market), this.homeHelper);
    if (!state.runsToday) return refuse("Holiday", "This market off for today");
    if (state.passed) return refuse("Closed", "This market is closed for today");
    this.openDashboard(market);
  }

  protected abstract openDashboard(market: MarketDataModel): void;

  abstract openChart(market: MarketDataModel): void;
}

function refuse(title: string, message: string): void {
  notices.show({ title, message, tone: "default" });
}
