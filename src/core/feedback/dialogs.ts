import type { ReactNode } from "react";
import { appNavigator, type DialogSpec } from "../navigation/navigator";

export interface DialogHandle {
  key: string;
  close(): void;
  closed: Promise<void>;
}

/** Dialogs are entries of the one stack, so the back key closes the top one first. */
export const dialogs = {
  show(view: () => ReactNode, options: Omit<DialogSpec, "view">): DialogHandle {
    const entry = appNavigator.showDialog({ view, ...options });
    return {
      key: entry.key,
      close: () => void appNavigator.remove(entry.key),
      closed: appNavigator.whenClosed(entry.key),
    };
  },
};
