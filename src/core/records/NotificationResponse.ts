/*
 * Reads the history reply into its status, total and notifications, with no default for a missing
 * key.
 */
import { asObject, readInt, readList, readString } from "./json";
import { NotificationData } from "./NotificationData";

/** The whole notification history reply. */
export class NotificationResponse {
  constructor(
    readonly status: string,
    readonly total: number,
    readonly data: readonly NotificationData[],
  ) {}

  static fromJson(json: unknown): NotificationResponse {
    const o = asObject(json, "NotificationResponse");
    const status = readString(o, "status");
    const total = readInt(o, "total");
    // The list is read last, and one bad notification fails the whole reply.
    return new NotificationResponse(status, total, readList(o, "data", NotificationData.fromJson));
  }
}
