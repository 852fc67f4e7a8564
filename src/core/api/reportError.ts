import { debugLog } from "../debug/debugLog";
import { catchMatcher } from "./catchMatcher";
import { isOfEndedSession } from "./session";

/** "notice": the player sees the error at the top of the screen; "log": only the debug log gets it. */
export type ReportTo = "notice" | "log";

/** What a controller does with an error it caught: its notice (unless told otherwise), and its stack for us. */
export function reportError(error: unknown, to: ReportTo = "notice"): void {
  // The page that asked is gone with its session: the login page must not show its errors.
  if (to === "notice" && !isOfEndedSession(error)) catchMatcher(error);
  debugLog(error instanceof Error ? error.stack : error);
}
