import { makeAutoObservable, when, type IReactionDisposer } from "mobx";
import { platform, type Connectivity, type ConnectivityResult } from "../../platform";
import type { DialogHandle } from "../feedback/dialogs";
import { appNavigator } from "../navigation/navigator";
import { debugLog } from "../debug/debugLog";
import { showOfflineDialog } from "./OfflineDialog";

/** Watches the network for the whole run and interrupts the user whenever there is none. */
export class ConnectivityService {
  readonly connectivity: Connectivity = platform.connectivity;
  private _subscription: (() => void) | null = null;
  isConnected = true;
  private openDialogs: DialogHandle[] = [];
  /** Offline results that came before the first page, each owed a dialog once it exists. */
  private owedDialogs = 0;
  private waitForPage: IReactionDisposer | null = null;
  private closed = false;

  constructor() {
    makeAutoObservable<
      ConnectivityService,
      "_subscription" | "openDialogs" | "owedDialogs" | "waitForPage" | "closed"
    >(
      this,
      {
        connectivity: false,
        _subscription: false,
        openDialogs: false,
        owedDialogs: false,
        waitForPage: false,
        closed: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    this._subscription = this.connectivity.subscribe((results) => this._updateConnectionStatus(results));
    void this._checkInitialConnection();
  }

  async _checkInitialConnection(): Promise<void> {
    try {
      this._updateConnectionStatus(await this.connectivity.checkConnectivity());
    } catch (error) {
      // The next change event sets the state instead.
      debugLog("Connectivity: the check failed", error);
    }
  }

  /**
   * Every offline result opens one more dialog, also over one still open; dialogs already up
   * stay until the user answers them, even once the network is back.
   */
  _updateConnectionStatus(results: readonly ConnectivityResult[]): void {
    if (this.closed) return;
    this.isConnected = (results[0] ?? "none") !== "none";
    if (this.isConnected) return;
    if (appNavigator.top) {
      this.openDialog();
      return;
    }
    // Offline before the first page exists: the root's first route would sweep the dialog away.
    this.owedDialogs += 1;
    this.waitForPage ??= when(
      () => appNavigator.top !== undefined,
      () => {
        this.waitForPage = null;
        const owed = this.owedDialogs;
        this.owedDialogs = 0;
        for (let i = 0; i < owed; i++) this.openDialog();
      },
    );
  }

  /** Closes the dialog whose Retry was pressed (never another one) and looks again. */
  retry(dialog: DialogHandle): void {
    dialog.close();
    this.openDialogs = this.openDialogs.filter((open) => open !== dialog);
    void this._checkInitialConnection();
  }

  exitApp(): void {
    platform.appExit.exit();
  }

  onClose(): void {
    this.closed = true;
    this._subscription?.();
    this._subscription = null;
    this.waitForPage?.();
    this.waitForPage = null;
    this.owedDialogs = 0;
    for (const dialog of this.openDialogs) dialog.close();
    this.openDialogs = [];
  }

  private openDialog(): void {
    const dialog: DialogHandle = showOfflineDialog({
      onExit: () => this.exitApp(),
      onRetry: () => this.retry(dialog),
    });
    // Refused by a page that stands alone: there is nothing to keep up.
    if (!appNavigator.isOpen(dialog.key)) return;
    this.openDialogs.push(dialog);
    void dialog.closed.then(() => this.reopenIfSwept(dialog));
  }

  /**
   * Only the dialog's own buttons answer it, but a page that replaces everything (the splash's
   * decision) takes it along: while still offline it comes back over that page.
   */
  private reopenIfSwept(dialog: DialogHandle): void {
    if (!this.openDialogs.includes(dialog)) return;
    this.openDialogs = this.openDialogs.filter((open) => open !== dialog);
    if (this.closed || this.isConnected || !appNavigator.top) return;
    this.openDialog();
  }
}
