/*
 * Gives tests the installed fakes under their concrete types. Each function reads `platform` when
 * called, and the casts check nothing at run time, so the matching fake must already be installed.
 */
import { platform } from "../platform";
import type { FakeHttp, FakeImagePicker, FakeQr, FakeStore, FakeUpi } from "../platform/fakes";

/** The fakes that the set-up installed for this test. */
export function fakeHttp(): FakeHttp {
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
