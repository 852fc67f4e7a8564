/*
 * Draws the shared market list page for starline, handing it a StarlineHomeController obtained
 * through useController as its only prop.
 */
import { useController } from "../../../core/navigation";
import { MarketListPage } from "./MarketListPage";
import { StarlineHomeController } from "./StarlineHomeController";

/** Today's starline markets with their win rates. */
export function StarlineMarketList() {
  const controller = useController(StarlineHomeController, () => new StarlineHomeController());
  return <MarketListPage controller={controller} />;
}
