/** Errors the request layer raises for the statuses it knows, each with the server's message. */
abstract class RequestError extends Error {
  constructor(override readonly message: string) {
    super(message);
  }

  override toString(): string {
    return this.message;
  }
}

export class BadRequest extends RequestError {
  override readonly name = "BadRequest";
}
export class UnauthorizedException extends RequestError {
  override readonly name = "UnauthorizedException";
}
export class NotFoundException extends RequestError {
  override readonly name = "NotFoundException";
}
export class UserAlreadyExists extends RequestError {
  override readonly name = "UserAlreadyExists";
}
export class InternalServerErrorException extends RequestError {
  override readonly name = "InternalServerErrorException";
}
export class LoginTimeOutException extends RequestError {
  override readonly name = "LoginTimeOutException";
  constructor() {
    super("Session expired. Please re-login.");
  }
}

/** Any other status: "Failed to load data: 502. URL: ..." */
export class RequestFailure extends Error {
  override readonly name = "Exception";
  constructor(
    readonly status: number,
    readonly url: string,
  ) {
    super(`Failed to load data: ${status}. URL: ${url}`);
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}
