/*
 * Holds the one mutable object through which the app reaches device and browser features, each
 * behind an interface. Browser implementations are constructed when this module is first
 * evaluated, and setPlatform() later replaces chosen parts in place. Callers that read a part from
 * `platform` at the time of use therefore get the current one. The re-exports let them take the
 * related types from here too.
 */
import { BrowserHttp, type Http } from "./http";
import { MemoryStore, type KeyValueStore } from "./keyValueStore";
import { BrowserOrientation, type Orientation } from "./orientation";
import { BuildAppInfo, type AppInfo } from "./appInfo";
import { createPush, type Push } from "./push";
import { WorkerNotifications, type LocalNotifications } from "./localNotifications";
import { LottieAnimation, type Animation } from "./animation";
import { BrowserConnectivity, type Connectivity } from "./connectivity";
import { BrowserAppExit, type AppExit } from "./appExit";
import { BrowserLauncher, type Launcher } from "./launcher";
import { WebAuthnBiometrics, type Biometrics } from "./biometrics";
import { BrowserSound, type Sound } from "./sound";
import { BrowserImageCache, type ImageCache } from "./imageCache";
import { BrowserUpi, type Upi } from "./upi";
import { BrowserImagePicker, type ImagePicker } from "./imagePicker";
import { StyledQr, type Qr } from "./qr";
import { BrowserShare, type Share } from "./share";
import { BrowserPaintTiming, type PaintTiming } from "./paintTiming";

/**
 * Every part is required, so adding one here also calls for a default in `platform`; fakes may
 * leave it out, because setPlatform() takes a partial set.
 */
export interface Platform {
  http: Http;
  /**
   * Starts as a MemoryStore, whose persist methods do nothing, so values last only as long as the
   * page until another store is installed. Its init() has to finish before `ready` resolves.
   */
  keyValueStore: KeyValueStore;
  orientation: Orientation;
  appInfo: AppInfo;
  push: Push;
  localNotifications: LocalNotifications;
  animation: Animation;
  connectivity: Connectivity;
  appExit: AppExit;
  /**
   * Resolves to false, opening nothing, for a link whose scheme is not on its list.
   */
  launcher: Launcher;
  biometrics: Biometrics;
  sound: Sound;
  /**
   * The default loads its real implementation on the first picture and turns any failure into
   * null.
   */
  imageCache: ImageCache;
  upi: Upi;
  /**
   * Null means the player cancelled; a chosen file with a non-image type rejects instead.
   */
  imagePicker: ImagePicker;
  qr: Qr;
  share: Share;
  paintTiming: PaintTiming;
}

/** Wired by start-up (and by the test set-up with fakes); everything else reads it here. */
export const platform: Platform = {
  http: new BrowserHttp(),
  keyValueStore: new MemoryStore(),
  orientation: new BrowserOrientation(),
  appInfo: new BuildAppInfo(),
  push: createPush(),
  localNotifications: new WorkerNotifications(),
  animation: new LottieAnimation(),
  connectivity: new BrowserConnectivity(),
  appExit: new BrowserAppExit(),
  launcher: new BrowserLauncher(),
  biometrics: new WebAuthnBiometrics(),
  sound: new BrowserSound(),
  imageCache: new BrowserImageCache(),
  upi: new BrowserUpi(),
  imagePicker: new BrowserImagePicker(),
  qr: new StyledQr(),
  share: new BrowserShare(),
  paintTiming: new BrowserPaintTiming(),
};

/**
 * Call this before other code copies a part into its own variable, since such a copy goes on
 * pointing at the old object.
 */
export function setPlatform(parts: Partial<Platform>): void {
  // Assigns onto the existing object, so modules that imported `platform` see the change. A key
  // present with the value undefined would still overwrite its part.
  Object.assign(platform, parts);
}

export type { Http, HttpRequest, HttpResponse, MultipartBody, MultipartFile } from "./http";
export type { KeyValueStore, StoredValue } from "./keyValueStore";
export type { Orientation, DeviceOrientation } from "./orientation";
export type { AppInfo } from "./appInfo";
export type { Push, PushMessage } from "./push";
export type { LocalNotifications, NotificationChannel, NotificationDetails } from "./localNotifications";
export type { Animation, AnimationHandle } from "./animation";
export type { Connectivity, ConnectivityResult } from "./connectivity";
export type { AppExit } from "./appExit";
export type { Launcher } from "./launcher";
export type { Biometrics, AuthenticateOptions } from "./biometrics";
export type { Sound } from "./sound";
export type { ImageCache } from "./imageCache";
export type { Upi, UpiApp, UpiPayment, UpiPaymentAnswer, UpiFailureCode } from "./upi";
export { UpiFailure, UPI_FAILURE_MESSAGES } from "./upi";
export type { DeviceFile, ImagePicker, ImageSource } from "./imagePicker";
export type { Qr, QrOptions } from "./qr";
export type { Share, ShareOutcome } from "./share";
export type { PaintTiming } from "./paintTiming";
