import { dialogs, AlertDialog, type DialogHandle } from "../../core/feedback";
import { appNavigator } from "../../core/navigation";

const open = new Set<DialogHandle>();

/**
 * Opens one more dialog each time; a tap outside keeps it, the back key closes it. With
 * `unlessOpen`, nothing opens while one is still showing.
 */
export function showUpdateDialog(onUpdate: () => void, { unlessOpen = false } = {}): void {
  if (unlessOpen && [...open].some((handle) => appNavigator.isOpen(handle.key))) return;
  const handle = dialogs.show(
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
  open.add(handle);
  void handle.closed.then(() => open.delete(handle));
}
