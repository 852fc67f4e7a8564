/*
 * Gathers the fakes in one place and installs them as the platform. installFakes builds a new set,
 * hands it to setPlatform and returns it; the getters at the end reach the current fakes through
 * `platform`, for tests that do not hold the returned object.
 */
import { platform, setPlatform } from "../../platform";
import { FakeHttp } from "./FakeHttp";
import { FakeStore } from "./FakeStore";
import { FakeOrientation } from "./FakeOrientation";
import { FakeAppInfo } from "./FakeAppInfo";
import { FakePush } from "./FakePush";
import { FakeLocalNotifications } from "./FakeLocalNotifications";
import { FakeAnimation } from "./FakeAnimation";
import { FakeConnectivity } from "./FakeConnectivity";
import { FakeAppExit } from "./FakeAppExit";
import { FakeLauncher } from "./FakeLauncher";
import { FakeBiometrics } from "./FakeBiometrics";
import { FakeSound } from "./FakeSound";
import { FakeImageCache } from "./FakeImageCache";
import { FakeUpi } from "./FakeUpi";
import { FakeImagePicker } from "./FakeImagePicker";
import { FakeQr } from "./FakeQr";
import { FakeShare } from "./FakeShare";
import { FakePaintTiming } from "./FakePaintTiming";

/**
 * Exported as values, not just types, so a test can construct one itself, for example a FakeStore
 * with seeded values.
 */
export {
  FakeHttp,
  FakeStore,
  FakeOrientation,
  FakeAppInfo,
  FakePush,
  FakeAnimation,
  FakeLauncher,
  FakeBiometrics,
};
export type { FakeReply } from "./FakeHttp";
export { FakeImageCache };
export { FakeConnectivity, FakeAppExit, FakeSound, FakeShare, FakePaintTiming };
export { FakeLocalNotifications, FakeUpi, FakeImagePicker, FakeQr };
export type { FakeUpiOutcome } from "./FakeUpi";
export type { ShownNotification } from "./FakeLocalNotifications";

/** Installs a fresh set of fakes and returns them for the test to drive. */
export function installFakes() {
  // New instances on each call, so that recorded requests, listeners and answers set by one test
  // do not reach the next. The store has no seed and starts empty.
  const fakes = {
    http: new FakeHttp(),
    keyValueStore: new FakeStore(),
    orientation: new FakeOrientation(),
    appInfo: new FakeAppInfo(),
    push: new FakePush(),
    localNotifications: new FakeLocalNotifications(),
    animation: new FakeAnimation(),
    connectivity: new FakeConnectivity(),
    appExit: new FakeAppExit(),
    launcher: new FakeLauncher(),
    biometrics: new FakeBiometrics(),
    sound: new FakeSound(),
    imageCache: new FakeImageCache(),
    upi: new FakeUpi(),
    imagePicker: new FakeImagePicker(),
    qr: new FakeQr(),
    share: new FakeShare(),
    paintTiming: new FakePaintTiming(),
  };
  // The code under test and the caller share these instances: an answer set on the returned object
  // is the one the code gets.
  setPlatform(fakes);
  return fakes;
}

/** The fakes that the set-up installed for this test. */
export function fakeHttp(): FakeHttp {
  // Looked up at each call because the platform can change during a test: serveBids, for one,
  // installs a FakeStore of its own, which a reference kept from earlier would miss.
  return platform.http as FakeHttp;
}

export function fakeStore(): FakeStore {
  return platform.keyValueStore as FakeStore;
}

export function fakeUpi(): FakeUpi {
  return platform.upi as FakeUpi;
}

export function fakeImagePicker(): FakeImagePicker {
  return platform.imagePicker as FakeImagePicker;
}

export function fakeQr(): FakeQr {
  return platform.qr as FakeQr;
}
