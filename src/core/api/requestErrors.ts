/** Errors the request layer raises for the statuses it knows, each with the server's message. */
abstract class RequestError extends Error {
  constructor(override readonly message: string) {
    super(message);
  }

  override toString(): string {
    return this.message;
  }
}

/** A request error whose name stays readable in logs, whatever a minifier does to class names. */
const named = (name: string) =>
  class extends RequestError {
    override readonly name = name;
  };

export class BadRequest extends named("BadRequest") {}
export class UnauthorizedException extends named("UnauthorizedException") {}
export class NotFoundException extends named("NotFoundException") {}
export class UserAlreadyExists extends named("UserAlreadyExists") {}
export class InternalServerErrorException extends named("InternalServerErrorException") {}
export class LoginTimeOutException extends named("LoginTimeOutException") {
  constructor() {
    super("Session expired. Please re-login.");
  }
}

/** The statuses whose error carries the server's "message". */
export const errorOfStatus: ReadonlyMap<number, new (message: string) => Error> = new Map<
  number,
  new (message: string) => Error
>([
  [400, BadRequest],
  [401, UnauthorizedException],
  [404, NotFoundException],
  [409, UserAlreadyExists],
  [500, InternalServerErrorException],
]);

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
