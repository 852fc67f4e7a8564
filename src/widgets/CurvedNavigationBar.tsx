/*
 * Draws a navigation bar from a list of items and the index of the selected one. That index gives
 * a centre fraction, which places both the notch strip and the bubble so that they stay aligned.
 * The bar keeps no selection of its own: a tap only calls back with the item's position, and
 * nothing moves until the caller passes a new index.
 */
import type { CSSProperties, ReactNode } from "react";
import styles from "./CurvedNavigationBar.module.css";

export interface CurvedNavigationItem {
  /** What a screen reader calls the item; the bar itself shows only the icon. */
  label: string;
  /**
   * Rendered twice for the selected item, once in the bubble and once in its button, so it must
   * not rely on being unique in the page.
   */
  icon: ReactNode;
}

export interface CurvedNavigationBarProps {
  items: readonly CurvedNavigationItem[];
  /**
   * Zero-based; an index outside the list leaves the bubble without an icon and marks no button as
   * current.
   */
  index: number;
  onTap: (index: number) => void;
  color?: string;
  /**
   * Falls back to `color`, so the bubble matches the bar unless this is set.
   */
  buttonBackgroundColor?: string;
  backgroundColor?: string;
  height?: number;
  /**
   * In milliseconds; joined with the curve into one CSS value.
   */
  animationDuration?: number;
  animationCurve?: string;
  label?: string;
}

/** A bottom bar whose selected icon rides in a bubble above a notch that slides to it. */
export function CurvedNavigationBar({
  items,
  index,
  onTap,
  color = "#ffffff",
  buttonBackgroundColor = color,
  backgroundColor = "transparent",
  height = 50,
  animationDuration = 600,
  animationCurve = "ease-out",
  label = "Pages",
}: CurvedNavigationBarProps) {
  // An empty list counts as one item, which avoids dividing by zero below.
  const count = Math.max(items.length, 1);
  // The middle of the selected slot as a share of the bar's width: index 0 of 4 gives 0.125. The
  // notch sits one bar width into a strip two bars wide, so the strip moves by (0.125 - 1) * 50 =
  // -43.75% of its own width.
  const centre = (index + 0.5) / count;
  // The cast is needed because `CSSProperties` does not list custom properties such as
  // `--bar-color`.
  const style = {
    height,
    background: backgroundColor,
    "--bar-color": color,
    "--bubble-color": buttonBackgroundColor,
    "--bar-motion": `${animationDuration}ms ${animationCurve}`,
  } as CSSProperties;

  return (
    <nav className={styles.bar} style={style} aria-label={label}>
      <div className={styles.track} aria-hidden>
        {/* Twice the bar's width with the notch in its middle, shifted under the selection. */}
        <div
          className={styles.strip}
          data-testid="curve-strip"
          style={{ transform: `translateX(${(centre - 1) * 50}%)` }}
        >
          <span className={styles.fill} />
          <svg className={styles.notch} viewBox="0 0 100 50" preserveAspectRatio="none">
            <path d="M0 0H14C26 0 28 30 50 30S74 0 86 0H100V50H0Z" />
          </svg>
          <span className={styles.fill} />
        </div>
      </div>
      <span className={styles.bubble} style={{ left: `${centre * 100}%` }} aria-hidden>
        <span key={index} className={styles.bubbleIcon}>
          {items[index]?.icon}
        </span>
      </span>
      <ul className={styles.items}>
        {items.map((item, i) => (
          <li key={item.label} className={styles.item}>
            <button
              type="button"
              className={styles.button}
              aria-label={item.label}
              aria-current={i === index ? "page" : undefined}
              onClick={() => onTap(i)}
            >
              <span className={i === index ? styles.lifted : styles.icon}>{item.icon}</span>
            </button>
          </li>
        ))}
      </ul>
    </nav>
  );
}
