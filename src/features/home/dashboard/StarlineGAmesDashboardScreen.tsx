import { observer } from "mobx-react-lite";
import { starline } from "../../../core/catalog/gameCatalogues";
import { availabilityTable } from "./availabilityTable";
import { GameDashboardFrame, type DashboardScreenProps } from "./GameDashboardFrame";
import { MainlineDashboardController } from "./MainlineDashboardController";

const table = availabilityTable(starline);

/** The games of a starline market; its holder is the mainline one, which the starline bid screens look up. */
export const StarlineGAmesDashboardScreen = observer(function StarlineGAmesDashboardScreen(
  props: DashboardScreenProps,
) {
  return (
    <GameDashboardFrame
      {...props}
      games={starline}
      table={table}
      controllerType={MainlineDashboardController}
    />
  );
});
