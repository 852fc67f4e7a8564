import { useState } from "react";
import { endSession } from "../../../core/api";
import { AlertDialog, dialogs, type DialogHandle } from "../../../core/feedback";
import { appNavigator } from "../../../core/navigation";
import { debugLog } from "../../../core/debug/debugLog";

let open: DialogHandle | null = null;

function SessionExpiredDialog({ onLogIn }: { onLogIn: () => Promise<void> }) {
  const [busy, setBusy] = useState(false);
  return (
    <AlertDialog
      title="Session Expired"
      actions={[
        {
          label: "Log In",
          tone: "filled",
          disabled: busy,
          onPress: () => {
            setBusy(true);
            void onLogIn();
          },
        },
      ]}
    >
      Your session has expired. Please log in again.
    </AlertDialog>
  );
}

/** Whatever the erase does, the player must not be left on a dead dialog. */
async function logIn(): Promise<void> {
  try {
    await endSession();
  } catch (error) {
    debugLog("Session expired: the device's values could not be erased", error);
  } finally {
    open?.close();
    open = null;
    // The old session's pages and holders go with the stack.
    appNavigator.replaceAll("/login");
  }
}

/** Opens the dialog unless one is already showing. */
export function showSessionExpiredDialog(): void {
  if (open && appNavigator.isOpen(open.key)) return;
  const handle = dialogs.show(() => <SessionExpiredDialog onLogIn={logIn} />, {
    barrierDismissible: false,
    label: "Session Expired",
  });
  open = handle;
  void handle.closed.then(() => {
    if (open === handle) open = null;
  });
}
