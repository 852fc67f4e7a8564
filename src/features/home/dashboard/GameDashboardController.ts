import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { ApiProvider, RequestType, reportError } from "../../../core/api";
import { decodeJson } from "../../../core/records/json";
import { MainlineDashboardData } from "../../../core/records/MainlineDashboardData";
import type { GameEntry } from "../../../core/catalog/gameCatalogues";
import type { AvailabilityTable } from "./availabilityTable";
import { appNavigator } from "../../../core/navigation/navigator";
import type { MarketArgs } from "../../../core/navigation/routes";
import { toast } from "../../../core/feedback";

/**
 * One market's game dashboard: which games it offers today. Subclassed only to give each
 * market kind a registry type of its own; the behaviour is this one.
 */
export class GameDashboardController {
  readonly marketId: string;
  isLoading = true;
  /** Kept across failed fetches: set by the first good reply, never cleared. */
  dashboardData: MainlineDashboardData | null = null;

  constructor(marketId: string) {
    this.marketId = marketId;
    // Not makeAutoObservable: that refuses classes that are subclassed.
    makeObservable(this, {
      isLoading: observable,
      dashboardData: observableRef,
    });
  }

  onInit(): void {
    void this.fetchMainlineDashboardData();
  }

  async fetchMainlineDashboardData(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      const response = await ApiProvider.request(RequestType.GET, "app/market/games", undefined, {
        queryParams: { id: this.marketId },
      });
      const record = MainlineDashboardData.fromBody(decodeJson(response.body));
      runInAction(() => (this.dashboardData = record));
    } catch (error) {
      reportError(error);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** Whether the held record offers the game shown under this name; no record, no game. */
  isOffered(table: AvailabilityTable, displayName: string): boolean {
    const gameKey = table.get(displayName);
    if (gameKey === undefined || !this.dashboardData) return false;
    return this.dashboardData.isAvailable(gameKey);
  }

  /** Opens the game's bid screen with the dashboard's own arguments, or says it is not offered. */
  openGame(game: GameEntry, table: AvailabilityTable, args: MarketArgs): void {
    if (this.isOffered(table, game.displayName)) appNavigator.push(game.route, args);
    else toast(`${game.displayName} game is not available.`);
  }
}
