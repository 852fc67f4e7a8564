import styles from "./AnimatedColorButton.module.css";

/** A gradient pill with a pale band sweeping across and back. */
export function AnimatedColorButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.pill} onClick={onTap}>
      <span className={styles.label}>{text}</span>
      <span className={styles.sheen} aria-hidden />
    </button>
  );
}
