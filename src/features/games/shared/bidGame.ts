import { mainlineGames, type GameEntry } from "../../../core/catalog/gameCatalogues";
import type { GameKey } from "../../../core/catalog/gameKeys";
import type { ReportTo } from "../../../core/api";
import type { KeyValueStore } from "../../../platform";
import { bidRecord, storedUserId, type BidRecord, type BidValue } from "./bidRecord";
import type { ChoiceWords } from "./SessionChoice";

/** "switch": only while the sound switch is on; "always": whatever it says. */
export type SoundWhen = "switch" | "always";

/** How a caught error is reported (`reportError`). */
export type ThrownRule = ReportTo;

/** Where a bid's `session` comes from. */
export type SessionSource =
  | { readonly kind: "fixed"; readonly session: "open" | "close" }
  /** A dropdown whose words say which side the bid is on (open/close, or the half sangam's modes). */
  | { readonly kind: "choice"; readonly words: ChoiceWords };

/** A word of the header row: shown as written, or through the translation table. */
export interface HeaderWord {
  readonly text: string;
  readonly translated?: boolean;
}

/** What the game's page shows beyond its fields: the list's header and the panel's height. */
export interface BidLayout {
  /** The words over the value columns, in order; "Points" follows. */
  readonly header: readonly HeaderWord[];
  /** The rows show their session, under "Game Type" after the points. */
  readonly sessionColumn: boolean;
  /** Each value says beside it which side it is on ("Open" or "Close"). */
  readonly sideCaptions?: boolean;
  /** The input panel's height as a share of the screen's. */
  readonly panelShare: number;
}

/** The market kind a bid is for, as the server names it. */
export type BidTag = "main" | "starline" | "galidisawar";

/**
 * One game, described once: the controller, its screen, the catalogue tile and the tests all read
 * this. Record keys are listed in wire order; "{side}" stands for the bid's side ("open" or
 * "close") and "{other}" for the opposite one.
 */
export interface BidGame {
  readonly entry: GameEntry;
  readonly tag: BidTag;
  readonly recordKeys: readonly string[];
  readonly session: SessionSource;
  readonly layout: BidLayout;
  readonly emptyTitle: "Empy Bid" | "Empty Bid";
  readonly sounds: {
    /** The error sound of Submit with an empty list. */
    readonly empty: SoundWhen;
    /** The sound of a 201 and of any other status. */
    readonly result: SoundWhen;
  };
  /** An error thrown by the submission. */
  readonly thrown: ThrownRule;
  /** An error escaping the load. */
  readonly loadThrown: ThrownRule;
  /** Released with its screen: "clear" empties the list and the fields. */
  readonly onClose: "clear" | null;
}

export type Side = "open" | "close";

/** Sensible defaults: most games follow the switch and show what goes wrong. */
export const usual = {
  tag: "main",
  emptyTitle: "Empy Bid",
  sounds: { empty: "switch", result: "switch" },
  thrown: "notice",
  loadThrown: "log",
  onClose: null,
} as const;

export type BidGameParts = Partial<Omit<BidGame, "entry" | "recordKeys" | "session" | "layout">> &
  Pick<BidGame, "recordKeys" | "session" | "layout">;

/** A mainline game's description; its route and key come from the catalogue, so the two agree. */
export function mainlineGame(key: GameKey, parts: BidGameParts): BidGame {
  const entry = mainlineGames.find((game) => game.gameKey === key);
  if (!entry) throw new Error(`No mainline game "${key}"`);
  return Object.freeze({ ...usual, ...parts, entry });
}

/** `user_id`, `session`, `points`, `game_mode`, `market_id`, `tag`: the head of most records. */
export const HEAD = ["user_id", "session", "points", "game_mode", "market_id", "tag"] as const;

/** A jodi's record: its two digits go out as `open_digit` and `close_digit`, before the points. */
export const JODI_KEYS = [
  "user_id",
  "session",
  "open_digit",
  "close_digit",
  "points",
  "game_mode",
  "market_id",
  "tag",
] as const;

export const otherSide = (side: Side): Side => (side === "open" ? "close" : "open");

/** The game's record keys for a bid on this side, in wire order. */
export function bidKeys(game: BidGame, side: Side): string[] {
  return game.recordKeys.map((key) => key.replace("{side}", side).replace("{other}", otherSide(side)));
}

export interface BidContext {
  readonly storage: KeyValueStore;
  readonly marketId: string;
}

/**
 * One record of the game: the head from the context, the game's own values by key. Throws when
 * the values do not fill exactly the game's keys, which would be a fault of the game's code.
 */
export function buildBid(
  game: BidGame,
  context: BidContext,
  bid: { session: string; side: Side; points: number; values: Readonly<Record<string, BidValue>> },
): BidRecord {
  return bidRecord(bidKeys(game, bid.side), {
    user_id: storedUserId(context.storage),
    session: bid.session,
    points: bid.points,
    game_mode: game.entry.gameKey,
    market_id: context.marketId,
    tag: game.tag,
    ...bid.values,
  });
}

/**
 * Where a value goes in the record: one key (a template like "{side}_digit"), or one key per
 * character, as a jodi's two digits go out as `open_digit` and `close_digit`.
 */
export type ValueKeys = string | readonly string[];

/** The record's value keys for one typed or generated value. */
export function valueEntries(keys: ValueKeys, value: string, side: Side): Record<string, string> {
  const resolve = (key: string) => key.replace("{side}", side).replace("{other}", otherSide(side));
  if (typeof keys === "string") return { [resolve(keys)]: value };
  if (value.length !== keys.length) throw new Error(`"${value}" does not fill ${keys.join(", ")}`);
  return Object.fromEntries(keys.map((key, i) => [resolve(key), value.charAt(i)]));
}
