import { ListTile, type ListTileProps } from "./ListTile";

/** A Galidishawar row: the name and close time above the line of result, state and icons. */
export function GaliMarketTile(props: ListTileProps) {
  return <ListTile {...props} />;
}
