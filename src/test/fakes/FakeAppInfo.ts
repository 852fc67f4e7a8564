/*
 * Reports version 1.0.0 unless the test passes or assigns another.
 */
import type { AppInfo } from "../../platform/appInfo";

export class FakeAppInfo implements AppInfo {
  constructor(public version = "1.0.0") {}
}
