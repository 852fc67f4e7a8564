/*
 * Draws one market's dashboard from the game list, availability table and controller class that
 * the screen for its market kind passes in. The controller's isLoading switches the body between
 * the spinner and the grid, and a failed fetch ends in the grid too. A tap goes to openGame, which
 * opens the game's route or shows a toast.
 */
import { observer } from "mobx-react-lite";
import type { GameEntry } from "../../../core/catalog/gameCatalogues";
import { appNavigator, useController } from "../../../core/navigation";
import type { ThemeService } from "../../../core/theme";
import { AnimatedBorderButton, AppBar, BusyIndicator } from "../../../widgets";
import type { AvailabilityTable } from "./availabilityTable";
import type { GameDashboardController } from "./GameDashboardController";
import { GameTile } from "./GameTile";
import styles from "./GameDashboardFrame.module.css";
import type { MarketArgs } from "../../../core/navigation";

export interface DashboardScreenProps {
  /** What a market row hands over, passed on untouched to the game opened. */
  args: MarketArgs;
  themeService: ThemeService;
}

interface GameDashboardFrameProps extends DashboardScreenProps {
  /**
   * Drawn in this order. The route serves as the React key, so it must be unique within the list.
   */
  games: readonly GameEntry[];
  /**
   * Must cover the same games: a display name missing from it counts as not offered.
   */
  table: AvailabilityTable;
  /**
   * Both the constructor and the class under which the controller is looked up.
   */
  controllerType: new (marketId: string) => GameDashboardController;
}

/** The page every market kind's dashboard shares: the app bar with "Rate" and the grid of games. */
export const GameDashboardFrame = observer(function GameDashboardFrame({
  args,
  themeService,
  games,
  table,
  controllerType,
}: GameDashboardFrameProps) {
  // The market id is fixed at construction, so another market needs a new controller.
  const controller = useController(controllerType, () => new controllerType(args.marketId));

  return (
    <div className={styles.page}>
      <AppBar
        title={args.marketName}
        actions={
          <>
            <AnimatedBorderButton text="Rate" onTap={() => appNavigator.push("/gamerate")} />
            <span className={styles.gap} />
          </>
        }
      />
      {controller.isLoading ? (
        <BusyIndicator />
      ) : (
        <main className={styles.grid}>
          {games.map((game) => (
            <GameTile
              key={game.route}
              name={game.displayName}
              imageSrc={themeService.getImagePath(game.imageFile)}
              onTap={() => controller.openGame(game, table, args)}
            />
          ))}
        </main>
      )}
    </div>
  );
});
