import { action, makeAutoObservable, runInAction } from "mobx";
import { platform, type KeyValueStore } from "../../../platform";
import { reportError } from "../../../core/api";
import { appNavigator } from "../../../core/navigation";
import { notices } from "../../../core/feedback";
import { registry } from "../../../core/registry/registry";
import { tr } from "../../../core/i18n";
import { saveInBackground } from "../../../core/debug/saveInBackground";
import type { MarketDataModel } from "../../../core/records/MarketDataModel";
import { UserController, FundsController, SettingsController } from "../../holders";
import { MarketController } from "./MarketController";
import { SliderController } from "../slider/SliderController";
import { NoticeController } from "../notice/NoticeController";
import { marketState } from "./marketState";

/** How long the result texts take to slide into place after the page starts. */
export const TEXT_SLIDE_MS = 2000;
const SPEED_DIAL_SHOWN = "speedDialShown";

/** The home page: its holders, the refresh that loads them together, and the market taps. */
export class HomeController {
  readonly userController: UserController;
  readonly marketController: MarketController;
  readonly settingsController: SettingsController;
  readonly sliderController: SliderController;
  readonly noticeController: NoticeController;
  readonly fundsController: FundsController;
  isLoading = true;
  /** Raised once, on the first visit of this device. */
  isFirstVisit = false;
  /** When the result texts started sliding in; null once they are in place. */
  textSlideStartedAt: number | null = null;
  readonly storage: KeyValueStore = platform.keyValueStore;
  private textTimer: ReturnType<typeof setTimeout> | null = null;
  private firstFrame: number | null = null;

  constructor() {
    this.userController = registry.put(UserController, () => new UserController());
    this.marketController = registry.put(MarketController, () => new MarketController());
    this.settingsController = registry.put(SettingsController, () => new SettingsController());
    this.sliderController = registry.put(SliderController, () => new SliderController());
    this.noticeController = registry.put(NoticeController, () => new NoticeController());
    this.fundsController = registry.put(FundsController, () => new FundsController());
    makeAutoObservable<HomeController, "storage" | "textTimer" | "firstFrame">(
      this,
      {
        userController: false,
        marketController: false,
        settingsController: false,
        sliderController: false,
        noticeController: false,
        fundsController: false,
        storage: false,
        textTimer: false,
        firstFrame: false,
        // Started while the page draws: an action, so the loads may flag themselves busy.
        onInit: action,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.firstVisitStep();
    this.textSlideStartedAt = Date.now();
    this.textTimer = setTimeout(() => this.endTextSlide(), TEXT_SLIDE_MS);
    void this.fetchData();
  }

  onClose(): void {
    if (this.textTimer !== null) clearTimeout(this.textTimer);
    if (this.firstFrame !== null) cancelAnimationFrame(this.firstFrame);
    this.textTimer = null;
    this.firstFrame = null;
  }

  /** Loads everything the page shows at once; ends when every load has ended. */
  async fetchData(): Promise<void> {
    this.isLoading = true;
    try {
      await Promise.all([
        this.userController.fetchHomeUserData(),
        this.marketController.fetchMarkets(),
        this.settingsController.getSetting(),
        this.sliderController.getSlider(),
        // Returns at once: the notice comes up by itself when it has arrived.
        this.noticeController.checkNotice(),
        // The funds header shows its own copy of the balance.
        this.fundsController.ownUserController.fetchUserData(),
      ]);
    } catch (error) {
      reportError(error);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** A tap on a market's play button: the account's tests first, then the market's. */
  playMarket(market: MarketDataModel): void {
    const user = this.userController.user;
    if (!user) {
      // The user fetch failed: nothing tells whether this account may play yet.
      return this.refuse(tr("Account not loaded"), tr("Pull down to refresh"));
    }
    if (!user.status) {
      appNavigator.push("/mcqQuestion");
      return;
    }
    if (!user.betting) return this.refuse("Betting not allowed", "You are not allowed to bid");
    if (!user.verified) return this.refuse("Please verify OTP", "Go to login and verify the user");
    const state = marketState(market, this.marketController.homeHelper);
    if (!state.runsToday) return this.refuse("Holiday", "This market off for today");
    if (state.closed) return this.refuse("Closed", "This market is closed for today");
    appNavigator.push("/mainlineDashboard", { marketId: market.id, marketName: market.name });
  }

  openChart(market: MarketDataModel): void {
    appNavigator.push("/ChartScreen", { name: market.name, marketId: market.id, type: "main" });
  }

  private refuse(title: string, message: string): void {
    notices.show({ title, message, tone: "default" });
  }

  private endTextSlide(): void {
    this.textTimer = null;
    this.textSlideStartedAt = null;
  }

  private firstVisitStep(): void {
    if (this.storage.read(SPEED_DIAL_SHOWN) === true) return;
    this.firstFrame = requestAnimationFrame(() => {
      this.firstFrame = null;
      runInAction(() => (this.isFirstVisit = true));
      saveInBackground(this.storage, SPEED_DIAL_SHOWN, true);
    });
  }

  /** The first visit is over once the contact menu has been opened. */
  firstVisitSeen(): void {
    this.isFirstVisit = false;
  }
}
