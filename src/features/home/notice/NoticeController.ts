import { makeAutoObservable, runInAction } from "mobx";
import { ApiProvider, RequestType, awaitGuard } from "../../../core/api";
import { debugLog } from "../../../core/debug/debugLog";
import { dialogs } from "../../../core/feedback";
import { decodeJson } from "../../../core/records/json";
import { NoticeModel } from "../../../core/records/NoticeModel";

type DialogView = Parameters<typeof dialogs.show>[0];

/** How long the first pop-up takes to grow into view. */
export const GROW_MS = 3000;

let popupView: ((controller: NoticeController) => DialogView) | null = null;

/** The view module says how the pop-up is drawn; the holder only decides when. */
export function drawNoticePopupWith(view: (controller: NoticeController) => DialogView): void {
  popupView = view;
}

/** The operator's notice: fetched with every home refresh, shown until the player closes it once. */
export class NoticeController {
  notice: NoticeModel | null = null;
  isClosed = false;
  /** The grow-in runs once in the life of the holder; later pop-ups open at full size. */
  hasGrown = false;
  readonly shown: string[] = [];

  constructor() {
    makeAutoObservable(this, { shown: false }, { autoBind: true });
  }

  /** Starts the fetch and returns at once; the show test runs when the fetch has ended. */
  checkNotice(): Promise<void> {
    const wanted = awaitGuard(this);
    void this.getNotice().then(() => {
      if (wanted() && this.shouldShow()) this._showPopupDialog();
    });
    return Promise.resolve();
  }

  shouldShow(): boolean {
    return this.notice !== null && !this.isClosed && this.notice.status === true;
  }

  async getNotice(): Promise<void> {
    try {
      const response = await ApiProvider.request(RequestType.GET, "app/notice/get");
      if (response.statusCode !== 200) throw new Error("Failed to load notice");
      const notice = NoticeModel.firstFromJson(decodeJson(response.body));
      if (notice) runInAction(() => (this.notice = notice));
    } catch (error) {
      debugLog("Error: " + String(error));
      debugLog("StackTrace: " + String(error instanceof Error ? error.stack : ""));
    }
  }

  _showPopupDialog(): void {
    if (!popupView) return;
    const handle = dialogs.show(popupView(this), {
      barrierDismissible: true,
      closableByBack: true,
      barrier: "clear",
      label: "Notice",
    });
    this.shown.push(handle.key);
    // Every way out (the close button, the back key, a tap outside) counts as closing it.
    void handle.closed.then(() => this.markClosed());
  }

  /** The pop-up's grow-in has started. */
  grown(): void {
    this.hasGrown = true;
  }

  markClosed(): void {
    this.isClosed = true;
  }
}
