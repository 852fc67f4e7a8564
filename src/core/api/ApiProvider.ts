/*
 * Builds, sends and judges the app's HTTP calls. A call gets its URL and the stored bearer token,
 * goes out through `shareInFlightGet`, and its reply is either handed back as an `ApiResponse` or
 * turned into a thrown error, depending on the status. The session epoch read just before sending
 * travels along, so a late answer can be told from one of the current session. The base URL and
 * the handlers are static state shared by all callers; until `setHandlers` has run, the handler
 * calls for 426, 440 and 503 only write to the debug log.
 */
import {
  platform,
  type DeviceFile,
  type HttpRequest,
  type HttpResponse,
  type MultipartFile,
} from "../../platform";
import { decodeJson } from "../records/json";
import { MaintenanceResponse } from "../records/MaintenanceResponse";
import { debugLog } from "../debug/debugLog";
import { ApiResponse } from "./ApiResponse";
import type { RequestType } from "./RequestType";
import { LoginTimeOutException, RequestFailure, errorOfStatus } from "./requestErrors";
import { printRequestInfo } from "./requestLog";
import { shareInFlightGet } from "./shareInFlightGet";
import { markIfSessionEnded, sessionEpoch } from "./session";

/**
 * A null value sends the key alone, without "=": { a: null, b: "x y" } becomes "?a&b=x+y".
 */
export type QueryParams = Record<string, string | null>;

/**
 * What the app does when the server ends the session (426, 440) or is down (503). The app sets
 * them at start-up; the request layer itself neither navigates nor draws.
 */
export interface RequestHandlers {
  sessionExpired(): void;
  maintenance(response: MaintenanceResponse): void;
}

const unhandled: RequestHandlers = {
  sessionExpired: () => debugLog("Session expired, and no handler is set"),
  maintenance: () => debugLog("Maintenance, and no handler is set"),
};

export interface RequestOptions {
  /**
   * Keyed by form field name. One entry is enough to turn the call into a multipart POST, whatever
   * request type was asked for.
   */
  files?: Record<string, DeviceFile>;
  queryParams?: QueryParams;
}

/** UTF-8 percent-encoding with a space as "+", letters, digits and "-._~" kept. */
function encodeQueryComponent(text: string): string {
  // `encodeURIComponent` leaves !'()* alone, so they are escaped by hand: "(" has code 40, hex 28,
  // and becomes "%28". Turning "%20" into "+" last is unambiguous, since a typed "+" is already
  // "%2B".
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, "+");
}

/** For values put into a path segment, e.g. a user id. */
export function pathSegment(value: string): string {
  return encodeURIComponent(value);
}

function configuredOrigin(): string {
  const origin = import.meta.env.VITE_API_ORIGIN?.trim();
  // An unset or blank setting falls back to the page's own origin. Trailing slashes go because
  // `baseUrl` adds its own.
  return origin ? origin.replace(/\/+$/, "") : window.location.origin;
}

function messageOf(decoded: unknown): string {
  const message = (decoded as { message?: unknown } | null)?.message;
  // Without a text message the caller gets this TypeError in place of the status's own error.
  if (typeof message !== "string") throw new TypeError('The reply has no text "message"');
  return message;
}

/** The one door to the server. */
export class ApiProvider {
  private static cachedBaseUrl: string | null = null;
  private static handlers: RequestHandlers = unhandled;

  static get baseUrl(): string {
    // Worked out on first use and then kept until `resetForTests`.
    return (ApiProvider.cachedBaseUrl ??= `${configuredOrigin()}/api/v1/`);
  }

  /** The server's address without "/api/v1/", for images. */
  static get origin(): string {
    return ApiProvider.baseUrl.replace(/\/api\/v1\/$/, "");
  }

  static setHandlers(handlers: RequestHandlers): void {
    ApiProvider.handlers = handlers;
  }

  static resetForTests(): void {
    ApiProvider.cachedBaseUrl = null;
    ApiProvider.handlers = unhandled;
  }

