/*
 * Gathers the platform fakes in one place and swaps a new set into the shared platform object,
 * handing the same instances back to the caller.
 */
import { setPlatform } from "../index";
import { FakeHttp } from "./FakeHttp";
import { FakeStore } from "./FakeStore";
import { FakeOrientation } from "./FakeOrientation";
import { FakeAppInfo } from "./FakeAppInfo";
import { FakePush } from "./FakePush";
import { FakeAnimation } from "./FakeAnimation";
import { FakeLauncher } from "./FakeLauncher";

export { FakeHttp, FakeStore, FakeOrientation, FakeAppInfo, FakePush, FakeAnimation, FakeLauncher };
export type { FakeReply } from "./FakeHttp";

/** Installs a fresh set of fakes and returns them for the test to drive. */
export function installFakes() {
  const fakes = {
    http: new FakeHttp(),
    keyValueStore: new FakeStore(),
    orientation: new FakeOrientation(),
    appInfo: new FakeAppInfo(),
    push: new FakePush(),
    animation: new FakeAnimation(),
    launcher: new FakeLauncher(),
  };
  // Replaces just these parts; others, such as sound or share, keep whatever was installed before.
  setPlatform(fakes);
  return fakes;
}
