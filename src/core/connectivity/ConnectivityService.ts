import { makeAutoObservable, when, type IReactionDisposer } from "mobx";
import { platform, type Connectivity, type ConnectivityResult } from "../../platform";
import type { DialogHandle } from "../feedback/dialogs";
import { appNavigator } from "../navigation/navigator";
import { debugLog } from "../debug/debugLog";
import { showOfflineDialog } from "./OfflineDialog";

/** Watches the network for the whole run and interrupts the user while there is none. */
export class ConnectivityService {
  readonly connectivity: Connectivity = platform.connectivity;
  private _subscription: (() => void) | null = null;
  isConnected = true;
  private dialog: DialogHandle | null = null;
  private waitForPage: IReactionDisposer | null = null;
  private closed = false;

  constructor() {
    makeAutoObservable<
      ConnectivityService,
      "_subscription" | "dialog" | "waitForPage" | "closed" | "dialogPending"
    >(
      this,
      {
        connectivity: false,
        _subscription: false,
        dialog: false,
        waitForPage: false,
        closed: false,
        dialogPending: false,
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

  _updateConnectionStatus(results: readonly ConnectivityResult[]): void {
    if (this.closed) return;
    this.isConnected = (results[0] ?? "none") !== "none";
    // A dialog already up stays until the user answers it, even once the network is back.
    if (this.isConnected || this.dialogPending) return;
    if (appNavigator.top) {
      this.openDialog();
    } else {
      // Offline before the first page exists: the root's first route would sweep the dialog away.
      this.waitForPage = when(
        () => appNavigator.top !== undefined,
        () => {
          this.waitForPage = null;
          this.openDialog();
        },
      );
    }
  }

  /** Closes this dialog (never another one) and looks again. */
  retry(): void {
    this.dialog?.close();
    this.dialog = null;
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
    this.dialog?.close();
    this.dialog = null;
  }

  private get dialogPending(): boolean {
    return this.waitForPage !== null || (this.dialog !== null && appNavigator.isOpen(this.dialog.key));
  }

  private openDialog(): void {
    this.dialog = showOfflineDialog({ onExit: () => this.exitApp(), onRetry: () => this.retry() });
  }
}
