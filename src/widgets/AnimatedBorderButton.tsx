import { useEffect, useRef } from "react";
import { BorderPainter } from "./BorderPainter";
import styles from "./AnimatedBorderButton.module.css";

const PERIOD_MS = 4000;

/** A label around which a border keeps being drawn. */
export function AnimatedBorderButton({ text, onTap }: { text: string; onTap: () => void }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext("2d");
    if (!canvas || !context) return;
    let frame = 0;
    let previous: BorderPainter | null = null;
    const start = performance.now();
    const color = getComputedStyle(canvas).getPropertyValue("--color-primary").trim() || "#1869be";
    const tick = (now: number) => {
      const { width, height } = canvas.getBoundingClientRect();
      if (canvas.width !== Math.round(width) || canvas.height !== Math.round(height)) {
        canvas.width = Math.round(width);
        canvas.height = Math.round(height);
        previous = null;
      }
      const painter = new BorderPainter(((now - start) % PERIOD_MS) / PERIOD_MS, color);
      if (!previous || painter.shouldRepaint(previous))
        painter.paint(context, { width: canvas.width, height: canvas.height });
      previous = painter;
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <button type="button" className={styles.outer} onClick={onTap}>
      <span className={styles.box}>
        <span className={styles.label}>{text.toUpperCase()}</span>
        <canvas ref={canvasRef} className={styles.canvas} aria-hidden />
      </span>
    </button>
  );
}
