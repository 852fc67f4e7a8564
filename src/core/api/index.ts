export { ApiProvider, pathSegment } from "./ApiProvider";
export { awaitGuard, endSession, sessionBegins, sessionEpoch, sessionGuard } from "./session";
export type { QueryParams, RequestHandlers, RequestOptions } from "./ApiProvider";
// The platform names what it picks; the request layer sends it.
export type { DeviceFile } from "../../platform";
export { ApiResponse } from "./ApiResponse";
export { RequestType } from "./RequestType";
export * from "./requestErrors";
export { catchMatcher, describeError } from "./catchMatcher";
export { reportError } from "./reportError";
export type { ReportTo } from "./reportError";
export { maskSecrets, logReply } from "./requestLog";
export { serverImageUrl } from "./serverImageUrl";
export type { ServerImageType } from "./serverImageUrl";
