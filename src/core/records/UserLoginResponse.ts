import { asObject, optBool, optInt, optNested, optString } from "./json";

/** The bearer token of a sign-in. */
export class TokenData {
  constructor(readonly token: string | null) {}

  static fromJson(json: unknown): TokenData {
    const o = asObject(json, "TokenData");
    optInt(o, "expiresIn");
    return new TokenData(optString(o, "token"));
  }
}

/** Who signed in. Every field may be missing: the callers decide which they need. */
export class UserData {
  constructor(
    readonly id: string | null,
    readonly mobile: string | null,
    readonly verified: boolean | null,
  ) {}

  static fromJson(json: unknown): UserData {
    const o = asObject(json, "UserData");
    return new UserData(optString(o, "id"), optString(o, "mobile"), optBool(o, "verified"));
  }
}

/** The reply of a sign-in or an OTP check. Every key may be absent or null, none may be mistyped. */
export class UserLoginResponse {
  constructor(
    readonly message: string | null,
    readonly tokenData: TokenData | null,
    readonly data: UserData | null,
  ) {}

  static fromJson(json: unknown): UserLoginResponse {
    const o = asObject(json, "UserLoginResponse");
    const message = optString(o, "message");
    const tokenData = optNested(o, "tokenData", TokenData.fromJson);
    optString(o, "cookie");
    const data = optNested(o, "data", UserData.fromJson);
    return new UserLoginResponse(message, tokenData, data);
  }
}
