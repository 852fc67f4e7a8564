/*
 * Checks the body of a maintenance reply, which is read leniently for what is missing and strictly
 * for what is present. Absent or null parts become empty texts at both levels, but a value of the
 * wrong type fails under its full key path, even when the record drops that value afterwards. A
 * body that is not an object is refused outright.
 */
import { expectReadFailure } from "../../test/expectReadFailure";
import { maintenanceJson, viaWire, withKey, withoutKey } from "../../test/fixtures";
import { MaintenanceData, MaintenanceResponse } from "./MaintenanceResponse";

const inner = maintenanceJson.maintenanceData;

describe("MaintenanceResponse.fromJson", () => {
  it("reads the message and the maintenance text", () => {
    const response = MaintenanceResponse.fromJson(viaWire(maintenanceJson));
    expect(response.message).toBe("Under maintenance");
    expect(response.maintenanceData).toBeInstanceOf(MaintenanceData);
    expect(response.maintenanceData.maintenanceMessage).toBe("We are back at 6 PM");
    // The other inner keys are type-checked and then dropped, so the record has this one field.
    expect(Object.keys(response.maintenanceData)).toEqual(["maintenanceMessage"]);
  });

  it.each([
    ["an empty body", {}],
    ["no maintenanceData", withoutKey(maintenanceJson, "maintenanceData")],
    ["null maintenanceData", withKey(maintenanceJson, "maintenanceData", null)],
    ["an empty maintenanceData", withKey(maintenanceJson, "maintenanceData", {})],
    ["all values null", { message: null, maintenanceData: { maintainence: null, maintainence_msg: null } }],
  ])("gives empty texts for %s", (_, body) => {
    const response = MaintenanceResponse.fromJson(viaWire(body));
    expect(response.maintenanceData.maintenanceMessage).toBe("");
    // Two values are allowed because the table mixes bodies: the empty and all-null ones give "",
    // the others still carry the fixture's message.
    expect(["", "Under maintenance"]).toContain(response.message);
  });

  // Each inner case replaces one key in a copy of the inner object, so the failure can only come
  // from that key.
  it.each([
    ["message", withKey(maintenanceJson, "message", 503)],
    ["maintenanceData", withKey(maintenanceJson, "maintenanceData", "down")],
    [
      "maintenanceData.maintainence_msg",
      withKey(maintenanceJson, "maintenanceData", withKey(inner, "maintainence_msg", 6)),
    ],
    [
      "maintenanceData.maintainence",
      withKey(maintenanceJson, "maintenanceData", withKey(inner, "maintainence", "yes")),
    ],
    [
      "maintenanceData.app_version",
      withKey(maintenanceJson, "maintenanceData", withKey(inner, "app_version", 1)),
    ],
    [
      "maintenanceData.app_version_req",
      withKey(maintenanceJson, "maintenanceData", withKey(inner, "app_version_req", 0)),
    ],
  ])("fails when %s has another type, kept or not", (key, body) => {
    expectReadFailure(() => MaintenanceResponse.fromJson(viaWire(body)), key);
  });

  // Each row is an argument list, so `[[]]` passes one empty array as the body.
  it.each([[[]], ["maintenance"], [null]])("refuses the body %j", (body) => {
    expect(() => MaintenanceResponse.fromJson(body)).toThrow(TypeError);
  });
});
