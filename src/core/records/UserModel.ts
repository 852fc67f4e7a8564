/*
 * Reads the signed-in user's record from its reply. UserModel.fromBody opens the envelope and
 * passes the data object to UserModel.fromJson, which reads each key by its server name and hands
 * the values to the constructor under their field names. Apart from the name, every key is
 * required, so a UserModel exists only if the whole record could be read.
 */
import {
  asObject,
  optString,
  readBool,
  readDate,
  readInt,
  readNested,
  readString,
  type FieldsOf,
} from "./json";

/** The signed-in user's record: balance, the flags that allow play, profile and notification switches. */
export class UserModel {
  /**
   * The one optional key of the record; it is empty when the server sends none or null.
   */
  readonly userName!: string;
  readonly mobile!: string;
  /** Balance in points. */
  readonly wallet!: number;
  readonly verified!: boolean;
  /** The account is active. */
  readonly status!: boolean;
  readonly houseNo!: string;
  readonly addressLane1!: string;
  readonly addressLane2!: string;
  readonly area!: string;
  readonly pinCode!: string;
  readonly stateId!: string;
  readonly districtId!: string;
  readonly branchName!: string;
  readonly bankName!: string;
  readonly address!: string;
  readonly upiId!: string;
  /** "-" when the player has set none. */
  readonly upiNumber!: string;
  readonly betting!: boolean;
  readonly transfer!: boolean;
  readonly personalNotification!: boolean;
  /**
   * A date-time sent without a zone is taken as device-local time, so the same text can mean
   * different instants on two devices.
   */
  readonly createdAt!: Date;
  readonly updatedAt!: Date;
  readonly authentication!: boolean;
  /**
   * The key must be present, but an empty text is accepted.
   */
  readonly fcm!: string;
  readonly mainNotification!: boolean;
  readonly starlineNotification!: boolean;
  readonly galidisawarNotification!: boolean;

  /**
   * Copies by name into fields declared with `!`, which the compiler does not check for being set.
   */
  constructor(fields: FieldsOf<UserModel>) {
    Object.assign(this, fields);
  }

  /**
   * The reads run in the order written, and the first bad key throws before the constructor is
   * called, so no half-filled record gets out. A wallet of 100.0 fails like a missing one.
   */
  static fromJson(json: unknown): UserModel {
    const o = asObject(json, "UserModel");
    return new UserModel({
      userName: optString(o, "user_name", ""),
      mobile: readString(o, "mobile"),
      wallet: readInt(o, "wallet"),
      verified: readBool(o, "verified"),
      status: readBool(o, "status"),
      houseNo: readString(o, "house_no"),
      addressLane1: readString(o, "address_lane_1"),
      addressLane2: readString(o, "address_lane_2"),
      area: readString(o, "area"),
      pinCode: readString(o, "pin_code"),
      stateId: readString(o, "state_id"),
      districtId: readString(o, "district_id"),
      branchName: readString(o, "branch_name"),
      bankName: readString(o, "bank_name"),
      address: readString(o, "address"),
      upiId: readString(o, "upi_id"),
      upiNumber: readString(o, "upi_number"),
      betting: readBool(o, "betting"),
      transfer: readBool(o, "transfer"),
      personalNotification: readBool(o, "personal_notification"),
      createdAt: readDate(o, "createdAt"),
      updatedAt: readDate(o, "updatedAt"),
      authentication: readBool(o, "authentication"),
      fcm: readString(o, "fcm"),
      mainNotification: readBool(o, "main_notification"),
      starlineNotification: readBool(o, "starline_notification"),
      galidisawarNotification: readBool(o, "galidisawar_notification"),
    });
  }

  /** The user record reply: `{"data": {...}}`. */
  static fromBody(body: unknown): UserModel {
    // The data object is required here: a missing one is a failure, where the settings reply would
    // give null. Failures inside it are named from the envelope down, such as data.fcm.
    return readNested(asObject(body, "The user reply"), "data", UserModel.fromJson);
  }
}
