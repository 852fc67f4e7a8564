import { useEffect, useRef, useState } from "react";
import { platform, type AnimationHandle } from "../platform";
import styles from "./LottieView.module.css";

export interface LottieViewProps {
  path: string;
  /** The animation's first frame (lottie-first-frames/, made by scripts/lottie-first-frames.mjs). */
  firstFrame?: string;
  className?: string;
  label?: string;
}

/**
 * A looping vector animation from the app's assets. Its first frame shows at once; the player
 * loads later and takes over from that same frame.
 */
export function LottieView({ path, firstFrame, className, label }: LottieViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [playing, setPlaying] = useState<string | null>(null);
  useEffect(() => {
    const container = ref.current;
    if (!container) return;
    let handle: AnimationHandle | null = null;
    let gone = false;
    platform.animation
      .play(container, path)
      .then((h) => {
        if (gone) h.destroy();
        else {
          handle = h;
          setPlaying(path);
        }
      })
      .catch(() => undefined);
    return () => {
      gone = true;
      handle?.destroy();
    };
  }, [path]);
  const still = playing === path ? undefined : firstFrame;
  return (
    <div
      className={className ? `${styles.view} ${className}` : styles.view}
      role={label ? "img" : undefined}
      aria-label={label}
    >
      <div ref={ref} className={styles.player} />
      {still && <img className={styles.firstFrame} src={still} alt="" />}
    </div>
  );
}
