import { platform } from "../platform";
import type { FakeHttp, FakeStore } from "../platform/fakes";

/** The fakes that the set-up installed for this test. */
export function fakeHttp(): FakeHttp {
  return platform.http as FakeHttp;
}

export function fakeStore(): FakeStore {
  return platform.keyValueStore as FakeStore;
}
