import type { Brightness } from "./themeMode";

/**
 * The colours the phone draws around the app in each look: the status bar (theme-color) and the
 * start screen of the installed app. index.html repeats them for the moment before the app runs.
 */
export const LOOK_COLORS: Readonly<Record<Brightness, { themeColor: string; background: string }>> = {
  light: { themeColor: "#1869be", background: "#dcdaf0" },
  dark: { themeColor: "#29322e", background: "#29322e" },
};

/** Shows a look on the page: the theme tokens' attribute and the status bar's colour. */
export function showLook(look: Brightness, doc: Document = document): void {
  doc.documentElement.setAttribute("data-theme", look);
  let metas = Array.from(doc.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]'));
  if (metas.length === 0) {
    const meta = doc.createElement("meta");
    meta.name = "theme-color";
    doc.head.append(meta);
    metas = [meta];
  }
  // index.html gives one per system scheme; the app's own choice now wins over both.
  for (const meta of metas) meta.content = LOOK_COLORS[look].themeColor;
}
