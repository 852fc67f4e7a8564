import { useRef, useState, type PointerEvent, type ReactNode } from "react";
import type { BidColumn } from "./bidColumns";
import type { BidRecord } from "./bidRecord";
import styles from "./BidRow.module.css";
import { FilledIcon, CloseIcon } from "../../../widgets";

/** How far, as a share of the row's width, a swipe must go to take the bid out. */
const SWIPE_SHARE = 0.4;

export interface BidRowProps {
  bid: BidRecord;
  columns: readonly BidColumn[];
  /** False while the request under way carries the bid: the row stays put and its close icon is off. */
  removable: boolean;
  onRemove: () => void;
}

/** A generated list's row: the bid's cells, nothing to swipe or close. */
export function PlainBidRow({ bid, columns }: { bid: BidRecord; columns: readonly BidColumn[] }) {
  return (
    <li className={styles.row} data-testid="bid-row">
      <div className={styles.front}>
        {columns.map((column, i) => (
          <BidCell key={i} bid={bid} column={column} />
        ))}
      </div>
    </li>
  );
}

function BidCell({ bid, column, children }: { bid: BidRecord; column: BidColumn; children?: ReactNode }) {
  return (
    <span className={styles.cell}>
      {column.cell(bid)}
      {column.caption && (
        <>
          {" / "}
          <small className={styles.caption}>{column.caption(bid)}</small>
        </>
      )}
      {children}
    </span>
  );
}

/** One listed bid; a swipe from its end towards its start, or its close icon, takes it out. */
export function BidRow({ bid, columns, removable, onRemove }: BidRowProps) {
  const [offset, setOffset] = useState(0);
  const start = useRef<number | null>(null);

  const cancel = () => {
    start.current = null;
    setOffset(0);
  };
  const down = (e: PointerEvent<HTMLDivElement>) => {
    if (removable) start.current = e.clientX;
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    if (!removable) return cancel();
    // Only towards the start: a swipe the other way does not move the row.
    setOffset(Math.min(0, e.clientX - start.current));
  };
  const up = (e: PointerEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    const width = e.currentTarget.offsetWidth || 1;
    const moved = Math.min(0, e.clientX - start.current);
    start.current = null;
    setOffset(0);
    if (removable && -moved / width >= SWIPE_SHARE) onRemove();
  };

  const last = columns.length - 1;
  return (
    <li className={styles.row} data-testid="bid-row">
      {offset < 0 && (
        <div className={styles.behind} aria-hidden>
          <FilledIcon path="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" />
        </div>
      )}
      <div
        className={styles.front}
        style={offset < 0 ? { transform: `translateX(${offset}px)` } : undefined}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={cancel}
      >
        {columns.map((column, i) => (
          <BidCell key={i} bid={bid} column={column}>
            {i === last && (
              <button
                type="button"
                className={styles.close}
                aria-label="Remove bid"
                disabled={!removable}
                onClick={onRemove}
              >
                <CloseIcon size={16} />
              </button>
            )}
          </BidCell>
        ))}
      </div>
    </li>
  );
}
