import { dialogs, AlertDialog } from "../../core/feedback";
import { appNavigator } from "../../core/navigation";

const LABEL = "Update available";

/**
 * Opens one more dialog each time; a tap outside keeps it, the back key closes it. With
 * `unlessOpen`, nothing opens while one is still showing.
 */
export function showUpdateDialog(onUpdate: () => void, { unlessOpen = false } = {}): void {
  if (unlessOpen && appNavigator.stack.some((entry) => entry.dialog?.label === LABEL)) return;
  dialogs.show(
    () => (
      <AlertDialog
        title="Update available"
        actions={[{ label: "Update", tone: "filled", onPress: onUpdate }]}
      >
        Please update your app
      </AlertDialog>
    ),
    { barrierDismissible: false, closableByBack: true, label: LABEL },
  );
}
