import type { Market } from "../../../core/records/Market";
import type { CalendarDay } from "../../../core/records/parseIsoDateTime";

/** One day cell of the chart. */
export interface PanelData {
  readonly openDigit: string;
  readonly openPanna: string;
  readonly closeDigit: string;
  readonly closePanna: string;
  readonly date: Date;
  /** The calendar day the cell stands on. */
  readonly day: CalendarDay;
}

export interface ChartCell {
  /** The date "dd/MM/yyyy", then the result lines of the market kind. */
  readonly lines: readonly string[];
  readonly filler: boolean;
}

export interface ChartRow {
  readonly cells: readonly ChartCell[];
  /** Rows alternate, the first tinted. */
  readonly tinted: boolean;
}

const MS_PER_DAY = 86_400_000;
const undeclared = (value: string) => value === "" || value === "-";

/** Days since 1970-01-01 of a calendar date: steps by calendar day, whatever the zone's clock does. */
const serialOf = ({ year, month, day }: CalendarDay) => {
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, day);
  return Math.round(d.getTime() / MS_PER_DAY);
};
const dateOfSerial = (serial: number) => new Date(serial * MS_PER_DAY);
/** 0 = Sunday. */
const weekdayOf = (serial: number) => dateOfSerial(serial).getUTCDay();

const pad2 = (n: number) => String(n).padStart(2, "0");
function dayLabel(serial: number): string {
  const d = dateOfSerial(serial);
  return `${pad2(d.getUTCDate())}/${pad2(d.getUTCMonth() + 1)}/${String(d.getUTCFullYear()).padStart(4, "0")}`;
}

/** One cell per result, an undeclared digit as "*" and an undeclared panna as "***". */
export function parseData(results: readonly Market[]): PanelData[] {
  return results.map((r) => ({
    openDigit: undeclared(r.openDigit) ? "*" : r.openDigit,
    openPanna: undeclared(r.openPanna) ? "***" : r.openPanna,
    closeDigit: undeclared(r.closeDigit) ? "*" : r.closeDigit,
    closePanna: undeclared(r.closePanna) ? "***" : r.closePanna,
    date: r.to,
    day: r.toDay,
  }));
}

function resultLines(type: string, cell: Omit<PanelData, "date" | "day">): string[] {
  switch (type) {
    case "starline":
      return [cell.openPanna, cell.openDigit];
    case "galidisawar":
      return [cell.openDigit, cell.closeDigit];
    default:
      return [cell.openPanna, cell.openDigit, cell.closeDigit, cell.closePanna];
  }
}

const FILLER = { openDigit: "*", openPanna: "***", closeDigit: "*", closePanna: "***" };

/**
 * Whole weeks from the Sunday on or before the earliest result to the Saturday after the latest;
 * each day shows the first result of the list on that calendar day, or a filler.
 */
export function buildTableRows(cells: readonly PanelData[], type: string): ChartRow[] {
  if (cells.length === 0) return [];
  const byDay = new Map<number, PanelData>();
  for (const cell of cells) {
    const serial = serialOf(cell.day);
    if (!byDay.has(serial)) byDay.set(serial, cell);
  }
  const serials = [...byDay.keys()].sort((a, b) => a - b);
  const earliest = serials[0] ?? 0;
  const latest = serials.at(-1) ?? earliest;
  const rows: ChartRow[] = [];
  for (let current = earliest - weekdayOf(earliest); current <= latest;) {
    const week: ChartCell[] = [];
    for (let i = 0; i < 7; i++, current++) {
      const found = byDay.get(current);
      week.push({ lines: [dayLabel(current), ...resultLines(type, found ?? FILLER)], filler: !found });
    }
    rows.push({ cells: week, tinted: rows.length % 2 === 0 });
  }
  return rows;
}
