import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { platform, type KeyValueStore } from "../../platform";
import { ApiProvider, RequestType, awaitGuard } from "../../core/api";
import { decodeJson } from "../../core/records/json";
import { SettingsModel } from "../../core/records/SettingsModel";
import { notices, overlay } from "../../core/feedback";
import { webLink } from "../../core/helpers/supportLinks";
import { debugLog } from "../../core/debug/debugLog";
import { saveInBackground } from "../../core/debug/saveInBackground";
import { showUpdateDialog } from "./UpdateDialog";

const PLAY_STORE_HOST = "play.google.com";

/** The operator's settings, shared by every screen, and the sound and fingerprint switches. */
export class SettingsController {
  settings: SettingsModel | null = null;
  isLoading = false;
  isSoundEnabled = true;
  biometricEnabled = false;
  readonly storage: KeyValueStore = platform.keyValueStore;

  constructor() {
    // The record is tracked by reference, so a fetch replaces it as a whole and views react to the
    // replacement, not to changes inside it.
    makeAutoObservable<SettingsController, "storage">(
      this,
      { settings: observableRef, storage: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    const sound = this.storage.read("isSoundEnabled");
    const biometric = this.storage.read("biometricEnabled");
    // A missing or wrongly typed value falls back to the default, so only a stored false turns the
    // sound off.
    this.isSoundEnabled = typeof sound === "boolean" ? sound : true;
    this.biometricEnabled = typeof biometric === "boolean" ? biometric : false;
  }

  /** `again`: a fetch a tap repeats, which adds no update dialog over one still showing. */
  async getSetting(again = false): Promise<void> {
    this.isLoading = true;
    const wanted = awaitGuard(this);
    try {
      const response = await ApiProvider.request(RequestType.GET, "app/setting/get");
      // The maintenance page has replaced every page; its body is no settings record.
      if (response.statusCode === 503) return;
      const record = SettingsModel.fromJson(decodeJson(response.body));
      runInAction(() => (this.settings = record));
      const installed = platform.appInfo.version;
      const data = record.data;
      if (!data) throw new TypeError("The settings reply has no data");
      if (data.appVersion !== installed && wanted())
        showUpdateDialog(() => void this._launchURL(data.appLink), { unlessOpen: again });
    } catch (error) {
      debugLog("Failed to get settings", String(error));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** A settings fetch for a check that found them missing; none while one is on its way. */
  fetchAgain(): void {
    if (!this.isLoading) void this.getSetting(true);
  }

  toggleSound(): void {
    this.isSoundEnabled = !this.isSoundEnabled;
    saveInBackground(this.storage, "isSoundEnabled", this.isSoundEnabled);
  }

  /** Turning the fingerprint on first enrols this device; the switch stays off when that fails. */
  async toggleBiometrics(): Promise<void> {
    if (!this.biometricEnabled) {
      const enrolled = await platform.biometrics.enroll().catch(() => false);
      if (!enrolled) return;
    }
    runInAction(() => (this.biometricEnabled = !this.biometricEnabled));
    saveInBackground(this.storage, "biometricEnabled", this.biometricEnabled);
  }

  async _launchURL(link: string | null): Promise<void> {
    if (!link) return;
    // Only web links leave the app; the store app is asked only for the store's own https pages.
    const web = webLink(link);
    if (web === null) {
      notices.show({ title: "Cannot open this link", message: "", tone: "error" });
      return;
    }
    const uri = new URL(web);
    overlay.showBusy("Loading...");
    let failed = false;
    try {
      let opened = false;
      if (uri.protocol === "https:" && uri.hostname === PLAY_STORE_HOST) {
        opened = await platform.launcher.openExternal(`market:${uri.href.slice(uri.protocol.length)}`);
      }
      // Serves ordinary links and also the store page when the market form was not opened.
      if (!opened) opened = await platform.launcher.openExternal(uri.href);
      if (!opened) throw new Error(`Could not launch ${uri.href}`);
    } catch (error) {
      failed = true;
      overlay.showError(`Error: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      // Dismissing after a failure would remove the error that was just shown.
      if (!failed) overlay.dismiss();
    }
  }
}
