/*
 * Draws three tabs over a panel that shows one market kind's rates from the settings holder. The
 * selected index decides both the marked tab and the view in the panel, and clicks and swipes
 * alike change it through select. While the holder is loading, a spinner takes the panel's place
 * but the tabs stay and can still be changed.
 */
import { useRef, useState, type PointerEvent } from "react";
import { observer } from "mobx-react-lite";
import { tr } from "../../../core/i18n";
import { useController } from "../../../core/navigation";
import { AppBar, BusyIndicator } from "../../../widgets";
import { GAlidshawarGameRate } from "../../../widgets/rates/GAlidshawarGameRate";
import { MainLineGameRate } from "../../../widgets/rates/MainLineGameRate";
import { StarLineGameRate } from "../../../widgets/rates/StarLineGameRate";
import { SettingsController } from "../../holders";
import styles from "./GameRatesScreen.module.css";

// Shown as they are in every language.
const TABS = [
  { label: "Main", View: MainLineGameRate },
  { label: "Starline", View: StarLineGameRate },
  { label: "Galidisawar", View: GAlidshawarGameRate },
] as const;

/** A sideways swipe of at least this many pixels turns the page. */
const SWIPE_PX = 60;

/** What a winning bid pays in each game, one tab per market kind, from the held settings. */
export const GameRatesScreen = observer(function GameRatesScreen() {
  const settingsController = useController(SettingsController, () => new SettingsController());
  const [selected, setSelected] = useState(0);
  // Where the current press began, or null when there is none. A ref, because writing it must not
  // cause a render.
  const swipeStart = useRef<number | null>(null);
  // The fallback covers an index outside TABS, which the limits in select already rule out.
  const tab = TABS[selected] ?? TABS[0];

  // Holds the index between 0 and 2, so 3 becomes 2 and -1 becomes 0; a swipe past either end
  // stays on the last tab reached.
  const select = (index: number) => setSelected(Math.max(0, Math.min(TABS.length - 1, index)));
  const onPointerDown = (event: PointerEvent) => (swipeStart.current = event.clientX);
  const onPointerUp = (event: PointerEvent) => {
    // A release with no recorded start, as when the press began outside the panel or was
    // cancelled, is ignored.
    if (swipeStart.current === null) return;
    const dx = event.clientX - swipeStart.current;
    swipeStart.current = null;
    // A move from 300 to 100 gives dx = -200 and goes one tab forward; one from 100 to 130 gives
    // 30 and does nothing. Distance beyond the threshold makes no difference: one swipe moves one
    // tab.
    if (Math.abs(dx) >= SWIPE_PX) select(selected + (dx < 0 ? 1 : -1));
  };

  return (
    <div className={styles.page}>
      <AppBar title={tr("Game Rates")} />
      <div role="tablist" className={styles.tabs} aria-label="Market kinds">
        {TABS.map(({ label }, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            id={`rate-tab-${index}`}
            aria-selected={index === selected}
            aria-controls="rate-panel"
            className={styles.tab}
            onClick={() => select(index)}
          >
            {label}
          </button>
        ))}
      </div>
      {settingsController.isLoading ? (
        <BusyIndicator />
      ) : (
        <div
          role="tabpanel"
          id="rate-panel"
          aria-labelledby={`rate-tab-${selected}`}
          className={styles.panel}
          onPointerDown={onPointerDown}
          onPointerUp={onPointerUp}
          onPointerCancel={() => (swipeStart.current = null)}
        >
          <tab.View settings={settingsController.settings} />
        </div>
      )}
    </div>
  );
});
