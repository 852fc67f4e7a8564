/*
 * Draws the results page: a kind selector, a day picker, a Submit button and the rows of the last
 * successful fetch. Choosing a kind changes local state and choosing a day changes the controller,
 * but nothing is requested until Submit passes both to `fetchMarkets`. The component observes the
 * controller, so its loading flag and new rows redraw the page. Rows are written with the
 * controller's `resultsTag`, since the selector may already show another kind.
 */
import { useState } from "react";
import { observer } from "mobx-react-lite";
import { platform } from "../../../platform";
import { HomeHelper } from "../../../core/helpers/HomeHelper";
import { tr } from "../../../core/i18n";
import { useController } from "../../../core/navigation";
import { AppBar, CustomElevatedButton, FilledIcon } from "../../../widgets";
import { dayText } from "./dayText";
import { makeResult } from "./makeResult";
import { FIRST_RESULT_DAY, MarketResultController } from "./MarketResultController";
import styles from "./ResultsScreen.module.css";

/**
 * These values are sent as the `tag` parameter and also select the case in `makeResult`. A kind
 * added here without a case there would show rows with an empty result.
 */
const TAGS = ["main", "starline", "galidisawar"] as const;

/** The declared results of one day for one market kind: the shell's second page. */
export const ResultsScreen = observer(function ResultsScreen() {
  const controller = useController(MarketResultController, () => new MarketResultController());
  // The lazy initialiser builds the helper on the first render and keeps it, instead of making a
  // new one on each redraw.
  const [homeHelper] = useState(() => new HomeHelper(platform.keyValueStore));
  const [selectedTag, setSelectedTag] = useState<string>("main");
  // One text serves as the picker's value and as the requested day. It is built from local
  // calendar fields: midnight of 2 May in India is 18:30 UTC on 1 May, so a UTC conversion would
  // give the wrong day.
  const day = dayText(controller.selectedDate);

  // The picker's `max` is worked out on each render, so a page left open past midnight offers the
  // new day after its next redraw. `selectDate` checks the range again, because `min` and `max` do
  // not stop a change event from carrying another day. An empty list shows "No Data" both before
  // the first fetch and after a day without results.
  return (
    <div className={styles.page}>
      <AppBar title={tr("BackDate Results")} back={false} />
      <div className={styles.column}>
        <select
          className={styles.tag}
          aria-label="Market kind"
          value={selectedTag}
          onChange={(event) => setSelectedTag(event.target.value)}
        >
          {TAGS.map((tag) => (
            <option key={tag} value={tag}>
              {tag.toUpperCase()}
            </option>
          ))}
        </select>
        <label className={styles.dayField}>
          <span className={styles.dayLabel}>Select Date</span>
          <span className={styles.dayValue} aria-hidden="true">
            {day}
          </span>
          <FilledIcon
            path="M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V10h14v10zM5 8V6h14v2H5z"
            className={styles.calendar}
          />
          {/* The phone's own date picker, laid over the field so a tap anywhere opens it. */}
          <input
            type="date"
            className={styles.dayInput}
            aria-label="Select Date"
            min={FIRST_RESULT_DAY}
            max={dayText(new Date())}
            value={day}
            onChange={(event) => controller.selectDate(event.target.value)}
          />
        </label>
        <div className={styles.submit}>
          <CustomElevatedButton
            text={tr("Submit")}
            isLoading={controller.isLoading}
            onPressed={() => void controller.fetchMarkets(selectedTag, day)}
          />
        </div>
        {controller.results.length === 0 ? (
          <p className={styles.empty}>{tr("No Data")}</p>
        ) : (
          <ul className={styles.rows} aria-label="Results">
            {controller.results.map((result) => (
              <li key={result.id} className={styles.row} aria-label={result.marketName}>
                <div className={styles.texts}>
                  <span className={styles.name}>{result.marketName}</span>
                  <span className={styles.result} data-testid="result">
                    {makeResult(
                      controller.resultsTag,
                      result.openPanna,
                      result.openDigit,
                      result.closeDigit,
                      result.closePanna,
                    )}
                  </span>
                </div>
                <span className={styles.time}>{homeHelper.formatDate(result.updatedAt)}</span>
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
});
