export const RequestType = {
  GET: "GET",
  POST: "POST",
  PUT: "PUT",
  DELETE: "DELETE",
  PATCH: "PATCH",
} as const;

export type RequestType = (typeof RequestType)[keyof typeof RequestType];

/** The form the request log writes, e.g. "RequestType.POST". */
export function requestTypeText(type: RequestType): string {
  return `RequestType.${type}`;
}
