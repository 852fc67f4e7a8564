/*
 * Turns a downward touch drag into a call to `onRefresh`. Touch start records where the finger
 * went down, moves turn its travel into a damped distance, and touch end resets the gesture and
 * decides whether to refresh. Refs hold the values the handlers must read at once, while state
 * drives the indicator. A gesture is taken up only when nothing between the touched element and
 * the root is scrolled down.
 */
import { useRef, useState, type ReactNode, type TouchEvent } from "react";
import styles from "./PullToRefresh.module.css";

/** How far the content must be pulled, in pixels after damping, to start a refresh. */
export const PULL_THRESHOLD = 64;
/**
 * Reached after 192 pixels of finger travel; pulling further changes nothing.
 */
const MAX_PULL = 96;

/**
 * Walks up from the touched element and includes the root itself, stopping at the root's parent. A
 * target that is not an element counts as not scrolled.
 */
function scrolledWithin(target: EventTarget | null, root: HTMLElement): boolean {
  for (
    let node = target instanceof Element ? target : null;
    node && node !== root.parentElement;
    node = node.parentElement
  ) {
    if (node.scrollTop > 0) return true;
  }
  return false;
}

export interface PullToRefreshProps {
  /**
   * Must return a promise: the indicator stops when it settles, and a rejection is swallowed here,
   * so the caller has to report its own errors.
   */
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  className?: string;
}

/** Pulling the content down from its top runs `onRefresh`; the indicator turns until it ends. */
export function PullToRefresh({ onRefresh, children, className }: PullToRefreshProps) {
  const root = useRef<HTMLDivElement>(null);
  // Null while no pull is being followed, which makes later moves do nothing.
  const startY = useRef<number | null>(null);
  // Touch events can outrun renders, so the distance is kept here too.
  const pulled = useRef(0);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (refreshing || !touch || !root.current || scrolledWithin(event.target, root.current)) return;
    startY.current = touch.clientY;
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (startY.current === null || !touch) return;
    // Half the finger's travel, held between 0 and 96: from 100 to 238 gives 69, and an upward
    // move gives 0.
    pulled.current = Math.min(Math.max(0, (touch.clientY - startY.current) / 2), MAX_PULL);
    setPull(pulled.current);
  };
  const onTouchEnd = () => {
    // Read before the reset below, which would otherwise make every pull look too short.
    const distance = pulled.current;
    startY.current = null;
    pulled.current = 0;
    setPull(0);
    if (distance < PULL_THRESHOLD || refreshing) return;
    setRefreshing(true);
    void onRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  // While refreshing the indicator rests at about 42.7 pixels, whatever the length of the pull.
  const height = refreshing ? PULL_THRESHOLD / 1.5 : pull;
  return (
    <div
      ref={root}
      className={`${styles.area} ${className ?? ""}`}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        // A cancelled touch clears the gesture as a lift does, but without starting a refresh.
        startY.current = null;
        pulled.current = 0;
        setPull(0);
      }}
    >
      <div className={styles.indicator} style={{ height }} aria-hidden={!refreshing}>
        {(refreshing || pull > 0) && (
          <span
            className={`${styles.spinner} ${refreshing ? styles.turning : ""}`}
            role={refreshing ? "progressbar" : undefined}
            aria-label={refreshing ? "Refreshing" : undefined}
            style={refreshing ? undefined : { transform: `rotate(${(pull / PULL_THRESHOLD) * 270}deg)` }}
          />
        )}
      </div>
      {children}
    </div>
  );
}
