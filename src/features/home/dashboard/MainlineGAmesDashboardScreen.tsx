/*
 * Fills the shared dashboard frame with the mainline catalogue, its table and its controller
 * class.
 */
import { observer } from "mobx-react-lite";
import { mainlineGames } from "../../../core/catalog/gameCatalogues";
import { availabilityTable } from "./availabilityTable";
import { GameDashboardFrame, type DashboardScreenProps } from "./GameDashboardFrame";
import { MainlineDashboardController } from "./MainlineDashboardController";

/**
 * Built once as the module loads, so every render hands the frame the same map.
 */
const table = availabilityTable(mainlineGames);

/** The games of a mainline market. */
export const MainlineGAmesDashboardScreen = observer(function MainlineGAmesDashboardScreen(
  props: DashboardScreenProps,
) {
  return (
    <GameDashboardFrame
      {...props}
      games={mainlineGames}
      table={table}
      controllerType={MainlineDashboardController}
    />
  );
});
