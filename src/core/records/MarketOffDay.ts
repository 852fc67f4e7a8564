/*
 * Turns an object of weekday flags into a typed record. No day has a default, so an incomplete
 * week fails the read instead of showing a day as open or closed by guess.
 */
import { asObject, readBool, type FieldsOf } from "./json";

/** Per weekday: true when the market runs that day, false on its holiday. */
export class MarketOffDay {
  readonly monday!: boolean;
  readonly tuesday!: boolean;
  readonly wednesday!: boolean;
  readonly thursday!: boolean;
  readonly friday!: boolean;
  readonly saturday!: boolean;
  readonly sunday!: boolean;

  constructor(fields: FieldsOf<MarketOffDay>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): MarketOffDay {
    const o = asObject(json, "MarketOffDay");
    // Days are read from Monday on, so the first bad one stops the read.
    return new MarketOffDay({
      monday: readBool(o, "monday"),
      tuesday: readBool(o, "tuesday"),
      wednesday: readBool(o, "wednesday"),
      thursday: readBool(o, "thursday"),
      friday: readBool(o, "friday"),
      saturday: readBool(o, "saturday"),
      sunday: readBool(o, "sunday"),
    });
  }
}
