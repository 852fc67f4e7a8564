import { asObject, optInt, readArray, readInt, readNested, readString, type FieldsOf } from "./json";

/** One placed bid as the bid history shows it. Its date-times stay texts until they are shown. */
export class BetItem {
  /** The game key of the bid ("single-digit", "jodi-bulk", ...). */
  readonly gameMode!: string;
  readonly marketName!: string;
  /** "-" on a side the bid has no value for. */
  readonly openDigit!: string;
  readonly closeDigit!: string;
  readonly openPanna!: string;
  readonly closePanna!: string;
  readonly createdAt!: string;
  readonly updatedAt!: string;
  /** Points won; 0 when the bid has not won. */
  readonly winningAmount!: number;
  /** Points staked. */
  readonly points!: number;

  constructor(fields: FieldsOf<BetItem>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BetItem {
    const o = asObject(json, "BetItem");
    readString(o, "_id");
    readNested(o, "user_id", (user) => readString(user, "_id"));
    const gameMode = readString(o, "game_mode");
    readString(o, "market_id");
    const marketName = readString(o, "market_name");
    readString(o, "session");
    const openDigit = readString(o, "open_digit");
    const closeDigit = readString(o, "close_digit");
    const openPanna = readString(o, "open_panna");
    const closePanna = readString(o, "close_panna");
    const createdAt = readString(o, "createdAt");
    const updatedAt = readString(o, "updatedAt");
    readString(o, "win");
    const winningAmount = optInt(o, "winning_amount", 0);
    const points = readInt(o, "points");
    readArray(o, "result");
    readString(o, "tag");
    readString(o, "status");
    return new BetItem({
      gameMode,
      marketName,
      openDigit,
      closeDigit,
      openPanna,
      closePanna,
      createdAt,
      updatedAt,
      winningAmount,
      points,
    });
  }
}
