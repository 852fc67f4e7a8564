import { observer } from "mobx-react-lite";
import { appNavigator } from "../../../core/navigation";
import { tr } from "../../../core/i18n";
import { AnimatedColorButton } from "../../../widgets";
import type { HomeController } from "./HomeController";
import { HomeIcon } from "./HomeIcon";
import { WalletText } from "./WalletText";
import styles from "./HomeTopBar.module.css";

/**
 * The home page's bar: the way to the other market lists, the theme and the funds, for active
 * accounts. The wallet keeps its whole amount; the market-list buttons narrow first.
 */
export const HomeTopBar = observer(function HomeTopBar({ controller }: { controller: HomeController }) {
  const user = controller.userController.user;
  const showButtons = !controller.isLoading && user?.status === true;
  return (
    <header className={styles.bar}>
      {showButtons && (
        <>
          <button
            type="button"
            className={styles.theme}
            aria-label="Theme"
            onClick={() => appNavigator.push("/theme")}
          >
            <HomeIcon name="contrast" />
          </button>
          <AnimatedColorButton
            text={tr("Disawar")}
            onTap={() => appNavigator.push("/GalidishawarMarketList")}
          />
          <AnimatedColorButton text={tr("Starline")} onTap={() => appNavigator.push("/starlineMarketList")} />
          <button type="button" className={styles.wallet} onClick={() => appNavigator.push("/fundsScreen")}>
            <span className={styles.pill}>
              <WalletText amount={user.wallet} />
            </span>
          </button>
        </>
      )}
    </header>
  );
});
