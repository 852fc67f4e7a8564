import { asObject, readDate, readInt, readList, readString, type FieldsOf } from "./json";
import { isoCalendarDay, type CalendarDay } from "./parseIsoDateTime";

/** One declared result of one market and day. */
export class Market {
  readonly id!: string;
  readonly marketId!: string;
  readonly tag!: string;
  readonly marketName!: string;
  readonly from!: Date;
  /** The day the result belongs to. */
  readonly to!: Date;
  /** The calendar date `to` is written on, in the zone it was sent in. */
  readonly toDay!: CalendarDay;
  /** Result parts, "-" while not declared. */
  readonly openDigit!: string;
  readonly openPanna!: string;
  readonly closeDigit!: string;
  readonly closePanna!: string;
  readonly createdAt!: Date;
  readonly updatedAt!: Date;
  readonly v!: number;

  constructor(fields: FieldsOf<Market>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Market {
    const o = asObject(json, "Market");
    return new Market({
      id: readString(o, "_id"),
      marketId: readString(o, "market_id"),
      tag: readString(o, "tag"),
      marketName: readString(o, "market_name"),
      from: readDate(o, "from"),
      to: readDate(o, "to"),
      // Read once `to` has parsed, so its text is a valid date-time.
      toDay: isoCalendarDay(readString(o, "to")) as CalendarDay,
      openDigit: readString(o, "open_digit"),
      openPanna: readString(o, "open_panna"),
      closeDigit: readString(o, "close_digit"),
      closePanna: readString(o, "close_panna"),
      createdAt: readDate(o, "createdAt"),
      updatedAt: readDate(o, "updatedAt"),
      v: readInt(o, "__v"),
    });
  }

  /** The result reply: `{"data": [...]}`; one bad result fails the whole list. */
  static listFromJson(body: unknown): Market[] {
    return readList(asObject(body, "The result reply"), "data", Market.fromJson);
  }
}
