import type { GameEntry } from "../../../core/catalog/gameCatalogues";

/** Display name → the availability flag (game key) that tells whether the game is offered. */
export type AvailabilityTable = ReadonlyMap<string, string>;

/** Every game of a catalogue paired with the flag of its own game key. */
export function availabilityTable(games: readonly GameEntry[]): AvailabilityTable {
  return new Map(games.map((game) => [game.displayName, game.gameKey]));
}
