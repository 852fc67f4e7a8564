import styles from "./BusyIndicator.module.css";

/** The circular busy indicator, centred in the space it is given. */
export function BusyIndicator({ size = 36 }: { size?: number }) {
  return (
    <div className={styles.centre}>
      <div
        className={styles.spinner}
        style={{ width: size, height: size }}
        role="progressbar"
        aria-label="Loading"
      />
    </div>
  );
}
