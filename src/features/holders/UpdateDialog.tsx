import { dialogs, AlertDialog } from "../../core/feedback";

/** Opens one more dialog each time; a tap outside keeps it, the back key closes it. */
export function showUpdateDialog(onUpdate: () => void): void {
  dialogs.show(
    () => (
      <AlertDialog
        title="Update available"
        actions={[{ label: "Update", tone: "filled", onPress: onUpdate }]}
      >
        Please update your app
      </AlertDialog>
    ),
    { barrierDismissible: false, closableByBack: true, label: "Update available" },
  );
}
