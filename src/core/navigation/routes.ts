import type { MaintenanceResponse } from "../records/MaintenanceResponse";
import type { PushMessage } from "../../platform/push";

/** What a market row passes to its game dashboard, and the dashboard on to a bid screen. */
export type MarketArgs = { marketId: string; marketName: string } & Record<string, unknown>;

/** What a market row passes to its chart. */
export interface ChartArgs {
  name: string;
  marketId: string;
  type: string;
}

/** What the passbook passes to the bid and win history. */
export interface BidsScreenArgs {
  tag: string;
  type: string;
  /** A game key, or "all". */
  game: string;
  /** Absent for "View all". */
  gameName?: string;
}

/** Every route of the app with the argument it is opened with (`undefined`: none). */
export interface RouteArgs {
  "/": undefined;
  "/login": undefined;
  "/user-profile": undefined;
  "/signup": undefined;
  "/edit-profile": undefined;
  /** The address to show. */
  "/webViewScreen": string;
  /** The mobile number to verify. */
  "/otp": string;
  "/home": undefined;
  "/mpin": undefined;
  "/dashboard": undefined;
  "/bidsScreen": BidsScreenArgs;
  "/maintainance": MaintenanceResponse;
  "/language": undefined;
  "/theme": undefined;
  "/gamerate": undefined;
  "/notification": undefined;
  "/mainlineDashboard": MarketArgs;
  "/starlineMarketList": undefined;
  "/galidishawatDashboard": MarketArgs;
  "/GalidishawarMarketList": undefined;
  "/starlineDashboard": MarketArgs;
  "/msingledigit": MarketArgs;
  "/mdoubledigit": MarketArgs;
  "/mevenodd": MarketArgs;
  "/m-double-evenodd": MarketArgs;
  "/msinglepana": MarketArgs;
  "/singelPanaBulk": MarketArgs;
  "/doublePanajodiBulk": MarketArgs;
  "/jodiBulk": MarketArgs;
  "/mdoublepana": MarketArgs;
  "/mtripplepana": MarketArgs;
  "/mhalfsangam": MarketArgs;
  "/mfullsangam": MarketArgs;
  "/mspdptp": MarketArgs;
  "/mspmortor": MarketArgs;
  "/mdpmortor": MarketArgs;
  "/ssingledigit": MarketArgs;
  "/sevenodd": MarketArgs;
  "/ssinglepana": MarketArgs;
  "/sdoublepana": MarketArgs;
  "/stripplepana": MarketArgs;
  "/change-mpin": undefined;
  "/gleftdigit": MarketArgs;
  "/gjodidigit": MarketArgs;
  "/grightdigit": MarketArgs;
  "/upiAddFunds": undefined;
  "/qrAddFunds": undefined;
  "/Withdrawl": undefined;
  "/wallet": undefined;
  "/ChartScreen": ChartArgs;
  "/mcqQuestion": undefined;
  "/forgetMpin": undefined;
  /** The push message that was tapped, when one opened it. */
  "/notificationHistory": PushMessage | undefined;
  "/fundsScreen": undefined;
}

export type RouteName = keyof RouteArgs;

/** The argument list of a navigation call: none for a route that takes none. */
export type RouteArgList<N extends RouteName> = undefined extends RouteArgs[N]
  ? [args?: RouteArgs[N]]
  : [args: RouteArgs[N]];

/** The game routes: those opened with a market's id and name. */
export type GameRouteName = {
  [N in RouteName]: RouteArgs[N] extends MarketArgs ? N : never;
}[RouteName];
