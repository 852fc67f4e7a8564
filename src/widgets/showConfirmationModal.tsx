import { appNavigator, useRouteEntry } from "../core/navigation";
import { dialogs } from "../core/feedback";
import styles from "./showConfirmationModal.module.css";

/** Closes the dialog whose entry key is given, or the top entry. */
export function closeDialog(key?: string): void {
  if (key) appNavigator.remove(key);
  else appNavigator.pop();
}

function ConfirmationModal({ onConfirm }: { onConfirm: () => void }) {
  const entry = useRouteEntry();
  return (
    <div className={styles.dialog}>
      <h2 className={`${styles.title} display-medium`}>Logout</h2>
      <p className={styles.content}>Are you sure you want to logout?</p>
      <div className={styles.actions}>
        <button type="button" className={styles.cancel} onClick={() => closeDialog(entry.key)}>
          Cancel
        </button>
        <button type="button" className={styles.logout} onClick={onConfirm}>
          Logout
        </button>
      </div>
    </div>
  );
}

/** The logout confirmation; "Logout" runs the action and leaves closing to it. */
export function showConfirmationModal(onConfirm: () => void): void {
  dialogs.show(() => <ConfirmationModal onConfirm={onConfirm} />, { barrierDismissible: true, label: "Logout" });
}
