/*
 * Builds and prints the log entry of a request: one line when it went well, a framed block when it
 * did not. Bodies pass through maskSecrets before they are encoded, both here and in logReply, and
 * all output goes through debugLog.
 */
import { encodeJson } from "../records/json";
import { debugLog } from "../debug/debugLog";
import { requestTypeText, type RequestType } from "./RequestType";

const ESC = "\u001b";
const yellow = (text: string) => `${ESC}[33m${text}${ESC}[0m`;
const LINE = "─".repeat(47);
export const FRAME_TOP = yellow(`┌${LINE}┐`);
export const FRAME_BOTTOM = yellow(`└${LINE}┘`);
export const FRAME_SEPARATOR = `${yellow("│")} ${yellow("=".repeat(47))}`;

/** Credentials never reach a log, whatever body they sit in. */
const SECRET_KEYS = new Set(["mpin", "old_mpin", "otp", "token", "accessToken", "tokenData"]);
export const MASK = "****";

/**
 * Rebuilds arrays and plain objects level by level, so the caller's value is not altered. Key
 * names must match exactly, and a match replaces the value without looking inside: { data: { otp:
 * 5 } } gives { data: { otp: "****" } }. Other values are returned as they are.
 */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value !== null && typeof value === "object" && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([k, v]) => [
        k,
        SECRET_KEYS.has(k) ? MASK : maskSecrets(v),
      ]),
    );
  }
  return value;
}

/**
 * Narrower than what ApiProvider accepts: a 410 passes there without an exception but is framed as
 * a failure here.
 */
export function isGoodStatus(status: number): boolean {
  return status === 200 || status === 201;
}

/** The lines of one request's log entry. */
export function requestLogLines(type: RequestType, url: string, status: number, body: unknown): string[] {
  const good = isGoodStatus(status);
  const main = `${good ? "✅" : "❌"} [${requestTypeText(type)}|${status}] ${ESC}[${good ? 32 : 31}m${url}${ESC}[0m`;
  if (good) return [main];
  const lines = ["", FRAME_TOP, main, FRAME_SEPARATOR];
  // Only a failed POST shows its body; otherwise the two separators follow each other directly.
  if (type === "POST" && body !== undefined) lines.push(`Request Body: ${encodeJson(maskSecrets(body))}`);
  lines.push(FRAME_SEPARATOR, FRAME_BOTTOM);
  return lines;
}

export function printRequestInfo(type: RequestType, url: string, status: number, body: unknown): void {
  for (const line of requestLogLines(type, url, status, body)) debugLog(line);
}

/** For callers that log a decoded reply. */
export function logReply(label: string, body: unknown): void {
  debugLog(label, encodeJson(maskSecrets(body)));
}
