import { debugLog } from "../debug/debugLog";
import { catchMatcher } from "./catchMatcher";

/** "notice": the player sees the error at the top of the screen; "log": only the debug log gets it. */
export type ReportTo = "notice" | "log";

/** What a controller does with an error it caught: its notice (unless told otherwise), and its stack for us. */
export function reportError(error: unknown, to: ReportTo = "notice"): void {
  if (to === "notice") catchMatcher(error);
  debugLog(error instanceof Error ? error.stack : error);
}
