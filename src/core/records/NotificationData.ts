import { asObject, readBool, readDate, readInt, readString, readStringList, type FieldsOf } from "./json";

/** One push notification of the player's history. */
export class NotificationData {
  readonly id!: string;
  readonly allUser!: boolean;
  readonly userId!: readonly string[];
  readonly title!: string;
  readonly body!: string;
  readonly status!: boolean;
  /** File name of the notification's picture on the server. */
  readonly link!: string;
  /** Page opened from the notification; "" for none. */
  readonly url!: string;
  readonly createdAt!: Date;
  readonly updatedAt!: Date;
  readonly v!: number;

  constructor(fields: FieldsOf<NotificationData>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NotificationData {
    const o = asObject(json, "NotificationData");
    return new NotificationData({
      id: readString(o, "_id"),
      allUser: readBool(o, "all_user"),
      userId: readStringList(o, "user_id"),
      title: readString(o, "title"),
      body: readString(o, "body"),
      status: readBool(o, "status"),
      link: readString(o, "link"),
      url: readString(o, "url"),
      createdAt: readDate(o, "createdAt"),
      updatedAt: readDate(o, "updatedAt"),
      v: readInt(o, "__v"),
    });
  }
}
