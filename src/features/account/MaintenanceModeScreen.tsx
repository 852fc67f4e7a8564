/*
 * Draws a full page from one parsed maintenance response: a title bar, an animation and the
 * server's message. It keeps no state and offers no way back.
 */
import type { MaintenanceResponse } from "../../core/records/MaintenanceResponse";
import { AppBar, LottieView } from "../../widgets";
import maintenanceFirstFrame from "../../widgets/lottie-first-frames/maintainance.svg";
import styles from "./MaintenanceModeScreen.module.css";
import page from "./accountPage.module.css";

/**
 * The message is passed as a React text child, so any HTML in it is shown literally. The response
 * must already be parsed, since the nested maintenanceData is read without a check.
 */
export function MaintenanceModeScreen({ response }: { response: MaintenanceResponse }) {
  return (
    <div className={`${page.column} ${styles.page}`}>
      <AppBar title="Maintenance Mode" back={false} />
      <main className={`${page.column} ${styles.body}`}>
        <LottieView
          path="assets/animation/maintainance.json"
          firstFrame={maintenanceFirstFrame}
          className={styles.animation}
          label="Maintenance"
        />
        <div className={page.gap} />
        <p className={`${styles.message} display-large`}>{response.maintenanceData.maintenanceMessage}</p>
        <div className={page.gap} />
      </main>
    </div>
  );
}
