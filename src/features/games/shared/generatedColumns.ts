import { gameTypeColumn, pointsColumn, valueColumn, type BidColumn } from "./bidColumns";
import type { GeneratedGame } from "./generatedGame";

/** A generated list's columns: its value with the count badge, the points, and the session if shown. */
export function generatedColumns(game: GeneratedGame, label: string, withSession: boolean): BidColumn[] {
  const columns = [valueColumn(label, game.valueKey), pointsColumn];
  return withSession ? [...columns, gameTypeColumn] : columns;
}
