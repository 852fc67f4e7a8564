import type { BidRecord } from "./bidRecord";
import type { ValueKeys } from "./bidGame";

/** One column of a bid screen's header and rows. */
export interface BidColumn {
  label: string;
  /** Shows the number of bids beside the label. */
  badge?: boolean;
  cell: (bid: BidRecord) => string;
  /** A small word after the value, as "Open" or "Close" beside a sangam's digit. */
  caption?: (bid: BidRecord) => string;
}

function text(value: unknown): string {
  return typeof value === "string" || typeof value === "number" ? String(value) : "";
}

/** The bid's open value when it has one, else its close value ("digit" or "panna"). */
export function sideValueColumn(label: string, kind: "digit" | "panna"): BidColumn {
  return { label, badge: true, cell: (bid) => text(bid[`open_${kind}`] ?? bid[`close_${kind}`]) };
}

/** The column of a value kept under `keys`: a side's key shows whichever side the bid has. */
export function valueColumn(label: string, keys: ValueKeys): BidColumn {
  if (typeof keys !== "string") {
    return { label, badge: true, cell: (bid) => keys.map((key) => text(bid[key])).join("") };
  }
  const kind = keys.replace(/^\{(side|other)\}_/, "");
  if (kind === keys) return { label, badge: true, cell: (bid) => text(bid[keys]) };
  return sideValueColumn(label, kind as "digit" | "panna");
}

/** The side of the value a column shows, as a small caption. */
export function withSideCaption(column: BidColumn, kind: "digit" | "panna"): BidColumn {
  return { ...column, caption: (bid) => (`open_${kind}` in bid ? "Open" : "Close") };
}

export const pointsColumn: BidColumn = { label: "Points", cell: (bid) => text(bid["points"]) };

export const gameTypeColumn: BidColumn = { label: "Game Type", cell: (bid) => text(bid["session"]) };
