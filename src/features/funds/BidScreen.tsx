/*
 * Lists the bids or wins of one market kind under two day fields and a submit button. The route
 * arguments go into a BidHistoryController, and the page then reads its days, loading state and
 * rows back from that controller. Picking a day calls one of the controller's two update methods,
 * while the button calls submit(). The same route arguments decide in each row which date, which
 * labels and whether a win amount appear.
 */
import { observer } from "mobx-react-lite";
import { useController, useRouteArgs } from "../../core/navigation";
import { HomeHelper } from "../../core/helpers/HomeHelper";
import { tr } from "../../core/i18n";
import type { BetItem } from "../../core/records/BetItem";
import { AppBar, BusyIndicator, CustomElevatedButton } from "../../widgets";
import { BidHistoryController } from "./BidHistoryController";
import { dayText, getBidDigitPana, pickedDay, shownDay } from "./bidHistoryRules";
import { FundsIcon } from "./FundsIcon";
import styles from "./BidScreen.module.css";

const helper = new HomeHelper();

/**
 * A row without a gameName belongs to a list over several games, so it prints the bet's own game
 * mode. A panna of "-" stands for no value, and its line is left out. The row is not an observer
 * itself: it is redrawn when BidScreen is.
 */
function BetRow({ bet, controller }: { bet: BetItem; controller: BidHistoryController }) {
  const { tag, type, game, gameName } = controller.routeArguments;
  // Strict comparison: only the number 0 counts as not won.
  const won = bet.winningAmount !== 0;
  // The amount appears in a win list or in a list over all games. With type "bid" and one game's
  // key, a bet with winningAmount 90 gets the won style but no amount; with game "all" it also
  // gets "/Win= 90".
  const showWin = won && (type === "win" || game === "all");
  return (
    <li className={`${styles.row} ${won ? styles.won : ""}`} data-testid="bet-row">
      <div className={styles.left}>
        <div className={styles.market}>{bet.marketName}</div>
        {gameName === undefined && <div>{bet.gameMode}</div>}
        <div>{getBidDigitPana(gameName ?? "", tag, bet.openDigit, bet.closeDigit, game, bet.gameMode)}</div>
        {bet.openPanna !== "-" && <div>Open Panna: {bet.openPanna}</div>}
        {bet.closePanna !== "-" && <div>Close Panna: {bet.closePanna}</div>}
      </div>
      <div className={styles.right}>
        <div>{helper.formatDate(type === "win" ? bet.updatedAt : bet.createdAt)}</div>
        <div>
          Points: {bet.points}
          {showWin && ` /Win= ${bet.winningAmount}`}
        </div>
      </div>
    </li>
  );
}

/**
 * Days travel as yyyy-mm-dd text, the form a date input needs for its value, min and max. Clearing
 * the input yields an empty string, which the handler drops, so onPick is never called without a
 * day.
 */
function DayBox(props: {
  label: string;
  day: string;
  min: string;
  max: string;
  onPick: (day: string) => void;
}) {
  return (
    <label className={styles.box}>
      <span className={styles.boxLabel}>{props.label}</span>
      <span className={styles.boxDay}>{shownDay(props.day)}</span>
      <FundsIcon name="calendar" />
      <input
        type="date"
        className={styles.dateInput}
        aria-label={`${props.label.trim()} date`}
        value={props.day}
        min={props.min}
        max={props.max}
        onChange={(e) => e.target.value && props.onPick(e.target.value)}
      />
    </label>
  );
}

/** The bids or wins of one market kind, all games or one, between two days. */
export const BidScreen = observer(function BidScreen() {
  const args = useRouteArgs("/bidsScreen");
  const controller = useController(BidHistoryController, () => new BidHistoryController(args));
  // Worked out on every render, so a page left open past midnight takes the new day at its next
  // redraw. It caps both fields, and while fromDate is empty it is also the lower bound of the
  // "To" field, which then offers just today.
  const today = dayText(new Date());
  const bets = controller.bettingData.betList;
  return (
    <div className={styles.page}>
      <AppBar title={controller.routeArguments.gameName ?? controller.routeArguments.tag} />
      <main className={styles.body}>
        <div className={styles.card}>
          <DayBox
            label="From "
            day={controller.fromDate}
            min="2000-01-01"
            max={today}
            onPick={(day) => controller.updateFromDate(pickedDay(day))}
          />
          <DayBox
            label="To"
            day={controller.toDate}
            min={controller.fromDate || today}
            max={today}
            onPick={(day) => controller.updateToDate(pickedDay(day))}
          />
        </div>
        <CustomElevatedButton text={tr("Submit")} isLoading={false} onPressed={() => controller.submit()} />
        {controller.isLoading ? (
          <BusyIndicator />
        ) : bets.length === 0 ? (
          <p className={styles.empty}>No data found.</p>
        ) : (
          <ul className={styles.rows}>
            {bets.map((bet, i) => (
              <BetRow key={i} bet={bet} controller={controller} />
            ))}
          </ul>
        )}
      </main>
    </div>
  );
});
