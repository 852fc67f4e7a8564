/*
 * Supplies the shared list controller with the Galidishawar parts: three holders obtained through
 * the registry, the loads that fill them and the routes that row taps push. The base class decides
 * when the loads run and whether a play tap gets as far as the dashboard.
 */
import { appNavigator } from "../../../core/navigation";
import { registry } from "../../../core/registry/registry";
import type { MarketDataModel } from "../../../core/records/MarketDataModel";
import { SettingsController, UserController } from "../../holders";
import { GalidishawarMarketController } from "./GalidishawarMarketController";
import { KindHomeController } from "./KindHomeController";
import { GALIDISHAWAR_LIST } from "./marketKinds";

/** The Galidishawar list: the markets, the settings and a fresh user record for the balance. */
export class GalidishawarHomeController extends KindHomeController {
  readonly userController = registry.put(UserController, () => new UserController());
  readonly marketController = registry.put(
    GalidishawarMarketController,
    () => new GalidishawarMarketController(),
  );
  readonly settingsController = registry.put(SettingsController, () => new SettingsController());

  /**
   * The holders above are assigned only after super returns, so the base constructor must not read
   * them.
   */
  constructor() {
    super(GALIDISHAWAR_LIST);
  }

  /**
   * Each call starts as the array is built, so no load waits for another.
   */
  protected loads(): Array<Promise<void>> {
    return [
      this.userController.fetchUserData(),
      this.marketController.fetchMarkets(),
      this.settingsController.getSetting(),
    ];
  }

  protected openDashboard(market: MarketDataModel): void {
    appNavigator.push("/galidishawatDashboard", { marketId: market.id, marketName: market.name });
  }

  openChart(market: MarketDataModel): void {
    appNavigator.push("/ChartScreen", { name: market.name, marketId: market.id, type: "galidisawar" });
  }
}
