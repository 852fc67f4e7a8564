/*
 * Draws a market's results as a zoomable table of weeks, after checking the route arguments.
 * ChartScreen turns incomplete arguments away; otherwise ChartPage gets a controller for the
 * market, and a render with results turns them into day cells with parseData and into week rows
 * with buildTableRows. A refresh runs the controller's fetch again, and the observer redraws as
 * loading and results change.
 */
import { observer } from "mobx-react-lite";
import type { ChartArgs } from "../../../core/navigation/routes";
import { useController } from "../../../core/navigation";
import { AppBar, BusyIndicator, FilledIcon } from "../../../widgets";
import { buildTableRows, parseData } from "./chartGrid";
import { ChartController } from "./ChartController";
import { PinchZoom } from "./PinchZoom";
import styles from "./ChartScreen.module.css";

/**
 * The order matches the Sunday-first rows of buildTableRows, so a heading stands over its own day.
 */
const WEEKDAYS = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"];

export interface ChartScreenProps {
  args: ChartArgs;
}

/**
 * Route arguments are unchecked at run time, so a value that is no string counts as missing: a
 * marketId of 7 ends in No data found.
 */
const text = (value: unknown) => (typeof value === "string" ? value : "");

/** One market's past results as a calendar of weeks. */
export function ChartScreen({ args }: ChartScreenProps) {
  // Opened from elsewhere without a market: nothing to ask the server for.
  const given = args as Partial<ChartArgs> | undefined;
  const marketId = text(given?.marketId);
  const type = text(given?.type);
  // This check sits outside ChartPage, so no controller is created and no request sent, and the
  // hook there is never called conditionally.
  if (marketId === "" || type === "") {
    return (
      <div className={styles.page}>
        <AppBar title={text(given?.name)} />
        <p className={styles.empty}>No data found</p>
      </div>
    );
  }
  return <ChartPage name={text(given?.name)} marketId={marketId} type={type} />;
}

const ChartPage = observer(function ChartPage({ name, marketId, type }: ChartArgs) {
  const controller = useController(ChartController, () => new ChartController(marketId, type));
  const results = controller.results;

  let body;
  // Loading is tested first, so a refresh takes the table off the page; after a failure the kept
  // results bring it back, with the zoom at 1 again because PinchZoom is mounted anew.
  if (controller.isLoading) body = <BusyIndicator />;
  else if (results.length === 0) body = <p className={styles.empty}>No data found</p>;
  else {
    body = (
      <>
        <div className={styles.header} role="presentation">
          {WEEKDAYS.map((day) => (
            <span key={day} className={styles.headerCell}>
              {day}
            </span>
          ))}
        </div>
        <PinchZoom className={styles.scroller} min={0.5} max={3}>
          <table className={styles.table} aria-label={`${name} chart`}>
            <thead className={styles.hidden}>
              <tr>
                {WEEKDAYS.map((day) => (
                  <th key={day} scope="col">
                    {day}
                  </th>
                ))}
              </tr>
            </thead>
            <tbody>
              {buildTableRows(parseData(results), type).map((row, index) => (
                <tr key={index} className={row.tinted ? styles.tinted : styles.plain}>
                  {row.cells.map((cell) => (
                    <td key={cell.lines[0]} className={styles.cell} data-filler={cell.filler || undefined}>
                      <span className={styles.date}>{cell.lines[0]}</span>
                      {cell.lines.slice(1).map((line, i) => (
                        <span key={i} className={styles.line}>
                          {line}
                        </span>
                      ))}
                    </td>
                  ))}
                </tr>
              ))}
            </tbody>
          </table>
        </PinchZoom>
      </>
    );
  }

  return (
    <div className={styles.page}>
      <AppBar title={name} />
      <div className={styles.body}>{body}</div>
      <button type="button" className={styles.refresh} onClick={() => void controller.fetchChart()}>
        <FilledIcon path="M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.75 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z" />
        Refresh
      </button>
    </div>
  );
});
