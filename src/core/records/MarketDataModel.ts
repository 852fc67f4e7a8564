import {
  asObject,
  optString,
  readBool,
  readDate,
  readInt,
  readList,
  readNested,
  readString,
  type FieldsOf,
} from "./json";
import { MarketOffDay } from "./MarketOffDay";

/** One market as the market lists show it. */
export class MarketDataModel {
  readonly id!: string;
  readonly name!: string;
  /** "HH:mm", 24-hour clock; "" when the server sends none. */
  readonly openTime!: string;
  /** "HH:mm", 24-hour clock; "" when the server sends none. */
  readonly closeTime!: string;
  /** The market is listed at all. */
  readonly status!: boolean;
  /** Today's result parts, "-" while not declared. */
  readonly openDigit!: string;
  readonly closeDigit!: string;
  readonly openPanna!: string;
  readonly closePanna!: string;
  readonly marketOffDay!: MarketOffDay;

  constructor(fields: FieldsOf<MarketDataModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): MarketDataModel {
    const o = asObject(json, "MarketDataModel");
    const id = readString(o, "_id");
    const name = readString(o, "name");
    readString(o, "name_hindi");
    // Kept as texts: a time that does not read is for the time tests to judge, not this record.
    const openTime = optString(o, "open_time", "");
    const closeTime = optString(o, "close_time", "");
    const status = readBool(o, "status");
    const openDigit = readString(o, "open_digit");
    const closeDigit = readString(o, "close_digit");
    const openPanna = readString(o, "open_panna");
    const closePanna = readString(o, "close_panna");
    readString(o, "tag");
    readBool(o, "market_status");
    readDate(o, "createdAt");
    readDate(o, "updatedAt");
    readInt(o, "__v");
    const marketOffDay = readNested(o, "market_off_day", MarketOffDay.fromJson);
    return new MarketDataModel({
      id,
      name,
      openTime,
      closeTime,
      status,
      openDigit,
      closeDigit,
      openPanna,
      closePanna,
      marketOffDay,
    });
  }

  /** The market list reply: `{"data": [...]}`; one bad market fails the whole list. */
  static listFromJson(body: unknown): MarketDataModel[] {
    return readList(asObject(body, "The market list reply"), "data", MarketDataModel.fromJson);
  }
}
