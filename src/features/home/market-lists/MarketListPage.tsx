/*
 * Shows one kind's list page: the balance in the bar, the win rates, then a sliding row for each
 * market with a true status. All of it is read from the controller inside an observer, so the page
 * redraws when the holders' observable data changes. Row taps and the pull down go back to that
 * controller.
 */
import { observer } from "mobx-react-lite";
import { tr } from "../../../core/i18n";
import { appNavigator } from "../../../core/navigation";
import { AppBar, balanceText, BusyIndicator, PullToRefresh, WalletIcon } from "../../../widgets";
import { RateTile } from "../../../widgets/rates/RateTile";
import { rateValue } from "../../../widgets/rates/rateValue";
import type { KindHomeController } from "./KindHomeController";
import { GaliMarketTile } from "./GaliMarketTile";
import { StarListTile } from "./StarListTile";
import styles from "./MarketListPage.module.css";

/** How long a row waits per place in the list before it slides in. */
export const ROW_DELAY_MS = 100;
/**
 * Twice the delay between rows, so neighbours overlap: the first row moves from 0 to 200 ms, the
 * second from 100 to 300 ms.
 */
const SLIDE_MS = 200;

/** A market list of one kind: its win rates, then one row per listed market. */
export const MarketListPage = observer(function MarketListPage({
  controller,
}: {
  controller: KindHomeController;
}) {
  const { kind } = controller;
  const user = controller.userController.user;
  // Both choices are module-level components, so the type stays the same between renders and the
  // rows are not mounted anew.
  const Tile = kind.tag === "starline" ? StarListTile : GaliMarketTile;
  // Null until the settings are there or when they hold no rates for this kind; each rate tile
  // then gets two undefined values. Otherwise a row's word picks its pair of fields by the
  // suffixes 1 and 2.
  const details = controller.settingsController.settings?.data?.rates?.[kind.rates] ?? null;

  // A pull down raises this flag too, so the list is taken off the page while it loads, and its
  // rows mount again and slide in afresh.
  if (controller.isLoading) {
    return (
      <div className={styles.page}>
        <AppBar title="" />
        <BusyIndicator />
      </div>
    );
  }
  return (
    <div className={styles.page}>
      <AppBar
        title={tr(kind.title)}
        actions={
          <>
            <button
              type="button"
              className={styles.wallet}
              aria-label="Wallet"
              onClick={() => appNavigator.push("/wallet")}
            >
              <WalletIcon />
            </button>
            <span className={styles.balance} data-testid="wallet-balance">
              {balanceText(user?.wallet)}
            </span>
          </>
        }
      />
      <PullToRefresh onRefresh={() => controller.refresh()} className={styles.refresh}>
        <div className={styles.column}>
          <section className={styles.rates} aria-label={tr(kind.rateTitle)}>
            <h2 className={styles.rateTitle}>{tr(kind.rateTitle)}</h2>
            {kind.rateRows.map(([label, word]) => (
              <RateTile
                key={label}
                title={label}
                value={rateValue(details?.[`${word}1`], details?.[`${word}2`])}
              />
            ))}
          </section>
          <ul className={styles.markets} aria-label="Markets">
            {controller.marketController.markets.map((market, index) =>
              market.status ? (
                <Tile
                  key={market.id}
                  market={market}
                  slideMs={SLIDE_MS}
                  // Hidden markets keep their place in the count.
                  delayMs={index * ROW_DELAY_MS}
                  controller={controller}
                />
              ) : null,
            )}
          </ul>
        </div>
      </PullToRefresh>
    </div>
  );
});
