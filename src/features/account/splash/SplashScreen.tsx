import { useState } from "react";
import { registry } from "../../../core/registry/registry";
import { ThemeService } from "../../../core/theme";
import styles from "./SplashScreen.module.css";

/** The first page of every run: the theme's splash animation over the whole screen. */
export function SplashScreen() {
  const [themeService] = useState(() => registry.put(ThemeService, () => new ThemeService()));
  return (
    <div className={styles.page}>
      <img className={styles.animation} src={themeService.getGifPath()} alt="Zorvane" />
    </div>
  );
}
