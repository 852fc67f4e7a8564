/*
 * Draws the home page's small line icons from SVG path strings. The caller's name picks a path
 * from a fixed table, and the shared LineIcon renders it at the asked size.
 */
import { LineIcon } from "../../../widgets";
export type HomeIconName =
  "contrast" | "telegram" | "phone" | "language" | "video" | "logout" | "menu" | "close";

/**
 * The Record type demands a path for each name in the union, so a new name fails to compile until
 * it is drawn here.
 */
const PATHS: Record<HomeIconName, string> = {
  contrast: "M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18M12 3v18",
  telegram: "M3 11.5 21 4l-3.5 16-6-4.5M21 4 9 14.5V19l2.5-3.5",
  phone:
    "M5 3h3.5l1.5 4.5-2.2 1.4a12 12 0 0 0 7.3 7.3l1.4-2.2L21 15.5V19a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2z",
  language: "M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18M3 12h18M12 3c3 3.2 3 14.8 0 18M12 3c-3 3.2-3 14.8 0 18",
  video: "M3 6h13v12H3zM16 10l5-3v10l-5-3",
  logout: "M10 4H5v16h5M14 8l4 4-4 4M18 12H9",
  menu: "M4 7h16M4 12h16M4 17h16",
  close: "M6 6l12 12M18 6 6 18",
};

/** The home page's line icons, drawn in the current text colour. */
export function HomeIcon({ name, size = 24 }: { name: HomeIconName; size?: number }) {
  return <LineIcon path={PATHS[name]} size={size} />;
}
