import type { BidRecord } from "./bidRecord";

/** One column of a bid screen's header and rows. */
export interface BidColumn {
  label: string;
  /** Shows the number of bids beside the label. */
  badge?: boolean;
  cell: (bid: BidRecord) => string;
}

function text(value: unknown): string {
  return typeof value === "string" || typeof value === "number" ? String(value) : "";
}

/** The bid's open value when it has one, else its close value ("digit" or "panna"). */
export function sideValueColumn(label: string, kind: "digit" | "panna"): BidColumn {
  return { label, badge: true, cell: (bid) => text(bid[`open_${kind}`] ?? bid[`close_${kind}`]) };
}

export const pointsColumn: BidColumn = { label: "Points", cell: (bid) => text(bid["points"]) };

export const gameTypeColumn: BidColumn = { label: "Game Type", cell: (bid) => text(bid["session"]) };
