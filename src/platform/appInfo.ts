/**
 * Gives the app version from a global string, or "0.0.0" when none is defined.
 */
export interface AppInfo {
  readonly version: string;
}

declare const __APP_VERSION__: string;

export class BuildAppInfo implements AppInfo {
  readonly version = typeof __APP_VERSION__ === "string" ? __APP_VERSION__ : "0.0.0";
}
