import { useController } from "../../../core/navigation";
import { registry, type HolderType } from "../../../core/registry/registry";

/** Closes a registered controller of this type that was made for another market. */
export function releaseForOtherMarket(
  type: HolderType<{ readonly marketId: string }>,
  marketId: string,
): void {
  if (registry.isRegistered(type) && registry.find(type).marketId !== marketId) registry.delete(type);
}

/** The screen's bid controller, never one left over from another market. */
export function useBidController<T extends { readonly marketId: string }>(
  type: HolderType<T>,
  marketId: string,
  make: (marketId: string) => T,
): T {
  releaseForOtherMarket(type, marketId);
  return useController(type, () => make(marketId));
}
