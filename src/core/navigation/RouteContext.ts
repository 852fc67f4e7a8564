import { createContext, useContext } from "react";
import type { RouteEntry } from "./navigator";

export const RouteContext = createContext<RouteEntry | null>(null);

export function useRouteEntry(): RouteEntry {
  const entry = useContext(RouteContext);
  if (!entry) throw new Error("useRouteEntry outside a route");
  return entry;
}

/** The argument the route was opened with, as the caller passed it. */
export function useRouteArgs<T = unknown>(): T {
  return useRouteEntry().args as T;
}
