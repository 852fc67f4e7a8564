import { appNavigator } from "../../../core/navigation";
import { registry } from "../../../core/registry/registry";
import type { MarketDataModel } from "../../../core/records/MarketDataModel";
import { SettingsController, UserController } from "../../holders";
import { OPERATOR_WEBSITE } from "../home-page/contactLinks";
import { KindHomeController } from "./KindHomeController";
import { STARLINE_LIST } from "./marketKinds";
import { StarlineMarketController } from "./StarlineMarketController";

/** The starline list: the markets and the settings, with the user record the shell holds. */
export class StarlineHomeController extends KindHomeController {
  readonly userController = registry.put(UserController, () => new UserController());
  readonly marketController = registry.put(StarlineMarketController, () => new StarlineMarketController());
  readonly settingsController = registry.put(SettingsController, () => new SettingsController());

  constructor() {
    super(STARLINE_LIST);
  }

  protected loads(): Array<Promise<void>> {
    return [this.marketController.fetchMarkets(), this.settingsController.getSetting()];
  }

  /** A play tap without a user record says "Pull down to refresh": the pull down must bring one. */
  protected override refreshLoads(): Array<Promise<void>> {
    return [...this.loads(), this.userController.fetchUserData()];
  }

  protected openDashboard(market: MarketDataModel): void {
    appNavigator.push("/starlineDashboard", { marketId: market.id, marketName: market.name });
  }

  /** Every starline row opens the operator's one starline chart page. */
  openChart(): void {
    appNavigator.push("/webViewScreen", `${OPERATOR_WEBSITE.replace(/\/+$/, "")}/starline`);
  }
}
