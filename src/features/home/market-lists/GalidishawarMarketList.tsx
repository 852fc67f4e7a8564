/*
 * Ties the Galidishawar controller to the shared list page, which takes its data, texts and tap
 * actions from that controller.
 */
import { useController } from "../../../core/navigation";
import { GalidishawarHomeController } from "./GalidishawarHomeController";
import { MarketListPage } from "./MarketListPage";

/** Today's Galidishawar markets with their win rates. */
export function GalidishawarMarketList() {
  const controller = useController(GalidishawarHomeController, () => new GalidishawarHomeController());
  return <MarketListPage controller={controller} />;
}
