/*
 * Checks the path from a caught error to the notice on screen: its title, message and tone, for
 * the error classes that have a table entry and for the fallback that takes the rest.
 */
import { describe, expect, it } from "vitest";
import { catchMatcher } from "./catchMatcher";
import {
  BadRequest,
  InternalServerErrorException,
  LoginTimeOutException,
  NotFoundException,
  RequestFailure,
  UnauthorizedException,
  UserAlreadyExists,
} from "./requestErrors";
import { notices } from "../feedback/notices";

describe("catchMatcher", () => {
  // The last two rows are not in the title table, so their message comes from String(error) and
  // carries a prefix such as "TypeError: "; the others show the bare message.
  it.each([
    [new InternalServerErrorException("boom"), "Internal Server Error", "boom", "error"],
    [new LoginTimeOutException(), "Session Expired", "Session expired. Please re-login.", "error"],
    [new UserAlreadyExists("taken"), "Error", "taken", "error"],
    [new NotFoundException("User not found"), "Not Found", "User not found", "error"],
    [new UnauthorizedException("no"), "Unauthorized", "no", "error"],
    [new BadRequest("Wrong MPIN"), "Bad Request", "Wrong MPIN", "error"],
    [
      new RequestFailure(502, "https://x/api/v1/a"),
      "Error",
      "Exception: Failed to load data: 502. URL: https://x/api/v1/a",
      "default",
    ],
    [new TypeError("bad key"), "Error", "TypeError: bad key", "default"],
  ])("shows %s as its notice", (error, title, message, tone) => {
    catchMatcher(error);
    expect(notices.items).toEqual([expect.objectContaining({ title, message, tone })]);
  });
});
