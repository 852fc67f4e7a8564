import { registry, type HolderType } from "../registry/registry";
import { useRouteEntry } from "./RouteContext";

/**
 * The screen's state holder: the registered instance when there is one, else a new one owned by
 * this screen's route entry (released when the entry leaves the stack, not on unmount). With
 * `perEntry`, the entry always gets its own, so the same page twice on the stack shares nothing.
 */
export function useController<T>(
  type: HolderType<T>,
  factory: () => T,
  options: { perEntry?: boolean } = {},
): T {
  const entry = useRouteEntry();
  return options.perEntry
    ? registry.putOwn(type, factory, entry.key)
    : registry.put(type, factory, entry.key);
}
