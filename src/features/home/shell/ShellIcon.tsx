/*
 * Holds the path data for the shell bar's icons and draws the named one through the shared
 * `LineIcon` widget.
 */
import { LineIcon } from "../../../widgets";
import type { ShellIconName } from "./BottomNavigationBarController";

/**
 * Keying the record by `ShellIconName` makes type checking fail when a name is added to that union
 * without a path here.
 */
const PATHS: Record<ShellIconName, string> = {
  gamepad:
    "M7 7h10a5 5 0 0 1 4.6 7l-1 2.4a2.5 2.5 0 0 1-4.3.5L14.8 15H9.2l-1.5 1.9a2.5 2.5 0 0 1-4.3-.5l-1-2.4A5 5 0 0 1 7 7zM7 10v4M5 12h4M15.5 11h.01M17.5 13h.01",
  history: "M4 12a8 8 0 1 0 2.3-5.6M4 4v4h4M12 8v4l3 2",
  bookOpen: "M12 6c-2-1.5-5-2-8-1.5V19c3-.5 6 0 8 1.5 2-1.5 5-2 8-1.5V4.5c-3-.5-6 0-8 1.5zM12 6v14.5",
  rupee: "M6 4h12M6 8.5h12M9 4h1.5a4.25 4.25 0 0 1 0 8.5H7l8 7.5",
  bars: "M4 6h16M4 12h16M4 18h16",
};

/** The shell bar's icons, drawn in the current text colour. */
export function ShellIcon({ name, size = 26 }: { name: ShellIconName; size?: number }) {
  return <LineIcon path={PATHS[name]} size={size} />;
}
