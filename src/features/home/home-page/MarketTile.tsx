/*
 * Draws one market as a list item and passes its taps to HomeController. The market's state is
 * worked out first and steers the rest: the label and its colour, the dimming, and whether the
 * play button shows a play or a pause picture. The account's status decides only whether the chart
 * button is there. The button stays clickable in each state, because playMarket does the refusing
 * and tells the user why.
 */
import { useState } from "react";
import { observer } from "mobx-react-lite";
import { HomeHelper } from "../../../core/helpers/HomeHelper";
import type { MarketDataModel } from "../../../core/records/MarketDataModel";
import { registry } from "../../../core/registry/registry";
import { ThemeService, themeState } from "../../../core/theme";
import type { HomeController } from "./HomeController";
import { marketState, type MarketLabel } from "./marketState";
import { ResultText } from "./ResultText";
import styles from "./MarketTile.module.css";

/**
 * Keyed by MarketLabel, so a label added to that type has to be given an entry here before the
 * code compiles.
 */
const LABEL_CLASS: Record<MarketLabel, string | undefined> = {
  Holiday: styles.holiday,
  Closed: styles.closed,
  Running: styles.running,
  Open: styles.open,
};

export interface MarketTileProps {
  market: MarketDataModel;
  controller: HomeController;
  /** Leaves room under the last tile for the floating contact button. */
  isLast: boolean;
}

/** One mainline market: its name, result, times and state, with its chart and play buttons. */
export const MarketTile = observer(function MarketTile({ market, controller, isLast }: MarketTileProps) {
  // Kept in state so that later renders of this tile reuse the same helper.
  const [homeHelper] = useState(() => new HomeHelper());
  const themeService = registry.find(ThemeService);
  // Read so the pictures follow a change of theme.
  void themeState.effective;
  // Worked out on each render. playMarket works it out again at the tap, so a tap is judged by the
  // state at that moment, even if the tile still shows an earlier one.
  const state = marketState(market, homeHelper);
  // A user that is not loaded gives undefined, which counts as inactive and hides the chart
  // button.
  const active = controller.userController.user?.status === true;
  const dim = state.closed ? styles.dimmed : "";
  // A closed market's texts are dimmed as an unavailable control's are, and are marked so.
  const inactive = state.closed || undefined;
  // The order of the arguments matters: opening parts first, then closing digit and closing
  // number, as in 130, 4, 7, 250 for 130-47-250. The string is also ResultText's key below, so a
  // changed result mounts a new ResultText, while an unchanged one keeps its progress.
  const result = homeHelper.results(market.openPanna, market.openDigit, market.closeDigit, market.closePanna);

  return (
    <li
      className={`${styles.tile} ${state.closed ? styles.closedTile : ""} ${isLast ? styles.last : ""}`}
      aria-label={market.name}
    >
      <div className={styles.top}>
        {active && (
          <button
            type="button"
            className={styles.chart}
            aria-label="Chart"
            onClick={() => controller.openChart(market)}
          >
            <img
              className={`${styles.chartImage} ${dim}`}
              src={themeService.getImagePath("chart.png")}
              alt=""
            />
          </button>
        )}
        <div className={styles.names} aria-disabled={inactive}>
          <span className={`${styles.name} ${dim}`}>{market.name}</span>
          <ResultText
            key={result}
            text={result}
            slideStartedAt={controller.textSlideStartedAt}
            dimmed={state.closed}
          />
        </div>
        <button
          type="button"
          className={styles.play}
          aria-label="Play"
          onClick={() => controller.playMarket(market)}
        >
          <img
            className={`${styles.playImage} ${dim}`}
            src={themeService.getImagePath(state.closed ? "pause.png" : "play.png")}
            alt=""
          />
        </button>
      </div>
      <div className={styles.bottom} aria-disabled={inactive}>
        <span className={`${styles.time} ${dim}`} data-testid="open-time">
          {homeHelper.convert24HrTo12Hr(market.openTime)}
        </span>
        <span className={`${styles.label} ${LABEL_CLASS[state.label] ?? ""}`} data-testid="market-state">
          {state.label}
        </span>
        <span className={`${styles.time} ${dim}`} data-testid="close-time">
          {homeHelper.convert24HrTo12Hr(market.closeTime)}
        </span>
      </div>
    </li>
  );
});
