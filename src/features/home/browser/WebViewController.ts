/*
 * Holds what the browser page shows while its web view loads, and passes back, forward and reload
 * on to that view. The address is set first with setUrl, then modifyUrl derives the title from it;
 * the view's callbacks drive loading and progress, and until a handle is given the three commands
 * do nothing.
 */
import { makeAutoObservable, observableRef } from "mobx";
import { isWebAddress, type WebViewHandle } from "../../../platform/webView";
import { debugLog } from "../../../core/debug/debugLog";

/** The in-app browser's state: the page's address as its title and how far the load has come. */
export class WebViewController {
  webViewController: WebViewHandle | null = null;
  url: string | null = null;
  isLoading = true;
  progress = 0;
  title = "";

  constructor() {
    makeAutoObservable(this, { webViewController: observableRef }, { autoBind: true });
  }

  /** Whether the address may be shown here: web pages only. */
  get canOpen(): boolean {
    return this.url !== null && isWebAddress(this.url);
  }

  setUrl(url: string): void {
    this.url = url;
  }

  modifyUrl(): void {
    this.title = (this.url ?? "").replace(/https?:\/\//, "").replace(/www\./, "");
  }

  onWebViewCreated(handle: WebViewHandle | null): void {
    this.webViewController = handle;
  }

  async goBack(): Promise<void> {
    // The local copy outlives the await, during which the field may be set to null.
    const view = this.webViewController;
    if (view && (await view.canGoBack())) view.goBack();
  }

  async goForward(): Promise<void> {
    const view = this.webViewController;
    if (view && (await view.canGoForward())) view.goForward();
  }

  reload(): void {
    this.webViewController?.reload();
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  setProgress(value: number): void {
    this.progress = value;
  }

  onLoadError(address: string, message: string): void {
    this.setLoading(false);
    debugLog(`Failed to load ${address}: ${message}`);
  }
}
