import { useRef } from "react";
import { useEndlessAnimations } from "./useEndlessAnimations";
import styles from "./AnimatedColorButton.module.css";

// See the style sheet: the strip of tiles moves four pill widths, 4/9 of its own width.
const sweep: Keyframe[] = [{ transform: "translateX(0)" }, { transform: "translateX(44.4444%)" }];

/** A gradient pill with a pale band sweeping across and back; its tap area is a finger high. */
export function AnimatedColorButton({ text, onTap }: { text: string; onTap: () => void }) {
  const sheen = useRef<HTMLSpanElement>(null);
  useEndlessAnimations([{ ref: sheen, keyframes: sweep, pseudoElement: "::before" }], {
    duration: 2000,
    direction: "alternate",
  });
  return (
    <button type="button" className={styles.button} onClick={onTap}>
      <span className={styles.pill}>
        <span className={styles.label}>{text}</span>
        <span ref={sheen} className={styles.sheen} aria-hidden />
      </span>
    </button>
  );
}
