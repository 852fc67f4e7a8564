import { BusyIndicator, CustomElevatedButton, showConfirmationModal } from "../../../widgets";
import type { ComponentType } from "react";
import { observer } from "mobx-react-lite";
import { useController } from "../../../core/navigation";
import { tr } from "../../../core/i18n";
import { CurvedNavigationBar } from "../../../widgets/CurvedNavigationBar";
import { UserController } from "../../holders";
import { HomeController } from "../home-page/HomeController";
import { FundsScreen, PassBookScreen } from "../../funds";
import { HomeScreen } from "../home-page/HomeScreen";
import { MenuScreen } from "../menu/MenuScreen";
import { logout } from "../menu/menuActions";
import { ResultsScreen } from "../results/ResultsScreen";
import { BottomNavigationBarController, type ShellPage } from "./BottomNavigationBarController";
import { ShellIcon } from "./ShellIcon";
import styles from "./Dashboard.module.css";

const PAGES: Record<ShellPage, ComponentType> = {
  home: HomeScreen,
  results: ResultsScreen,
  passbook: PassBookScreen,
  funds: FundsScreen,
  menu: MenuScreen,
};

/**
 * The signed-in shell. All five pages are built at once and stay built, so their holders start
 * together and keep their state while another page is shown.
 */
export const Dashboard = observer(function Dashboard() {
  const bar = useController(BottomNavigationBarController, () => new BottomNavigationBarController());
  const userController = useController(UserController, () => new UserController());
  // The home page's own holder: its refresh is what loads the user record.
  const homeController = useController(HomeController, () => new HomeController());
  const loading = userController.isLoading;
  const notLoaded = !loading && userController.user === null;
  // An inactive account gets the home page alone.
  const framed = !loading && userController.user?.status === true;
  const shown = framed ? bar.pageIndex : 0;

  return (
    <div className={styles.shell}>
      {loading && <BusyIndicator />}
      {notLoaded && (
        <div className={styles.notLoaded} role="alert">
          <p className="display-medium">{tr("Could not load your account")}</p>
          <div className={styles.retry}>
            <CustomElevatedButton
              text={tr("Retry")}
              isLoading={homeController.isLoading}
              onPressed={() => void homeController.fetchData()}
            />
          </div>
          {/* A record the server keeps refusing would otherwise hold the player here for good. */}
          <button
            type="button"
            className={styles.logout}
            onClick={() => showConfirmationModal(() => void logout())}
          >
            {tr("Logout")}
          </button>
        </div>
      )}
      {/* Built but hidden until there is a record, so every page's holders start at once. */}
      <div className={styles.pages} hidden={loading || notLoaded}>
        {bar.tabs.map((tab, index) => {
          const Page = PAGES[tab.page];
          return (
            <section key={tab.page} className={styles.page} hidden={index !== shown} aria-label={tab.label}>
              <Page />
            </section>
          );
        })}
      </div>
      {framed && (
        <CurvedNavigationBar
          items={bar.tabs.map((tab) => ({ label: tab.label, icon: <ShellIcon name={tab.icon} /> }))}
          index={bar.pageIndex}
          onTap={(index) => bar.changePage(index)}
          color="var(--color-bottom-bar)"
          backgroundColor="transparent"
          height={50}
          animationDuration={600}
          animationCurve="ease-out"
        />
      )}
    </div>
  );
});
