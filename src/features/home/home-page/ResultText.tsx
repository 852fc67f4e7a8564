import { useEffect, useRef, useState } from "react";
import { useEndlessAnimations } from "../../../widgets";
import styles from "./ResultText.module.css";

const TYPE_MS = 150;

export interface ResultTextProps {
  text: string;
  /** When the page's slide-in started; null once it is over, so the text shows in place. */
  slideStartedAt: number | null;
  dimmed: boolean;
}

// The mask, three lines wide, slides right over the line while the text slides back by as much.
const bandSlide: Keyframe[] = [{ transform: "translateX(-66.6667%)" }, { transform: "none" }];
const textSlide: Keyframe[] = [{ transform: "translateX(200%)" }, { transform: "none" }];

/**
 * The highlight: a mask that moves over the text by transforms alone, so the compositor runs it.
 * The hidden copy (a pseudo-element showing `data-text`) gives the line its width.
 */
function Sweep({ text }: { text: string }) {
  const band = useRef<HTMLSpanElement>(null);
  const moving = useRef<HTMLSpanElement>(null);
  useEndlessAnimations(
    [
      { ref: band, keyframes: bandSlide },
      { ref: moving, keyframes: textSlide },
    ],
    { duration: 1500 },
  );
  return (
    <span className={styles.sweep} data-text={text}>
      <span ref={band} className={styles.band}>
        <span ref={moving} className={styles.sweepText}>
          {text}
        </span>
      </span>
    </span>
  );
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
        <Sweep text={text.slice(0, typed)} />
        {typed < text.length && <span className={styles.cursor}>_</span>}
      </span>
    </span>
  );
}
