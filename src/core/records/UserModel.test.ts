/*
 * Checks the reading of the user record, alone and inside its reply. Unlike the settings, this
 * record is strict: all keys but user_name must be present with the right type. The cases derive
 * from one complete fixture and expect a failure naming the changed key, and the time zone is
 * fixed so that dates without a zone give a known instant.
 */
import { FormatException } from "./json";
import { expectReadFailure } from "../../test/expectReadFailure";
import {
  requiredKeyCases,
  userJson,
  viaWire,
  viaWireWithRaw,
  withKey,
  withoutKey,
} from "../../test/fixtures";
import { UserModel } from "./UserModel";
import { withTimeZone } from "../../test/withTimeZone";

// Also applies to `new Date(2024, 3, 3, 10)` in a test below, which uses the zone of the running
// process.
withTimeZone("Asia/Kolkata");

/**
 * Derived from the fixture, so a key added there is tested as required at once.
 */
const required = Object.keys(userJson).filter((key) => key !== "user_name");

describe("UserModel.fromJson", () => {
  it("reads every key into its field", () => {
    const user = UserModel.fromJson(viaWire(userJson));
    expect(user).toMatchObject({
      userName: "Asha",
      mobile: "9876543210",
      wallet: 1500,
      verified: true,
      status: true,
      houseNo: "12",
      addressLane1: "Lane 1",
      addressLane2: "Lane 2",
      area: "Central",
      pinCode: "400001",
      stateId: "27",
      districtId: "519",
      branchName: "Fort",
      bankName: "Demo Bank",
      address: "12 Lane 1",
      upiId: "asha@bank",
      upiNumber: "9876543210",
      betting: true,
      transfer: false,
      personalNotification: true,
      authentication: true,
      fcm: "",
      mainNotification: true,
      starlineNotification: false,
      galidisawarNotification: true,
    });
    expect(user.createdAt.getTime()).toBe(Date.UTC(2024, 3, 3, 10));
    expect(user.updatedAt.getTime()).toBe(Date.UTC(2024, 3, 3, 14, 30));
    // One field per key: the 26 required ones and user_name make 27. The comparison fails when the
    // fixture gains a key that the record does not read.
    expect(Object.keys(user)).toHaveLength(Object.keys(userJson).length);
  });

  it("has 26 required keys", () => {
    expect(required).toHaveLength(26);
  });

  it.each(requiredKeyCases(userJson, required))("fails when %s is %s", (key, _, json) => {
    expectReadFailure(() => UserModel.fromJson(json), key);
  });

  // Both ways of sending no name end in the same empty text, so callers never get null for it.
  it.each([
    ["absent", withoutKey(userJson, "user_name")],
    ["null", withKey(userJson, "user_name", null)],
  ])("reads an empty name when user_name is %s", (_, json) => {
    expect(UserModel.fromJson(viaWire(json)).userName).toBe("");
  });

  it("fails when user_name is not a text", () => {
    expectReadFailure(() => UserModel.fromJson(viaWire(withKey(userJson, "user_name", 7))), "user_name");
  });

  // 1e3 is the whole number 1000 and is refused all the same: a balance must be written in plain
  // digits, as the 100 in the next test.
  it.each(["100.0", "1e3", '"100"'])("refuses a wallet written as %s", (wallet) => {
    expectReadFailure(() => UserModel.fromJson(viaWireWithRaw(userJson, "wallet", wallet)), "wallet");
  });

  it("reads a wallet written as 100", () => {
    expect(UserModel.fromJson(viaWireWithRaw(userJson, "wallet", "100")).wallet).toBe(100);
  });

  it("reads a date-time without a zone as device-local time", () => {
    const user = UserModel.fromJson(viaWire(withKey(userJson, "createdAt", "2024-04-03T10:00:00")));
    // Checked twice: against the local reading of the same clock time, and against the fixed
    // instant, 10:00 less 5:30.
    expect(user.createdAt.getTime()).toBe(new Date(2024, 3, 3, 10).getTime());
    expect(user.createdAt.getTime()).toBe(Date.UTC(2024, 3, 3, 4, 30));
  });

  it("fails with a FormatException on a date-time that does not parse", () => {
    const json = viaWire(withKey(userJson, "updatedAt", "3rd April"));
    expectReadFailure(() => UserModel.fromJson(json), "updatedAt", FormatException);
  });

  // No key has been reached at this point, so only the error class is checked. Null and the list
  // are the tricky cases, because `typeof` calls both "object".
  it.each([null, [], "user", 1])("refuses %j as a whole", (json) => {
    expect(() => UserModel.fromJson(json)).toThrow(TypeError);
  });
});

describe("UserModel.fromBody", () => {
  it("reads the data object of the reply", () => {
    expect(UserModel.fromBody(viaWire({ data: userJson })).mobile).toBe("9876543210");
  });

  // An empty body fails here, because the data object is required. The last case shows that a
  // failure inside it carries the prefix "data.".
  it.each([
    ["data", {}],
    ["data", { data: [userJson] }],
    ["data.fcm", { data: withoutKey(userJson, "fcm") }],
  ])("fails naming %s", (key, body) => {
    expectReadFailure(() => UserModel.fromBody(viaWire(body)), key);
  });
});
