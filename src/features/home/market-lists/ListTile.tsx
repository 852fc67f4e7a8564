/*
 * Draws one market as a row: its time, result and state label between a chart button and a play
 * button. The controller's kind picks which time and result to show, and that time yields both the
 * label and the dimming. Taps go back to the controller, which judges a play tap again rather than
 * relying on what was drawn.
 */
import { observer } from "mobx-react-lite";
import type { MarketDataModel } from "../../../core/records/MarketDataModel";
import { registry } from "../../../core/registry/registry";
import { ThemeService, themeState } from "../../../core/theme";
import type { KindHomeController } from "./KindHomeController";
import { listRowState } from "./listRowState";
import styles from "./ListTile.module.css";

/**
 * The slide itself lasts slideMs and starts delayMs after the row appears.
 */
export interface ListTileProps {
  market: MarketDataModel;
  slideMs: number;
  delayMs: number;
  controller: KindHomeController;
}

/**
 * The passed state is spelled Close here but Closed on the home page, so the two sets of labels
 * cannot be swapped.
 */
const LABEL_CLASS = { Holiday: styles.holiday, Close: styles.close, Open: styles.open };

/**
 * One starline or Galidishawar market, sliding in from the right after its delay. The slide is a
 * CSS animation on transform alone: a row that leaves before its delay takes its animation along.
 */
export const ListTile = observer(function ListTile({ market, slideMs, delayMs, controller }: ListTileProps) {
  const { kind, homeHelper } = controller;
  const themeService = registry.find(ThemeService);
  // Read so the pictures follow a change of theme.
  void themeState.effective;
  // The same time feeds the label and the printed text, so a row cannot show one time and be
  // judged by another.
  const time = kind.time(market);
  const state = listRowState(market, time, homeHelper);
  // Dimming and the pause picture follow the passed flag alone, not the label, so a Holiday label
  // by itself does not tell which picture the row shows.
  const dim = state.passed ? styles.dimmed : "";
  const timeText = homeHelper.convert24HrTo12Hr(time);

  return (
    <li
      className={styles.tile}
      aria-label={market.name}
      style={{ animationDuration: `${slideMs}ms`, animationDelay: `${delayMs}ms` }}
    >
      {kind.showsName && (
        <div className={styles.nameLine}>
          <span className={styles.text}>{market.name}</span>
          <span className={styles.text} data-testid="market-time">
            {timeText}
          </span>
        </div>
      )}
      <div className={styles.line}>
        <button
          type="button"
          className={styles.icon}
          aria-label="Chart"
          onClick={() => controller.openChart(market)}
        >
          <img className={`${styles.chart} ${dim}`} src={themeService.getImagePath("chart.png")} alt="" />
        </button>
        <div className={styles.texts}>
          {!kind.showsName && (
            <span className={styles.text} data-testid="market-time">
              {timeText}
            </span>
          )}
          <span className={styles.text} data-testid="market-result">
            {kind.result(market, homeHelper)}
          </span>
        </div>
        <span className={`${styles.label} ${LABEL_CLASS[state.label]}`} data-testid="market-state">
          {state.label}
        </span>
        <button
          type="button"
          className={styles.icon}
          aria-label="Play"
          onClick={() => controller.playMarket(market)}
        >
          <img
            className={`${styles.play} ${dim}`}
            src={themeService.getImagePath(state.passed ? "pause.png" : "play.png")}
            alt=""
          />
        </button>
      </div>
    </li>
  );
});