  static async request(
    type: RequestType,
    endpoint: string,
    body?: unknown,
    { files, queryParams }: RequestOptions = {},
  ): Promise<ApiResponse> {
    const url = ApiProvider._buildUrl(ApiProvider.baseUrl, endpoint, queryParams);
    const token = await ApiProvider._getAccessToken();
    // Read after the token's await, so a session change during that wait does not make this
    // request look late.
    const sentIn = sessionEpoch();
    try {
      const response = await ApiProvider._sendRequest(type, url, token, body, files);
      printRequestInfo(type, url, response.status, body);
      // Called for its throws and handler calls; the decoded value is dropped. A 503 does not
      // throw, so the caller still receives an `ApiResponse` with that status.
      ApiProvider._handleResponse(response, sentIn);
      return new ApiResponse(response, response.status);
    } catch (error) {
      // Covers transport failures as well as the errors thrown for a status. The same object is
      // rethrown, which is how `reportError` can recognise it later.
      markIfSessionEnded(error, sentIn);
      throw error;
    }
  }

  static _buildUrl(base: string, endpoint: string, query?: QueryParams): string {
    const url = base + endpoint;
    if (!query) return url;
    const pairs = Object.entries(query).map(([key, value]) =>
      value === null
        ? encodeQueryComponent(key)
        : `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`,
    );
    return pairs.length ? `${url}?${pairs.join("&")}` : url;
  }

  static async _getAccessToken(): Promise<string> {
    const store = platform.keyValueStore;
    await store.ready;
    const token = store.read("accessToken");
    return typeof token === "string" ? token : "";
  }

  static _getHeaders(token: string): Array<[string, string]> {
    return [
      ["Content-Type", "application/json"],
      ["Authorization", `Bearer ${token}`],
      ["Access-Control-Allow-Origin", "*"],
      ["Access-Control-Allow-Methods", "OPTIONS, HEAD, GET, POST, PUT, DELETE, PATCH"],
      ["Access-Control-Allow-Headers", "Content-Type"],
      ["AuthorizationX-Requested-With", "*"],
    ];
  }

  static _sendRequest(
    type: RequestType,
    url: string,
    token: string,
    body: unknown,
    files?: Record<string, DeviceFile>,
  ): Promise<HttpResponse> {
    const headers = ApiProvider._getHeaders(token);
    const fileEntries = Object.entries(files ?? {});
    if (fileEntries.length === 0) {
      const request: HttpRequest = { method: type, url, headers };
      // A body passed with a GET is dropped, as only a GET without one can be shared. Other
      // methods without a body send the JSON text "null".
      if (type !== "GET") request.body = JSON.stringify(body ?? null);
      return shareInFlightGet(platform.http, request);
    }
    // Form fields are text, so values should be flat: 5 becomes "5", but a nested object would
    // become "[object Object]".
    const fields = Object.entries((body ?? {}) as Record<string, unknown>).map(
      ([key, value]) => [key, String(value)] as const,
    );
    const parts: MultipartFile[] = fileEntries.map(([field, file]) => ({
      field,
      fileName: file.name.split(/[\\/]/).pop() ?? file.name,
      // Labelled as the server expects, whatever the picture really is.
      contentType: "image/jpeg",
      data: file.data,
    }));
    return shareInFlightGet(platform.http, {
      method: "POST",
      url,
      headers: headers.map(([k, v]) => (k === "Content-Type" ? [k, "multipart/form-data"] : [k, v])),
      multipart: { fields, files: parts },
    });
  }

  /** `sentIn`: the session epoch the request went out in. */
  static _handleResponse(response: HttpResponse, sentIn = sessionEpoch()): unknown {
    // A body that is not JSON fails here, whatever the status.
    const decoded = decodeJson(response.body);
    const status = response.status;
    // 410 counts as an answer, not a failure; callers tell it apart by the status.
    if (status === 200 || status === 201 || status === 410) return decoded;
    const TypedError = errorOfStatus.get(status);
    if (TypedError) throw new TypedError(messageOf(decoded));
    // Sent in epoch 3 and answered in epoch 4, the reply skips the handler but still throws, so
    // the caller never takes it for data.
    if (status === 426 || status === 440) {
      // An ended session's late reply must not end the one that followed it.
      if (sentIn === sessionEpoch()) ApiProvider._showSessionExpiredDialog();
      throw new LoginTimeOutException();
    }
    if (status === 503) {
      ApiProvider.handlers.maintenance(MaintenanceResponse.fromJson(decoded));
      return decoded;
    }
    throw new RequestFailure(status, response.url);
  }

  static _showSessionExpiredDialog(): void {
    ApiProvider.handlers.sessionExpired();
  }
}
