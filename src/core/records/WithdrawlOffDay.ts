/*
 * Reads one optional flag per weekday from the settings, keeping a missing day apart from a day
 * marked false.
 */
import { asObject, optBool, type FieldsOf } from "./json";

/** Per weekday: true allows withdrawals, false marks an off day, null says nothing. */
export class WithdrawlOffDay {
  /**
   * Null and false are both falsy, so compare with false to tell an off day from a day the server
   * did not mention.
   */
  readonly friday!: boolean | null;
  readonly monday!: boolean | null;
  readonly saturday!: boolean | null;
  readonly sunday!: boolean | null;
  readonly thursday!: boolean | null;
  readonly tuesday!: boolean | null;
  readonly wednesday!: boolean | null;

  constructor(fields: FieldsOf<WithdrawlOffDay>) {
    Object.assign(this, fields);
  }

  /**
   * Each day is read on its own: a body without sunday still gives the other six.
   */
  static fromJson(json: unknown): WithdrawlOffDay {
    const o = asObject(json, "WithdrawlOffDay");
    return new WithdrawlOffDay({
      friday: optBool(o, "friday"),
      monday: optBool(o, "monday"),
      saturday: optBool(o, "saturday"),
      sunday: optBool(o, "sunday"),
      thursday: optBool(o, "thursday"),
      tuesday: optBool(o, "tuesday"),
      wednesday: optBool(o, "wednesday"),
    });
  }
}
