/*
 * Lays out the home page around one HomeController: the top bar and the contact menu stay in
 * place, while the middle shows either a busy indicator or the slider and market list. The
 * controller's loads fill its child controllers, and this component observes the results and hands
 * the controller down, so taps in the tiles come back to it.
 */
import { BusyIndicator } from "../../../widgets";
import { useState } from "react";
import { observer } from "mobx-react-lite";
import { platform } from "../../../platform";
import { HomeHelper } from "../../../core/helpers/HomeHelper";
import { useController } from "../../../core/navigation";
import { PullToRefresh } from "../../../widgets/PullToRefresh";
import { ContactMenu } from "./ContactMenu";
import { HomeController } from "./HomeController";
import { HomeTopBar } from "./HomeTopBar";
import { MarketTile } from "./MarketTile";
import { HomeSlider } from "../slider/HomeSlider";
import "../notice/NoticePopup";
import styles from "./HomeScreen.module.css";

/** The first page of the signed-in shell: the mainline markets of today and the contact shortcuts. */
export const HomeScreen = observer(function HomeScreen() {
  const controller = useController(HomeController, () => new HomeController());
  // The initializer function runs on the first render only, so one helper lasts as long as the
  // page is mounted.
  const [homeHelper] = useState(() => new HomeHelper(platform.keyValueStore));
  // A pull raises isLoading, so the list and this pull area are unmounted until fetchData lowers
  // it again, and then mount afresh.
  const _refreshData = () => controller.fetchData();
  const markets = controller.marketController.markets;

  return (
    <div className={styles.page}>
      <HomeTopBar controller={controller} />
      {controller.isLoading ? (
        <BusyIndicator />
      ) : (
        <PullToRefresh onRefresh={_refreshData} className={styles.refresh}>
          <div className={styles.column}>
            {/* The image slider's share of the page. */}
            <div className={styles.slider}>
              <HomeSlider controller={controller.sliderController} />
            </div>
            <div className={styles.gap} />
            <ul className={styles.markets} aria-label="Markets">
              {markets.map((market, index) =>
                market.status ? (
                  <MarketTile
                    key={market.id}
                    market={market}
                    controller={controller}
                    // The room belongs to the list's last entry: a hidden one takes it along.
                    isLast={index === markets.length - 1}
                  />
                ) : null,
              )}
            </ul>
          </div>
        </PullToRefresh>
      )}
      <ContactMenu controller={controller} homeHelper={homeHelper} />
    </div>
  );
});
