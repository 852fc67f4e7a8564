/*
 * Checks the reading of the sign-in reply, in which every key may be missing or null but none may
 * have another type. The cases change one key of a complete login fixture, or start from an almost
 * empty body, and compare the resulting objects or the path named by the failure.
 */
import { decodeJson } from "./json";
import { expectReadFailure } from "../../test/expectReadFailure";
import { loginJson, viaWire, withKey } from "../../test/fixtures";
import { TokenData, UserData, UserLoginResponse } from "./UserLoginResponse";

describe("UserLoginResponse.fromJson", () => {
  it("reads the token and the user's identity", () => {
    const response = UserLoginResponse.fromJson(viaWire(loginJson));
    expect(response.message).toBe("Login successful");
    expect(response.tokenData).toEqual(new TokenData("token-abc"));
    expect(response.data).toEqual(new UserData("65ab0c1d2e3f405162738495", "9876543210", true));
    // The cookie and expiresIn are read but not kept, so neither may appear among the fields.
    expect(Object.keys(response)).toEqual(["message", "tokenData", "data"]);
  });

  it("reads a body without any key as all none", () => {
    expect(UserLoginResponse.fromJson({})).toEqual(new UserLoginResponse(null, null, null));
  });

  it.each([
    ["message", null],
    ["tokenData", null],
    ["cookie", null],
    ["data", null],
  ])("reads %s given as %s", (key, value) => {
    expect(() => UserLoginResponse.fromJson(viaWire(withKey(loginJson, key, value)))).not.toThrow();
  });

  it("reads nested objects without keys as none", () => {
    // An empty nested object gives an instance whose fields are null, whereas a missing one gives
    // null in its place.
    const response = UserLoginResponse.fromJson({ tokenData: {}, data: {} });
    expect(response.tokenData).toEqual(new TokenData(null));
    expect(response.data).toEqual(new UserData(null, null, null));
  });

  // The nested replacements hold just the bad key. That is enough because their other keys are
  // optional and cannot cause the failure. The mobile case shows that a number is refused, not
  // turned into a text.
  it.each([
    ["message", withKey(loginJson, "message", 1)],
    ["tokenData", withKey(loginJson, "tokenData", "token-abc")],
    ["cookie", withKey(loginJson, "cookie", {})],
    ["data", withKey(loginJson, "data", [])],
    ["tokenData.token", withKey(loginJson, "tokenData", { token: 5 })],
    ["data.id", withKey(loginJson, "data", { id: 5 })],
    ["data.mobile", withKey(loginJson, "data", { mobile: 9876543210 })],
    ["data.verified", withKey(loginJson, "data", { verified: "true" })],
  ])("fails when %s has another type", (key, body) => {
    expectReadFailure(() => UserLoginResponse.fromJson(viaWire(body)), key);
  });

  it.each(["86400.0", '"86400"'])("refuses expiresIn written as %s although it is not kept", (value) => {
    // Written as raw JSON so that 86400.0 keeps its fraction. The token beside it is valid, which
    // leaves expiresIn as the only cause of the failure.
    const body = decodeJson(`{"tokenData": {"expiresIn": ${value}, "token": "t"}}`);
    expectReadFailure(() => UserLoginResponse.fromJson(body), "tokenData.expiresIn");
  });
});
