/*
 * Turns pointer events into the drag of one card. Pressing measures the card and starts the
 * tracker, moving updates its offset and tilt, and releasing works out a speed from which the
 * tracker picks a direction. The card then animates back to rest, and further touches are ignored
 * until `restored` runs.
 */
import { useRef, type PointerEvent, type ReactNode } from "react";
import { DragTracker } from "./DragTracker";
import type { SlideDirection } from "./sliderStack";
import styles from "./InfiniteDragableSlider.module.css";

export const RESTORE_MS = 200;

export interface DragableWidgetProps {
  children: ReactNode;
  onSlideOut: (direction: SlideDirection) => void;
  isDraggable: boolean;
}

interface Sample {
  x: number;
  t: number;
}

const transformOf = (dx: number, dy: number, angle: number) =>
  `translate(${dx}px, ${dy}px) rotate(${angle}rad)`;

/** The top card follows the finger, then springs back or is thrown off. */
export function DragableWidget({ children, onSlideOut, isDraggable }: DragableWidgetProps) {
  const element = useRef<HTMLDivElement>(null);
  const tracker = useRef(new DragTracker());
  const samples = useRef<Sample[]>([]);
  // Where the card lies at rest: measured when the drag starts.
  const rest = useRef({ left: 0, width: 0 });

  // Writes the transform straight to the element, so a move needs no React render.
  const draw = () => {
    const { offset, angle } = tracker.current;
    if (element.current) element.current.style.transform = transformOf(offset.x, offset.y, angle);
  };

  const down = (event: PointerEvent<HTMLDivElement>) => {
    if (!isDraggable || tracker.current.restoring) return;
    const box = event.currentTarget.getBoundingClientRect();
    // The measured left includes any current offset, so it is taken off: 50 measured at an offset
    // of 30 means a rest position of 20.
    rest.current = { left: box.left - tracker.current.offset.x, width: box.width };
    tracker.current.begin({ x: event.clientX, y: event.clientY });
    samples.current = [{ x: event.clientX, t: event.timeStamp }];
    // Capture keeps moves and the release coming here after the finger leaves the card.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    if (!tracker.current.move({ x: event.clientX, y: event.clientY }, rest.current, window.innerWidth))
      return;
    samples.current = [...samples.current, { x: event.clientX, t: event.timeStamp }].slice(-5);
    draw();
  };
  const up = (event: PointerEvent<HTMLDivElement>) => {
    // Speed is taken from the oldest kept sample within 100 ms of the release. With samples at 0,
    // 60 and 120 ms and a release at 150, the one at 60 is used: 90 px in 0.09 s is 1000 px/s, not
    // yet above `THROW_SPEED`. After a pause the oldest sample kept is used, and no elapsed time
    // counts as speed 0.
    const first = samples.current.find((s) => event.timeStamp - s.t <= 100) ?? samples.current[0];
    const dt = first ? (event.timeStamp - first.t) / 1000 : 0;
    const velocity = first && dt > 0 ? (event.clientX - first.x) / dt : 0;
    const { handled, direction } = tracker.current.end(velocity, rest.current, window.innerWidth);
    if (!handled) return;
    if (direction) onSlideOut(direction);
    const { offset, angle, slidingOut } = tracker.current;
    const from = transformOf(offset.x, offset.y, angle);
    // A thrown card keeps its tilt on the way back and loses it in `done`; a card that was not
    // thrown straightens as it moves.
    const to = transformOf(0, 0, slidingOut ? angle : 0);
    const done = () => {
      tracker.current.restored();
      draw();
    };
    const animation = element.current?.animate?.([{ transform: from }, { transform: to }], {
      duration: RESTORE_MS,
      easing: "linear",
    });
    // The inline style already holds the end position, so the card does not jump back when the
    // animation stops applying.
    if (element.current) element.current.style.transform = to;
    // `done` has to run on either path, because the tracker refuses touches until then.
    if (animation) animation.onfinish = done;
    else setTimeout(done, RESTORE_MS);
  };

  return (
    <div
      ref={element}
      className={styles.drag}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
    >
      {children}
    </div>
  );
}
