import { useEffect, useRef } from "react";
import { platform, type AnimationHandle } from "../platform";

/** A looping vector animation from the app's assets; loads its player lazily. */
export function LottieView({ path, className, label }: { path: string; className?: string; label?: string }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = ref.current;
    if (!container) return;
    let handle: AnimationHandle | null = null;
    let gone = false;
    platform.animation
      .play(container, path)
      .then((h) => {
        if (gone) h.destroy();
        else handle = h;
      })
      .catch(() => undefined);
    return () => {
      gone = true;
      handle?.destroy();
    };
  }, [path]);
  return <div ref={ref} className={className} role={label ? "img" : undefined} aria-label={label} />;
}
