import { registry, type HolderType } from "../registry/registry";
import { useRouteEntry } from "./RouteContext";

/**
 * The screen's state holder: the registered instance when there is one, else a new one owned by
 * this screen's route entry (released when the entry leaves the stack, not on unmount).
 */
export function useController<T>(type: HolderType<T>, factory: () => T): T {
  const entry = useRouteEntry();
  return registry.put(type, factory, entry.key);
}
