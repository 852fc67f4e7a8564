import { ListTile, type ListTileProps } from "./ListTile";

/** A starline row: its open time, result, state and icons on one line. */
export function StarListTile(props: ListTileProps) {
  return <ListTile {...props} />;
}
