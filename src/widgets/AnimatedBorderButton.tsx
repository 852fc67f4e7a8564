import { useEffect, useRef } from "react";
import { edgeTimes, type Edge } from "./edgeTimes";
import styles from "./AnimatedBorderButton.module.css";

const PERIOD_MS = 4000;
const EDGES: readonly Edge[] = ["top", "right", "bottom", "left"];

function growth(edge: Edge, from: number, to: number): Keyframe[] {
  const scale = (s: number) => (edge === "top" || edge === "bottom" ? `scaleX(${s})` : `scaleY(${s})`);
  return [
    { offset: 0, transform: scale(0) },
    { offset: from, transform: scale(0) },
    { offset: to, transform: scale(1) },
    { offset: 1, transform: scale(1) },
  ];
}

/**
 * A label around which a border keeps being drawn. The four edges grow in turn by transforms, so
 * the compositor draws the border without the page doing any work per frame.
 */
export function AnimatedBorderButton({ text, onTap }: { text: string; onTap: () => void }) {
  const boxRef = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    const box = boxRef.current;
    if (!box || typeof box.animate !== "function" || typeof ResizeObserver !== "function") return;
    let running: Animation[] = [];
    const restart = () => {
      // A new size keeps the round where it was.
      const startTime = running[0]?.startTime ?? null;
      running.forEach((a) => a.cancel());
      running = [];
      for (const { edge, from, to } of edgeTimes(box.offsetWidth, box.offsetHeight)) {
        const strip = box.querySelector<HTMLElement>(`[data-edge="${edge}"]`);
        const animation = strip?.animate(growth(edge, from, to), {
          duration: PERIOD_MS,
          iterations: Infinity,
        });
        if (!animation) continue;
        if (startTime !== null) animation.startTime = startTime;
        // Cancelling rejects `finished`; nothing waits on it.
        animation.finished.catch(() => undefined);
        running.push(animation);
      }
    };
    const observer = new ResizeObserver(restart);
    observer.observe(box);
    return () => {
      observer.disconnect();
      running.forEach((a) => a.cancel());
    };
  }, []);

  return (
    <button type="button" className={styles.outer} onClick={onTap}>
      <span ref={boxRef} className={styles.box}>
        <span className={styles.label}>{text.toUpperCase()}</span>
        {EDGES.map((edge) => (
          <span key={edge} data-edge={edge} className={`${styles.edge} ${styles[edge]}`} aria-hidden />
        ))}
      </span>
    </button>
  );
}
