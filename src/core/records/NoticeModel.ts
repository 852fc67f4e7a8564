import { asObject, optBool, optDate, optInt, optString, type FieldsOf } from "./json";

/** The operator's notice, shown once as a pop-up. Every field is null when the server leaves it out. */
export class NoticeModel {
  readonly id!: string | null;
  readonly title!: string | null;
  readonly body!: string | null;
  /** The notice is shown only when true. */
  readonly status!: boolean | null;
  /** File name of the notice's picture on the server. */
  readonly link!: string | null;
  /** The page that the pop-up's button opens. */
  readonly url!: string | null;
  readonly createdAt!: Date | null;
  readonly updatedAt!: Date | null;
  readonly v!: number | null;
  /** The button's label. */
  readonly button!: string | null;

  constructor(fields: FieldsOf<NoticeModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NoticeModel {
    const o = asObject(json, "NoticeModel");
    return new NoticeModel({
      id: optString(o, "_id"),
      title: optString(o, "title"),
      body: optString(o, "body"),
      status: optBool(o, "status"),
      link: optString(o, "link"),
      url: optString(o, "url"),
      createdAt: optDate(o, "createdAt"),
      updatedAt: optDate(o, "updatedAt"),
      v: optInt(o, "__v"),
      button: optString(o, "button"),
    });
  }

  /**
   * The notice reply: `{"data": [...]}`, of which only the first element is read. Null when `data` is
   * not a list with at least one element (the held notice then stays).
   */
  static firstFromJson(body: unknown): NoticeModel | null {
    const o = asObject(body, "The notice reply");
    const data = Object.hasOwn(o, "data") ? o.data : undefined;
    if (!Array.isArray(data) || data.length === 0) return null;
    return NoticeModel.fromJson(asObject(data[0], '"data[0]"'));
  }
}
