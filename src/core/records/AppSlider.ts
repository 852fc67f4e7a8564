import { asObject, optBool, optDate, optInt, optString, readList, type FieldsOf } from "./json";

/** One picture of the home page's slider. Every key has a default. */
export class AppSlider {
  readonly id!: string;
  readonly tag!: string;
  readonly state!: boolean;
  /** File name of the picture on the server. */
  readonly link!: string;
  /** The time of reading when the server sends none. */
  readonly createdAt!: Date;
  /** The time of reading when the server sends none. */
  readonly updatedAt!: Date;
  readonly v!: number;

  constructor(fields: FieldsOf<AppSlider>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AppSlider {
    const o = asObject(json, "AppSlider");
    return new AppSlider({
      id: optString(o, "_id", ""),
      tag: optString(o, "tag", ""),
      state: optBool(o, "state", false),
      link: optString(o, "link", ""),
      createdAt: optDate(o, "createdAt") ?? new Date(),
      updatedAt: optDate(o, "updatedAt") ?? new Date(),
      v: optInt(o, "__v", 0),
    });
  }

  /** The slider reply: `{"data": [...]}`; one bad picture fails the whole list. */
  static listFromJson(body: unknown): AppSlider[] {
    return readList(asObject(body, "The slider reply"), "data", AppSlider.fromJson);
  }
}
