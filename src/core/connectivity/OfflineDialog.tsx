/*
 * Shows the offline message as a dialog with two buttons, passing the caller's callbacks straight
 * to them. The buttons close nothing themselves, so the caller has to close the dialog through the
 * returned handle.
 */
import { dialogs, type DialogHandle } from "../feedback/dialogs";
import { AlertDialog } from "../feedback/AlertDialog";

export interface OfflineDialogProps {
  onExit: () => void;
  onRetry: () => void;
}

/**
 * Serves as both the visible heading and the dialog's label.
 */
export const OFFLINE_TITLE = "No Internet Connection";

export function OfflineDialog({ onExit, onRetry }: OfflineDialogProps) {
  return (
    <AlertDialog
      title={OFFLINE_TITLE}
      titleClass="body-large"
      contentClass="display-medium"
      actions={[
        { label: "Exit App", onPress: onExit },
        { label: "Retry", onPress: onRetry },
      ]}
    >
      Please check your internet connection.
    </AlertDialog>
  );
}

/** Neither a tap outside nor the back key closes it: only its own buttons do. */
export function showOfflineDialog(props: OfflineDialogProps): DialogHandle {
  return dialogs.show(() => <OfflineDialog {...props} />, {
    barrierDismissible: false,
    label: OFFLINE_TITLE,
  });
}
