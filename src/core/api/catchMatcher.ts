/*
 * Turns anything thrown into a notice. describeError looks the error up by class in a table and
 * falls back to a general title, and catchMatcher passes the result to the shared notices.
 */
import { notices, type NoticeTone } from "../feedback/notices";
import {
  BadRequest,
  InternalServerErrorException,
  LoginTimeOutException,
  NotFoundException,
  UnauthorizedException,
  UserAlreadyExists,
} from "./requestErrors";

/**
 * The first match wins. These classes do not extend one another, so their order is free; a
 * subclass added later must stand before its parent.
 */
const titled: Array<[new (...args: never[]) => Error, string]> = [
  [InternalServerErrorException, "Internal Server Error"],
  [LoginTimeOutException, "Session Expired"],
  [UserAlreadyExists, "Error"],
  [NotFoundException, "Not Found"],
  [UnauthorizedException, "Unauthorized"],
  [BadRequest, "Bad Request"],
];

export function describeError(error: unknown): { title: string; message: string; tone: NoticeTone } {
  for (const [type, title] of titled) {
    if (error instanceof type) return { title, message: error.message, tone: "error" };
  }
  return { title: "Error", message: String(error), tone: "default" };
}

/** The one presenter of a caught error: a notice at the top of the screen. */
export function catchMatcher(error: unknown): void {
  notices.show(describeError(error));
}
