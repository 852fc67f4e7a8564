import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { platform, type KeyValueStore } from "../../platform";
import { ApiProvider, RequestType, reportError, pathSegment, sessionGuard } from "../../core/api";
import { decodeJson } from "../../core/records/json";
import { UserModel } from "../../core/records/UserModel";
import { TextEditingController, FocusNode } from "../../core/forms";
import { notices, overlay } from "../../core/feedback";

export type NotificationToggle = "main" | "starline" | "galidisawar";

/** The signed-in user's record, shared by every screen that shows the balance. */
export class UserController {
  isLoading = true;
  user: UserModel | null = null;
  readonly storage: KeyValueStore = platform.keyValueStore;
  readonly upiController = new TextEditingController();
  readonly upiFocusNode = new FocusNode();
  readonly nextFocusNode = new FocusNode();
  /** Loads asked so far, and the latest of them whose record is in `user`. */
  private loadsAsked = 0;
  /**
   * Starts at 0, below the first load's number 1, so the first record to arrive is accepted.
   */
  private loadShown = 0;

  constructor() {
    // Private members must be named in the type argument before they can appear in the overrides.
    // The record is tracked by reference: observers react when `user` is replaced, not when a
    // field inside it changes.
    makeAutoObservable<
      UserController,
      "storage" | "upiFocusNode" | "nextFocusNode" | "loadsAsked" | "loadShown"
    >(
      this,
      {
        user: observableRef,
        storage: false,
        upiController: false,
        upiFocusNode: false,
        nextFocusNode: false,
        loadsAsked: false,
        loadShown: false,
      },
      { autoBind: true },
    );
  }

  /**
   * Reads storage on each call, so a changed id counts from the next request. A missing,
   * non-string or empty value gives null.
   */
  private userId(): string | null {
    const id = this.storage.read("userId");
    return typeof id === "string" && id !== "" ? id : null;
  }

  private async load(id: string): Promise<void> {
    // With loads 1 and 2 under way, if 2 answers first then `loadShown` is 2 and reply 1 is
    // dropped, since 1 < 2.
    const asked = ++this.loadsAsked;
    try {
      const response = await ApiProvider.request(RequestType.GET, `app/users/get/${pathSegment(id)}`);
      const record = UserModel.fromBody(decodeJson(response.body));
      // A reply that comes late may predate a deposit that a later load already shows.
      if (asked < this.loadShown) return;
      // Moves only after the body has been decoded, so a failed newer load does not block an older
      // one still on its way.
      this.loadShown = asked;
      // Code after an await is outside the action that started it, so the write needs its own.
      runInAction(() => (this.user = record));
    } catch (error) {
      reportError(error);
    }
  }

  /**
   * Refreshes without touching `isLoading`, and a failed load leaves the previous record in place.
   */
  async fetchUserData(): Promise<void> {
    const id = this.userId();
    if (id) await this.load(id);
  }

  async fetchHomeUserData(): Promise<void> {
    const id = this.userId();
    if (!id) return;
    this.isLoading = true;
    try {
      await this.load(id);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** True when the server took the new number. */
  async updateUser(): Promise<boolean> {
    const id = this.userId();
    if (!id) return false;
    this.isLoading = true;
    let saved = false;
    const signedIn = sessionGuard();
    try {
      const response = await ApiProvider.request(RequestType.PUT, "app/users/update", {
        id,
        upi_number: this.upiController.text,
      });
      if (response.statusCode === 200 && signedIn()) {
        saved = true;
        this.upiController.clear();
        notices.show({ title: "Updated", message: "UPI updated", tone: "success" });
        void this.fetchUserData();
      }
    } catch (error) {
      reportError(error);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
    return saved;
  }

  /** The number the server has just taken, in the record held, before any fetch brings it. */
  takeUpiNumber(upiNumber: string): void {
    if (this.user) this.user = new UserModel({ ...this.user, upiNumber });
  }

  /** Puts a record in place without a fetch (a switch's new position, or the one it had before). */
  setUser(user: UserModel | null): void {
    this.user = user;
  }

  /** True when the server took the toggle. */
  async updateUserNotification(toggle: NotificationToggle): Promise<boolean> {
    const id = this.userId();
    if (!id) return false;
    overlay.showBusy("Loading!");
    this.isLoading = true;
    let succeeded = false;
    const signedIn = sessionGuard();
    try {
      const response = await ApiProvider.request(RequestType.PATCH, "app/users/toggle/noti", { id, toggle });
      if (response.statusCode === 200 && signedIn()) {
        succeeded = true;
        overlay.showSuccess("Great success", 2000);
        void this.fetchUserData();
      }
    } catch (error) {
      reportError(error);
    } finally {
      runInAction(() => (this.isLoading = false));
      if (!succeeded) overlay.dismiss();
    }
    return succeeded;
  }
}
