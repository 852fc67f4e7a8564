/*
 * Maps icon names to SVG path strings and draws the chosen one through the shared LineIcon. One
 * string holds a whole icon, since each M in it starts a separate stroke. The names callers may
 * use are derived from the table, so adding an entry there is enough to make a new icon available.
 */
import { LineIcon } from "../../../widgets";

// Drawn as line art in the current text colour, like the shell's own icons.
const PATHS = {
  person: "M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 20c0-3.3 3.6-6 8-6s8 2.7 8 6",
  coin: "M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM10 7v10M13 7v2M13 15v2M9 8h4.5a2 2 0 0 1 0 4H9M9 12h5a2 2 0 0 1 0 4H9",
  translate: "M3 5h9M7.5 3v2M5 5c1 4 3.5 6.5 6 7.5M10 5c-1 4-3.5 6.5-6 7.5M13 21l4-10 4 10M14.5 17.5h5",
  moon: "M20 14.5A8 8 0 1 1 9.5 4a6.5 6.5 0 0 0 10.5 10.5z",
  bellOff: "M6 8a6 6 0 0 1 9.5-4.9M18 11v3l2 3H8M6 8v6l-2 3h2M10 20a2 2 0 0 0 4 0M3 3l18 18",
  bell: "M6 8a6 6 0 1 1 12 0v6l2 3H4l2-3zM10 20a2 2 0 0 0 4 0",
  ticket: "M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4zM9 7v10",
  syncLock:
    "M4 12a8 8 0 0 1 13.7-5.7L20 8.5M20 4v4.5h-4.5M20 12a8 8 0 0 1-13.7 5.7L4 15.5M4 20v-4.5h4.5M10 11h4v4h-4zM11 11V9.5a1 1 0 0 1 2 0V11",
  share:
    "M18 8a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM6 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM18 22a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM8.6 13.5l6.8 4M15.4 6.5l-6.8 4",
  logout: "M10 4H5v16h5M15 8l4 4-4 4M19 12H9",
  shield: "M12 3l8 3v6c0 4.5-3.4 8.2-8 9-4.6-.8-8-4.5-8-9V6zM12 9v6M9 12h6",
  volumeUp: "M4 9h4l5-4v14l-5-4H4zM16.5 8.5a5 5 0 0 1 0 7M19 6a8.5 8.5 0 0 1 0 12",
  volumeOff: "M4 9h4l5-4v14l-5-4H4zM16 9l5 6M21 9l-5 6",
  fingerprint:
    "M6.5 5.5A8 8 0 0 1 20 11.5M4 10a8 8 0 0 1 .8-2.2M8 20.5A14 14 0 0 1 6.5 13a5.5 5.5 0 0 1 11 0v1M12 13v1.5a11 11 0 0 0 2.5 6.5M9.5 13a2.5 2.5 0 0 1 5 0c0 2.5.8 4.6 2 6.5M17.5 17.5V17",
  chevronRight: "M9 5l7 7-7 7",
  info: "M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 11v6M12 7.5v.01",
  arrowBack: "M20 12H5M11 5l-7 7 7 7",
  arrowForward: "M4 12h15M13 5l7 7-7 7",
  refresh: "M20 12a8 8 0 1 1-2.3-5.7M20 4v5h-5",
  forwardIos: "M8 3l9 9-9 9",
  error: "M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 7v6M12 16.5v.01",
} as const;

/**
 * Follows from the table's keys, so renaming or removing an entry turns every stale typed use into
 * a compile error.
 */
export type MenuIconName = keyof typeof PATHS;

/** The icons of the menu and the pages behind it. */
export function MenuIcon({ name, size = 24 }: { name: MenuIconName; size?: number }) {
  // The lookup needs no fallback, because name can only be a key of the table; size is 24 unless
  // the caller gives one.
  return <LineIcon path={PATHS[name]} size={size} />;
}
