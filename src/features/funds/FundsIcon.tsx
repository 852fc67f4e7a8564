/*
 * Keeps the path data of the funds icons under fixed names and draws the chosen one through the
 * shared LineIcon.
 */
import { LineIcon } from "../../widgets";

/**
 * The const assertion makes the object read-only and keeps each path as a literal type. Every path
 * is made of open or closed strokes with coordinates between 0 and 24, so a new one should use the
 * same grid to match its neighbours in scale.
 */
const PATHS = {
  payment: "M3 6h18v12H3zM3 10h18M7 15h3",
  qr_code: "M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4zM14 14h2v2h-2zM18 18h2v2h-2zM14 18h2M18 14h2",
  money_off: "M12 3v18M17 6H9.5a3.5 3.5 0 0 0 0 7h5a3.5 3.5 0 0 1 0 7H6M4 4l16 16",
  history: "M4 12a8 8 0 1 0 2.3-5.6M4 4v4h4M12 8v4l3 2",
  wallet: "M3 7h16a2 2 0 0 1 2 2v9H3zM3 7l12-3v3M16 12h2",
  check_circle: "M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM8 12l3 3 5-6",
  hourglass_empty: "M7 3h10M7 21h10M8 3c0 5 8 5 8 9s-8 4-8 9M16 3c0 5-8 5-8 9s8 4 8 9",
  cancel: "M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM9 9l6 6M15 9l-6 6",
  error: "M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM12 7v6M12 16.5h.01",
  help: "M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .8-1 1.5V14M12 17h.01",
  camera: "M4 8h3l2-3h6l2 3h3v11H4zM12 10.5a3 3 0 1 0 0 6 3 3 0 0 0 0-6z",
  photo_library: "M7 3h14v14H7zM3 7v14h14M7 14l4-4 3 3 2-2 5 5",
  delete: "M5 7h14M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3",
  calendar: "M4 6h16v14H4zM4 10h16M8 3v5M16 3v5",
} as const;

/**
 * Derived from the table, so a new entry is accepted as a name at once, and removing one fails the
 * type check wherever that name is still used.
 */
export type FundsIconName = keyof typeof PATHS;

/** The funds pages' line icons, in the current text colour. */
export function FundsIcon({ name, size = 24 }: { name: FundsIconName; size?: number }) {
  return <LineIcon path={PATHS[name]} size={size} />;
}
