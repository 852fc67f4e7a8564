import { useState } from "react";
import { registry } from "../../../core/registry/registry";
import { ThemeService } from "../../../core/theme";
import { SplashPicture } from "./SplashPicture";
import styles from "./SplashScreen.module.css";

/** The first page of every run: the theme's splash animation over the whole screen. */
export function SplashScreen() {
  const [themeService] = useState(() => registry.put(ThemeService, () => new ThemeService()));
  const [gifShown, setGifShown] = useState(false);
  const gifPath = themeService.getGifPath();
  return (
    <div className={styles.page} data-look={gifPath.startsWith("assets/gif/dark/") ? "dark" : "light"}>
      {/* Its first frame stays underneath until the animation has loaded, so nothing flashes. */}
      <SplashPicture lightClass={styles.light} darkClass={styles.dark} />
      <img
        className={gifShown ? styles.animation : `${styles.animation} ${styles.loading}`}
        src={gifPath}
        alt="Zorvane"
        onLoad={() => setGifShown(true)}
      />
    </div>
  );
}
