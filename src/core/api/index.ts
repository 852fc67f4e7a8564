export { ApiProvider, pathSegment } from "./ApiProvider";
export type { DeviceFile, QueryParams, RequestHandlers, RequestOptions } from "./ApiProvider";
export { ApiResponse } from "./ApiResponse";
export { RequestType } from "./RequestType";
export * from "./requestErrors";
export { catchMatcher, describeError } from "./catchMatcher";
export { maskSecrets, logReply } from "./requestLog";
export { serverImageUrl } from "./serverImageUrl";
export type { ServerImageType } from "./serverImageUrl";
