/*
 * Fetches the player's notifications and holds them as one observable list beside a loading flag.
 * The first load and a refresh run the same fetch, which replaces the list on a 200 reply and
 * otherwise keeps the earlier one.
 */
import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { ApiProvider, RequestType, reportError } from "../../../core/api";
import { decodeJson } from "../../../core/records/json";
import { NotificationResponse } from "../../../core/records/NotificationResponse";
import type { NotificationData } from "../../../core/records/NotificationData";

/** The push notifications the server holds for the signed-in player. */
export class NotificationController {
  notifications: readonly NotificationData[] = [];
  isLoading = false;

  constructor() {
    // Only the assignment of the list is tracked, so it must be replaced whole, not changed in
    // place.
    makeAutoObservable(this, { notifications: observableRef }, { autoBind: true });
  }

  onInit(): void {
    void this.fetchNotifications();
  }

  async fetchNotifications(): Promise<void> {
    this.isLoading = true;
    try {
      const response = await ApiProvider.request(RequestType.GET, "app/notification/get");
      if (response.statusCode === 200) {
        const reply = NotificationResponse.fromJson(decodeJson(response.body));
        // Code after an await runs outside the method's own action, hence the wrapper.
        runInAction(() => (this.notifications = reply.data));
      }
    } catch (error) {
      reportError(error);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  refreshNotifications(): Promise<void> {
    return this.fetchNotifications();
  }

  /** The notification's picture on the server. */
  imageUrl(notification: NotificationData): string {
    // The link "a b.png" gives name=/a%20b.png.
    return `${ApiProvider.origin}/api/v1/misc/images?type=notification&name=/${encodeURIComponent(notification.link)}`;
  }
}
