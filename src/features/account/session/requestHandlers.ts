import type { RequestHandlers } from "../../../core/api";
import { appNavigator } from "../../../core/navigation";
import { showSessionExpiredDialog } from "./SessionExpiredDialog";

/** The app's answer to an ended session and to maintenance, handed to the request layer. */
export const requestHandlers: RequestHandlers = {
  sessionExpired: showSessionExpiredDialog,
  // The maintenance page is the only page: there is nothing to go back to.
  maintenance: (response) => void appNavigator.replaceAll("/maintainance", response),
};
