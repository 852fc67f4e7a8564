import type { MainlineDashboardData } from "../../../core/records/MainlineDashboardData";

export type SessionWord = "open" | "close";

export interface SessionState {
  isOpenAvailable: boolean;
  openSession: string;
  closeSession: string;
}

/**
 * A bid's `session`, and which side's value key it carries; the two always agree. Only the open
 * word picked while the open session is offered makes an open bid.
 */
export function sessionRule(
  { isOpenAvailable, openSession, closeSession }: SessionState,
  openWord = "open",
): {
  session: string;
  side: SessionWord;
} {
  if (!isOpenAvailable) return { session: closeSession, side: "close" };
  return { session: openSession, side: openSession === openWord ? "open" : "close" };
}

/**
 * The open session is offered while the market still takes its double-digit game. Until the
 * market's record has arrived nothing says it is, so only "close" is offered.
 */
export function isOpenOffered(data: MainlineDashboardData | null | undefined): boolean {
  return data?.doubleDigit ?? false;
}
