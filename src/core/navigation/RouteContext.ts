import { createContext, useContext } from "react";
import type { RouteEntry } from "./navigator";
import type { RouteArgs, RouteName } from "./routes";

export const RouteContext = createContext<RouteEntry | null>(null);

export function useRouteEntry(): RouteEntry {
  const entry = useContext(RouteContext);
  if (!entry) throw new Error("useRouteEntry outside a route");
  return entry;
}

/** The argument the screen's route was opened with; `route` names the screen's own route. */
export function useRouteArgs<N extends RouteName>(route: N): RouteArgs[N] {
  const entry = useRouteEntry();
  // Only the navigator opens `route`, always with `RouteArgs[route]`.
  if (entry.name !== route) throw new Error(`${route} read the argument of ${entry.name}`);
  return entry.args as RouteArgs[N];
}
