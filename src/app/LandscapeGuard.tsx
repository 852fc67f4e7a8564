import styles from "./LandscapeGuard.module.css";

/** The app is portrait only; a phone turned sideways sees this instead. */
export function LandscapeGuard() {
  return (
    <div className={styles.guard} aria-hidden>
      <p>Please turn your phone upright.</p>
    </div>
  );
}
