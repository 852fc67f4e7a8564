import type { MaintenanceResponse } from "../../core/records/MaintenanceResponse";
import { AppBar, LottieView } from "../../widgets";
import styles from "./MaintenanceModeScreen.module.css";

export function MaintenanceModeScreen({ response }: { response: MaintenanceResponse }) {
  return (
    <div className={styles.page}>
      <AppBar title="Maintenance Mode" back={false} />
      <main className={styles.body}>
        <LottieView
          path="assets/animation/maintainance.json"
          className={styles.animation}
          label="Maintenance"
        />
        <div className={styles.gap} />
        <p className={`${styles.message} display-large`}>{response.maintenanceData.maintenanceMessage}</p>
        <div className={styles.gap} />
      </main>
    </div>
  );
}
