/*
 * Lays four money pages side by side in one scrolling strip, with a row of tab buttons above it.
 * The index state ties the two together: a tab press sets it and moves the strip, while a swipe
 * moves the strip and onScroll derives the index from its position. All four pages stay mounted,
 * and those not selected are inert. While the user record loads, only the app bar and the tabs are
 * left out, so the pages keep their state.
 */
import { useRef, useState, type ComponentType } from "react";
import { observer } from "mobx-react-lite";
import { useController } from "../../core/navigation";
import { AppBar, balanceText } from "../../widgets";
import { FundsController, SettingsController, UserController } from "../holders";
import { FundsIcon, type FundsIconName } from "./FundsIcon";
import { QRAddFundsScreen } from "./QRAddFundsScreen";
import { UPIAddFundsScreen } from "./UPIAddFundsScreen";
import { WalletScreen } from "./WalletScreen";
import { WithdrawlScreen } from "./WithdrawlScreen";
import styles from "./FundsScreen.module.css";

/**
 * The order here fixes both the buttons and the places in the strip, so one index serves both. The
 * text is also the React key and must stay unique.
 */
const TABS: ReadonlyArray<{
  text: string;
  icon: FundsIconName;
  /**
   * Each page is rendered with embedded set, which removes the back button from its own app bar.
   */
  Page: ComponentType<{ embedded?: boolean }>;
}> = [
  { text: "UPI ADD Fund", icon: "payment", Page: UPIAddFundsScreen },
  { text: "QR ADD Fund", icon: "qr_code", Page: QRAddFundsScreen },
  { text: "Withdraw Fund", icon: "money_off", Page: WithdrawlScreen },
  { text: "Wallet History", icon: "history", Page: WalletScreen },
];

/** Both deposits, the withdrawal and the wallet history, as four tabs that also swipe. */
export const FundsScreen = observer(function FundsScreen() {
  useController(SettingsController, () => new SettingsController());
  const funds = useController(FundsController, () => new FundsController());
  const user = useController(UserController, () => new UserController());
  const [index, setIndex] = useState(0);
  const pages = useRef<HTMLDivElement>(null);

  // With a strip 400 pixels wide, tab 2 scrolls to 800. The scroll event that follows computes
  // index 2 again, so onScroll has nothing to change. The optional call skips the jump where the
  // element has no scrollTo.
  const show = (next: number) => {
    setIndex(next);
    const el = pages.current;
    // At once: a smooth scroll would pass the pages between and select them on the way.
    el?.scrollTo?.({ left: next * el.clientWidth, behavior: "instant" });
  };
  const onScroll = () => {
    const el = pages.current;
    // A strip without layout has width 0, and dividing by it would put NaN or Infinity into the
    // index.
    if (!el || el.clientWidth === 0) return;
    // The selection changes halfway between two pages: at width 400, a scrollLeft of 190 gives
    // 0.475 and stays on 0, while 210 gives 0.525 and selects 1.
    const shown = Math.round(el.scrollLeft / el.clientWidth);
    if (shown !== index) setIndex(shown);
  };

  return (
    <div className={styles.page}>
      {!user.isLoading && (
        <>
          <AppBar
            title="Funds"
            actions={
              <span className={styles.wallet} aria-label="Wallet balance">
                <FundsIcon name="wallet" />
                <span data-testid="funds-wallet">{balanceText(funds.ownUserController.user?.wallet)}</span>
              </span>
            }
          />
          <div role="tablist" className={styles.tabs}>
            {TABS.map((tab, i) => (
              <button
                key={tab.text}
                type="button"
                role="tab"
                aria-selected={i === index}
                className={styles.tab}
                onClick={() => show(i)}
              >
                <FundsIcon name={tab.icon} />
                <span>{tab.text}</span>
              </button>
            ))}
          </div>
        </>
      )}
      <div ref={pages} className={styles.pages} onScroll={onScroll}>
        {TABS.map(({ text, Page }, i) => (
          <section
            key={text}
            className={styles.pageSlot}
            role="tabpanel"
            aria-label={text}
            inert={i !== index}
            // A keyboard reaches and scrolls a tab that holds no control of its own.
            tabIndex={0}
          >
            <Page embedded />
          </section>
        ))}
      </div>
    </div>
  );
});
