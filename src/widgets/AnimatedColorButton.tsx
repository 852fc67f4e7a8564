import styles from "./AnimatedColorButton.module.css";

/** A gradient pill with a pale band sweeping across and back; its tap area is a finger high. */
export function AnimatedColorButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.button} onClick={onTap}>
      <span className={styles.pill}>
        <span className={styles.label}>{text}</span>
        <span className={styles.sheen} aria-hidden />
      </span>
    </button>
  );
}
