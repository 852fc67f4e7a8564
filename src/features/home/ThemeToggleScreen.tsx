/*
 * Shows three radio rows and applies the chosen theme at once. The mark on a row comes from local
 * React state, read from the theme service on the first render, and a choice updates that state
 * and then the service. A theme change made elsewhere while the screen is open therefore does not
 * move the mark.
 */
import { useState, type ReactNode } from "react";
import { ThemeService, type ThemeMode } from "../../core/theme";
import { AppBar } from "../../widgets";
import styles from "./ThemeToggleScreen.module.css";

/**
 * Draws one path in a 24 by 24 box in the colour of the surrounding text. The even-odd rule turns
 * a shape nested inside another into a hole. The picture is hidden from screen readers, which have
 * the row's title.
 */
function Icon({ path }: { path: string }) {
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" width="24" height="24" aria-hidden>
      <path fill="currentColor" fillRule="evenodd" d={path} />
    </svg>
  );
}

const lightModeIcon =
  "M12 9c1.65 0 3 1.35 3 3s-1.35 3-3 3-3-1.35-3-3 1.35-3 3-3m0-2c-2.76 0-5 2.24-5 5s2.24 5 5 5 5-2.24 5-5-2.24-5-5-5zM2 13h2c.55 0 1-.45 1-1s-.45-1-1-1H2c-.55 0-1 .45-1 1s.45 1 1 1zm18 0h2c.55 0 1-.45 1-1s-.45-1-1-1h-2c-.55 0-1 .45-1 1s.45 1 1 1zM11 2v2c0 .55.45 1 1 1s1-.45 1-1V2c0-.55-.45-1-1-1s-1 .45-1 1zm0 18v2c0 .55.45 1 1 1s1-.45 1-1v-2c0-.55-.45-1-1-1s-1 .45-1 1zM5.99 4.58c-.39-.39-1.03-.39-1.41 0-.39.39-.39 1.03 0 1.41l1.06 1.06c.39.39 1.03.39 1.41 0s.39-1.03 0-1.41L5.99 4.58zm12.37 12.37c-.39-.39-1.03-.39-1.41 0-.39.39-.39 1.03 0 1.41l1.06 1.06c.39.39 1.03.39 1.41 0 .39-.39.39-1.03 0-1.41l-1.06-1.06zm1.06-10.96c.39-.39.39-1.03 0-1.41-.39-.39-1.03-.39-1.41 0l-1.06 1.06c-.39.39-.39 1.03 0 1.41s1.03.39 1.41 0l1.06-1.06zM7.05 18.36c.39-.39.39-1.03 0-1.41-.39-.39-1.03-.39-1.41 0l-1.06 1.06c-.39.39-.39 1.03 0 1.41s1.03.39 1.41 0l1.06-1.06z";
const darkModeIcon =
  "M9.37 5.51c-.18.64-.27 1.31-.27 1.99 0 4.08 3.32 7.4 7.4 7.4.68 0 1.35-.09 1.99-.27C17.45 17.19 14.93 19 12 19c-3.86 0-7-3.14-7-7 0-2.93 1.81-5.45 4.37-6.49zM12 3c-4.97 0-9 4.03-9 9s4.03 9 9 9 9-4.03 9-9c0-.46-.04-.92-.1-1.36-.98 1.37-2.58 2.26-4.4 2.26-2.98 0-5.4-2.42-5.4-5.4 0-1.81.89-3.42 2.26-4.4-.44-.06-.9-.1-1.36-.1z";
/**
 * Relies on the even-odd rule. The outer circle has radius 10, the inner one radius 8, and the
 * last shape is the right half of the inner one. A point on the left lies inside two shapes and
 * stays empty; a point on the right lies inside three and is filled.
 */
const contrastIcon =
  "M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20zm0 2a8 8 0 1 1 0 16 8 8 0 1 1 0-16zm0 0v16a8 8 0 0 0 0-16z";

/**
 * Rows appear in this order. Each `value` is also the React key and the text handed to the theme
 * service, so it must be unique.
 */
const choices: ReadonlyArray<{ title: string; value: ThemeMode; icon: ReactNode }> = [
  { title: "Light Mode", value: "light", icon: <Icon path={lightModeIcon} /> },
  { title: "Dark Mode", value: "dark", icon: <Icon path={darkModeIcon} /> },
  { title: "System Default", value: "system", icon: <Icon path={contrastIcon} /> },
];

/** The theme picker of "/theme": the app restyles the moment a row is chosen. */
export function ThemeToggleScreen() {
  // The initialiser function runs once per mount, so renders share one service instead of building
  // a new one each time.
  const [themeService] = useState(() => new ThemeService());
  // Typed as a plain string because the radio's event gives one. A value that matches no row would
  // leave all rows unmarked.
  const [currentTheme, setCurrentTheme] = useState<string>(() => themeService.getThemeMode());

  const onThemeChanged = (value: string | undefined) => {
    // An empty or missing value is ignored, so neither the mark nor the stored theme changes.
    if (!value) return;
    setCurrentTheme(value);
    themeService.changeThemeMode(value);
  };

  return (
    <div>
      <AppBar title="Theme Toggle" />
      <main className={styles.list} role="radiogroup" aria-label="Theme">
        {choices.map(({ title, value, icon }) => {
          // Drives both the highlight and the radio's `checked`, so the two cannot disagree.
          const selected = value === currentTheme;
          return (
            <label key={value} className={selected ? `${styles.row} ${styles.selected}` : styles.row}>
              <input
                type="radio"
                className={styles.radio}
                name="themeMode"
                value={value}
                checked={selected}
                onChange={(event) => onThemeChanged(event.currentTarget.value)}
              />
              <span className={`display-medium ${styles.title}`}>{title}</span>
              {icon}
            </label>
          );
        })}
      </main>
    </div>
  );
}
