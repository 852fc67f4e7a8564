import { useEffect, type RefObject } from "react";

export interface EndlessAnimation {
  /** The element whose part runs it; `pseudoElement` names a part such as "::before". */
  ref: RefObject<Element | null>;
  keyframes: Keyframe[];
  pseudoElement?: string;
}

/**
 * Runs looping effects of transforms or opacity, all started at the same instant, while the
 * component is mounted. A Web Animations effect runs on the compositor and, unlike a CSS animation,
 * sends no event each round, so the page itself does no work while it loops.
 */
export function useEndlessAnimations(
  animations: readonly EndlessAnimation[],
  timing: { duration: number; direction?: PlaybackDirection },
): void {
  useEffect(() => {
    const still = typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
    if (still || typeof document.timeline === "undefined") return;
    const start = document.timeline.currentTime;
    const running: Animation[] = [];
    for (const { ref, keyframes, pseudoElement } of animations) {
      const element = ref.current;
      if (!element || typeof element.animate !== "function") continue;
      const animation = element.animate(keyframes, {
        ...timing,
        iterations: Infinity,
        easing: "linear",
        pseudoElement,
      });
      animation.startTime = start;
      // Cancelling rejects `finished`; nothing waits on it.
      animation.finished.catch(() => undefined);
      running.push(animation);
    }
    return () => running.forEach((animation) => animation.cancel());
    // The effects are fixed for a component's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
