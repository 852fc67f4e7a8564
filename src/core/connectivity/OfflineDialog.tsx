import { dialogs, type DialogHandle } from "../feedback/dialogs";
import styles from "./OfflineDialog.module.css";

export interface OfflineDialogProps {
  onExit: () => void;
  onRetry: () => void;
}

export const OFFLINE_TITLE = "No Internet Connection";

export function OfflineDialog({ onExit, onRetry }: OfflineDialogProps) {
  return (
    <div className={styles.dialog}>
      <h2 className={`body-large ${styles.title}`}>{OFFLINE_TITLE}</h2>
      <p className={`display-medium ${styles.text}`}>Please check your internet connection.</p>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={onExit}>
          Exit App
        </button>
        <button type="button" className={styles.action} onClick={onRetry}>
          Retry
        </button>
      </div>
    </div>
  );
}

/** Neither a tap outside nor the back key closes it: only its own buttons do. */
export function showOfflineDialog(props: OfflineDialogProps): DialogHandle {
  return dialogs.show(() => <OfflineDialog {...props} />, {
    barrierDismissible: false,
    label: OFFLINE_TITLE,
  });
}
