/*
 * Reads the reply in two steps: the outer record takes its message and hands the nested object to
 * the inner one. Missing values turn into empty texts, so callers get strings and never null.
 */
import { asObject, optBool, optNested, optString } from "./json";

/** What a maintenance reply says of the maintenance itself; only the message is shown. */
export class MaintenanceData {
  constructor(readonly maintenanceMessage: string) {}

  static fromJson(json: unknown): MaintenanceData {
    const o = asObject(json, "MaintenanceData");
    // The result is dropped on purpose: the call still makes a wrong type fail.
    optBool(o, "maintainence", false);
    const maintenanceMessage = optString(o, "maintainence_msg", "");
    optString(o, "app_version", "");
    optBool(o, "app_version_req", false);
    return new MaintenanceData(maintenanceMessage);
  }
}

/** The body of a 503 reply. */
export class MaintenanceResponse {
  constructor(
    readonly message: string,
    readonly maintenanceData: MaintenanceData,
  ) {}

  static fromJson(json: unknown): MaintenanceResponse {
    const o = asObject(json, "MaintenanceResponse");
    const message = optString(o, "message", "");
    // An absent or null object is read as `{}`, giving an empty message.
    const maintenanceData =
      optNested(o, "maintenanceData", MaintenanceData.fromJson) ?? MaintenanceData.fromJson({});
    return new MaintenanceResponse(message, maintenanceData);
  }
}
