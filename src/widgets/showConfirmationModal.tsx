import { appNavigator, useRouteEntry } from "../core/navigation";
import { AlertDialog, dialogs } from "../core/feedback";
import styles from "./showConfirmationModal.module.css";

/** Closes the dialog whose entry key is given, or the top entry. */
function closeDialog(key?: string): void {
  if (key) appNavigator.remove(key);
  else appNavigator.pop();
}

function ConfirmationModal({ onConfirm }: { onConfirm: () => void }) {
  const entry = useRouteEntry();
  return (
    <AlertDialog
      title="Logout"
      contentClass={styles.content}
      actions={[
        { label: "Cancel", tone: "muted", onPress: () => closeDialog(entry.key) },
        { label: "Logout", tone: "danger", onPress: onConfirm },
      ]}
    >
      Are you sure you want to logout?
    </AlertDialog>
  );
}

/** The logout confirmation; "Logout" runs the action and leaves closing to it. */
export function showConfirmationModal(onConfirm: () => void): void {
  dialogs.show(() => <ConfirmationModal onConfirm={onConfirm} />, {
    barrierDismissible: true,
    label: "Logout",
  });
}
