import { tr } from "../../../core/i18n";
import type { BidRecord } from "./bidRecord";
import type { BidLayout, ValueKeys } from "./bidGame";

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

/** The kind of a side's key ("{side}_digit" is "digit"), or null for a key of its own. */
function sideKind(key: string): "digit" | "panna" | null {
  const kind = key.replace(/^\{(side|other)\}_/, "");
  return kind === key ? null : (kind as "digit" | "panna");
}

/** The bid's open value when it has one, else its close value ("digit" or "panna"). */
function sideValueColumn(label: string, kind: "digit" | "panna"): BidColumn {
  return { label, badge: true, cell: (bid) => text(bid[`open_${kind}`] ?? bid[`close_${kind}`]) };
}

/** The column of a value kept under `keys`: a side's key shows whichever side the bid has. */
function valueColumn(label: string, keys: ValueKeys): BidColumn {
  if (typeof keys !== "string") {
    return { label, badge: true, cell: (bid) => keys.map((key) => text(bid[key])).join("") };
  }
  const kind = sideKind(keys);
  if (kind === null) return { label, badge: true, cell: (bid) => text(bid[keys]) };
  return sideValueColumn(label, kind);
}

/** The side of the value a column shows, as a small caption. */
function withSideCaption(column: BidColumn, keys: ValueKeys): BidColumn {
  const kind = typeof keys === "string" ? sideKind(keys) : null;
  if (kind === null) return column;
  return { ...column, caption: (bid) => (`open_${kind}` in bid ? "Open" : "Close") };
}

const pointsColumn: BidColumn = { label: "Points", cell: (bid) => text(bid["points"]) };

const gameTypeColumn: BidColumn = { label: "Game Type", cell: (bid) => text(bid["session"]) };

/**
 * A game's columns as its layout gives them: one per value, under the layout's word for it, then
 * the points, then the session where the layout shows it.
 */
export function gameColumns(layout: BidLayout, keys: readonly ValueKeys[]): BidColumn[] {
  if (layout.header.length !== keys.length) throw new Error("A header word for every value, and no more");
  const values = keys.map((key, i) => {
    const word = layout.header[i] as BidLayout["header"][number];
    const column = valueColumn(word.translated ? tr(word.text) : word.text, key);
    return layout.sideCaptions ? withSideCaption(column, key) : column;
  });
  return [...values, pointsColumn, ...(layout.sessionColumn ? [gameTypeColumn] : [])];
}
