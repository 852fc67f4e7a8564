/*
 * Supplies the shared dashboard frame with the Galidishawar games, their availability table and
 * the controller class, and passes its own props through.
 */
import { observer } from "mobx-react-lite";
import { galidishawar } from "../../../core/catalog/gameCatalogues";
import { availabilityTable } from "./availabilityTable";
import { GameDashboardFrame, type DashboardScreenProps } from "./GameDashboardFrame";
import { GalidishawarDashboardController } from "./GalidishawarDashboardController";

/**
 * Built once when the module loads, so each render hands the frame the same table.
 */
const table = availabilityTable(galidishawar);

/** The games of a Galidishawar market. */
export const GalidishawarDashboardScreen = observer(function GalidishawarDashboardScreen(
  props: DashboardScreenProps,
) {
  return (
    <GameDashboardFrame
      {...props}
      games={galidishawar}
      table={table}
      controllerType={GalidishawarDashboardController}
    />
  );
});
