import { BrowserHttp, type Http } from "./http";
import { MemoryStore, type KeyValueStore } from "./keyValueStore";
import { BrowserOrientation, type Orientation } from "./orientation";
import { BuildAppInfo, type AppInfo } from "./appInfo";
import { NoPush, type Push } from "./push";
import { LottieAnimation, type Animation } from "./animation";
import { BrowserLauncher, type Launcher } from "./launcher";

export interface Platform {
  http: Http;
  keyValueStore: KeyValueStore;
  orientation: Orientation;
  appInfo: AppInfo;
  push: Push;
  animation: Animation;
  launcher: Launcher;
}

/** Wired by start-up (and by the test set-up with fakes); everything else reads it here. */
export const platform: Platform = {
  http: new BrowserHttp(),
  keyValueStore: new MemoryStore(),
  orientation: new BrowserOrientation(),
  appInfo: new BuildAppInfo(),
  push: new NoPush(),
  animation: new LottieAnimation(),
  launcher: new BrowserLauncher(),
};

export function setPlatform(parts: Partial<Platform>): void {
  Object.assign(platform, parts);
}

export type { Http, HttpRequest, HttpResponse, MultipartBody, MultipartFile } from "./http";
export type { KeyValueStore, StoredValue } from "./keyValueStore";
export type { Orientation, DeviceOrientation } from "./orientation";
export type { AppInfo } from "./appInfo";
export type { Push, PushMessage } from "./push";
export type { Animation, AnimationHandle } from "./animation";
export type { Launcher } from "./launcher";
