import { decodeJson } from "../../../core/records/json";
import { UserLoginResponse } from "../../../core/records/UserLoginResponse";

/** A reply of "auth/login" or "auth/verify" read whole; a TypeError names what is wrong. */
export function readSignIn(body: string): UserLoginResponse {
  return UserLoginResponse.fromJson(decodeJson(body));
}
