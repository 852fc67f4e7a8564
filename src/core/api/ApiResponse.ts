/*
 * Pairs a transport reply with its status and hands out the undecoded body.
 */
import type { HttpResponse } from "../../platform";

export class ApiResponse {
  constructor(
    readonly response: HttpResponse,
    readonly statusCode: number,
  ) {}

  /** The reply body's text. */
  get body(): string {
    return this.response.body;
  }
}
