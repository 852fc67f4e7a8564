import type { ApiResponse } from "../../../core/api";
import { notices } from "../../../core/feedback";

/** 200 and 201 are done; 503 has already opened the maintenance page; anything else is a failure. */
export function acceptedReply(response: ApiResponse): boolean {
  if (response.statusCode === 200 || response.statusCode === 201) return true;
  if (response.statusCode !== 503) notices.show({ title: "Error", message: "Request failed", tone: "error" });
  return false;
}
