import styles from "./RateTile.module.css";

export interface RateTileProps {
  title: string;
  value: string;
}

/** One rate row: the label, a rule running to the right, the rate. */
export function RateTile({ title, value }: RateTileProps) {
  return (
    <div className={styles.tile}>
      <span className={styles.text}>{title}</span>
      <span className={styles.rule} aria-hidden="true" />
      <span className={styles.text}>{value}</span>
    </div>
  );
}
