import { useEffect, useState } from "react";
import styles from "./ResultText.module.css";

const TYPE_MS = 150;

export interface ResultTextProps {
  text: string;
  /** When the page's slide-in started; null once it is over, so the text shows in place. */
  slideStartedAt: number | null;
  dimmed: boolean;
}

/**
 * A result line typed out once under a sweeping highlight; the full text is always readable.
 * Give it `key={text}` so a new result types out afresh.
 */
export function ResultText({ text, slideStartedAt, dimmed }: ResultTextProps) {
  const [typed, setTyped] = useState(0);
  // Tiles built mid-slide join the page's one slide rather than starting their own.
  const [slideDelay] = useState(() => (slideStartedAt === null ? null : slideStartedAt - Date.now()));

  useEffect(() => {
    if (typed >= text.length) return;
    const timer = setTimeout(() => setTyped(typed + 1), TYPE_MS);
    return () => clearTimeout(timer);
  }, [typed, text.length]);

  const slide = slideDelay === null ? undefined : { animationDelay: `${slideDelay}ms` };
  return (
    <span className={`${styles.result} ${dimmed ? styles.dimmed : ""}`}>
      <span className={styles.readable}>{text}</span>
      <span
        aria-hidden
        className={slideDelay === null ? styles.line : `${styles.line} ${styles.slide}`}
        style={slide}
      >
        <span className={styles.sweep}>{text.slice(0, typed)}</span>
        {typed < text.length && <span className={styles.cursor}>_</span>}
      </span>
    </span>
  );
}
