/*
 * Draws the fanned cards at rest and turns a throw of the top card into a timed slide. The throw
 * stores a direction, the layout effect animates every card from t = 0 to t = 1, and at the end
 * the holder is asked to advance and the direction is cleared. The cards then stand at rest again
 * with their items moved on by one. Dragging is possible only on the top card and only while no
 * slide runs.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { cardPose, poseTransform, stackItems, type SlideDirection } from "./sliderStack";
import { DragableWidget } from "./DragableWidget";
import styles from "./InfiniteDragableSlider.module.css";

export const SLIDE_MS = 200;

export interface InfiniteDragableSliderProps {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  /** The item on top; the holder keeps it so a refresh does not bring the first one back. */
  index: number;
  onAdvance: () => void;
}

/**
 * The direction passed here has no effect, because at t = 0 the top card's sideways offset is
 * multiplied by zero.
 */
const restTransform = (position: number) => poseTransform(cardPose(position, 0, "left", window.innerWidth));

/** An endless fanned stack of four cards; the top one is thrown off to either side. */
export function InfiniteDragableSlider({
  itemBuilder,
  itemCount,
  index,
  onAdvance,
}: InfiniteDragableSliderProps) {
  const cards = useRef<Array<HTMLDivElement | null>>([]);
  const [sliding, setSliding] = useState<SlideDirection | null>(null);

  useLayoutEffect(() => {
    if (sliding === null) return;
    // Every card moves into the place and pose of the one above it, on the compositor.
    const animations = cards.current.map((card, position) =>
      card?.animate?.(
        [
          { transform: poseTransform(cardPose(position, 0, sliding, window.innerWidth)) },
          { transform: poseTransform(cardPose(position, 1, sliding, window.innerWidth)) },
        ],
        { duration: SLIDE_MS, easing: "linear", fill: "forwards" },
      ),
    );
    let ended = false;
    // Both the first animation's finish and the timer lead here; the flag keeps one throw from
    // advancing twice.
    const end = () => {
      if (ended) return;
      ended = true;
      onAdvance();
      setSliding(null);
    };
    const first = animations.find((a) => a !== undefined);
    if (first) first.onfinish = end;
    // Where elements cannot animate, the timer alone ends the slide after 200 ms; otherwise it
    // waits 300 ms so that onfinish normally comes first.
    const fallback = setTimeout(end, first ? SLIDE_MS + 100 : SLIDE_MS);
    return () => {
      clearTimeout(fallback);
      // The forwards fill would keep overriding the inline rest transform if the animations were
      // not cancelled.
      for (const animation of animations) animation?.cancel();
    };
  }, [sliding, onAdvance]);

  const items = stackItems(index, itemCount);
  return (
    <div className={styles.stack} role="region" aria-roledescription="carousel" aria-label="Pictures">
      {items.map((item, position) => (
        <div
          key={position}
          ref={(card) => {
            cards.current[position] = card;
          }}
          className={styles.card}
          style={{ transform: restTransform(position) }}
          aria-hidden={position !== 3 || undefined}
          data-position={position}
          data-item={item}
        >
          <DragableWidget
            isDraggable={position === 3 && sliding === null}
            onSlideOut={(direction) => setSliding(direction)}
          >
            {itemBuilder(item)}
          </DragableWidget>
        </div>
      ))}
    </div>
  );
}
