import { useId, type ReactNode } from "react";
import styles from "./FramedBox.module.css";

export interface FramedBoxProps {
  caption: string;
  /** Given the caption's id, so the content can be named by it. */
  children: (captionId: string) => ReactNode;
}

/** A box with its caption on the top border, as the session and total boxes have. */
export function FramedBox({ caption, children }: FramedBoxProps) {
  const id = useId();
  return (
    <div className={styles.box}>
      <span id={id} className={styles.caption}>
        {caption}
      </span>
      {children(id)}
    </div>
  );
}

/** The running total of the listed bids. */
export function TotalPointBox({
  total,
  caption = "Total point",
}: {
  total: string | number;
  caption?: string;
}) {
  return (
    <FramedBox caption={caption}>
      {(id) => (
        <output className={styles.value} aria-labelledby={id}>
          {total}
        </output>
      )}
    </FramedBox>
  );
}
