import { makeAutoObservable, observableRef, observableShallow, runInAction } from "mobx";
import { platform, type KeyValueStore } from "../../platform";
import type { DeviceFile } from "../../core/api";
import { TextEditingController } from "../../core/forms";
import { debugLog } from "../../core/debug/debugLog";
import { UserController } from "./UserController";
import { SettingsController } from "./SettingsController";

/** A payment app the device offers for a UPI payment. */
export interface UpiApp {
  readonly packageName: string;
  readonly name: string;
  readonly icon: Blob | null;
}

/** What a UPI payment app answered for the last payment. */
export interface UpiPaymentAnswer {
  readonly transactionId: string | null;
  readonly transactionRefId: string | null;
  readonly status: string;
}

/**
 * The state behind the money tabs. It keeps settings and user holders of its own, never
 * registered: the funds header and the withdrawal checks read these copies.
 */
export class FundsController {
  readonly upiAmountController = new TextEditingController();
  readonly qrAmountController = new TextEditingController();
  readonly ownSettingsController = new SettingsController();
  readonly ownUserController = new UserController();
  readonly withdrawAmountController = new TextEditingController();
  readonly qrNotesController = new TextEditingController();
  readonly withdrawNotesController = new TextEditingController();
  upiApps: UpiApp[] = [];
  upiResponse: UpiPaymentAnswer | null = null;
  isLoading = false;
  isUploading = false;
  isWithdrawing = false;
  errorText = "";
  readonly storage: KeyValueStore = platform.keyValueStore;
  screenshot: DeviceFile | null = null;

  constructor() {
    makeAutoObservable<FundsController, "storage">(
      this,
      {
        upiAmountController: false,
        qrAmountController: false,
        ownSettingsController: false,
        ownUserController: false,
        withdrawAmountController: false,
        qrNotesController: false,
        withdrawNotesController: false,
        upiApps: observableShallow,
        upiResponse: observableRef,
        screenshot: observableRef,
        storage: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.ownSettingsController.getSetting();
    void this._fetchUpiApps();
    void this.fetchData();
  }

  async fetchData(): Promise<void> {
    this.isLoading = true;
    try {
      // Both user loads of this holder fetch the same record; one request serves both, which keeps
      // the start's burst of requests within a browser's six connections to one server.
      await this.ownUserController.fetchHomeUserData();
    } catch (error) {
      debugLog("Error fetching data: " + String(error));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  async _fetchUpiApps(): Promise<void> {
    this.isLoading = true;
    this.errorText = "";
    // A browser cannot list the installed payment apps: the list stays empty.
    this.upiApps = [];
    this.isLoading = false;
  }

  onClose(): void {
    this.qrAmountController.clear();
    this.qrNotesController.clear();
    this.upiAmountController.clear();
  }
}
