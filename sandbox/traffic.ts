import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { CannedReply, MultipartSummary, RequestLogEntry, SandboxState } from "./state";

export const API_PREFIX = "/api/v1/";
export const JSON_TYPE = "application/json; charset=utf-8";
const LOG_LIMIT = 5000;

export interface MultipartFile {
  field: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

export interface MultipartBody {
  fields: [string, string][];
  files: MultipartFile[];
}

declare module "fastify" {
  interface FastifyRequest {
    /** The body text exactly as it arrived (null for none or multipart). */
    rawBody: string | null;
    /** Set when a JSON body does not parse; answered with 400 after the request is logged. */
    bodyError: string | null;
    /** A multipart request read in full, for handlers that take uploads. */
    multipartBody: MultipartBody | null;
  }
}

/** "app/market/all" for "/api/v1/app/market/all?tag=main"; null outside the API. */
export function apiPath(url: string): string | null {
  const path = url.split("?")[0] ?? "";
  return path.startsWith(API_PREFIX) ? path.slice(API_PREFIX.length) : null;
}

/**
 * Keeps every body's text so the log can show it byte for byte; a JSON body that does not parse
 * is remembered rather than refused here, so a canned reply or the log still sees the request.
 */
export function installBodyParsers(app: FastifyInstance): void {
  app.decorateRequest("rawBody", null);
  app.decorateRequest("bodyError", null);
  app.decorateRequest("multipartBody", null);
  const secureJson = app.getDefaultJsonParser("error", "error");
  app.removeAllContentTypeParsers();
  app.addContentTypeParser("application/json", { parseAs: "string" }, (req, body, done) => {
    const text = String(body);
    req.rawBody = text;
    if (text.trim() === "") return done(null, undefined);
    void secureJson(req, text, (err, value) => {
      if (err) req.bodyError = "Malformed JSON body";
      done(null, err ? undefined : value);
    });
  });
  app.addContentTypeParser("*", { parseAs: "string" }, (req, body, done) => {
    req.rawBody = String(body);
    done(null, req.rawBody);
  });
}

async function readMultipart(req: FastifyRequest): Promise<MultipartBody> {
  const out: MultipartBody = { fields: [], files: [] };
  for await (const part of req.parts()) {
    if (part.type === "file") {
      out.files.push({
        field: part.fieldname,
        filename: part.filename,
        contentType: part.mimetype,
        data: await part.toBuffer(),
      });
    } else {
      out.fields.push([part.fieldname, String(part.value)]);
    }
  }
  return out;
}

function summarise(body: MultipartBody): MultipartSummary {
  return {
    fields: body.fields,
    files: body.files.map(({ field, filename, contentType, data }) => ({
      field,
      filename,
      contentType,
      size: data.length,
    })),
  };
}

function logEntry(req: FastifyRequest, path: string): RequestLogEntry {
  const rawQuery = req.url.includes("?") ? req.url.slice(req.url.indexOf("?") + 1) : "";
  const raw = req.raw.rawHeaders;
  const headers: [string, string][] = [];
  for (let i = 0; i + 1 < raw.length; i += 2) headers.push([(raw[i] ?? "").toLowerCase(), raw[i + 1] ?? ""]);
  const entry: RequestLogEntry = {
    method: req.method,
    path,
    rawQuery,
    query: Object.fromEntries(new URLSearchParams(rawQuery)),
    headers,
    body: req.rawBody,
    at: new Date().toISOString(),
  };
  if (req.multipartBody) entry.multipart = summarise(req.multipartBody);
  return entry;
}

/** A queued path may be written "/api/v1/x", "/x" or "x"; with a "?" it must match the query too. */
export function normaliseCannedPath(path: string): string {
  const trimmed = path.replace(/^\/+/, "");
  return trimmed.startsWith("api/v1/") ? trimmed.slice("api/v1/".length) : trimmed;
}

function takeCanned(
  queue: CannedReply[],
  method: string,
  path: string,
  rawQuery: string,
): CannedReply | undefined {
  const index = queue.findIndex(
    (c) =>
      (c.method === null || c.method === method) &&
      (c.path.includes("?") ? c.path === `${path}?${rawQuery}` : c.path === path),
  );
  const canned = queue[index];
  if (!canned) return undefined;
  canned.times -= 1;
  if (canned.times <= 0) queue.splice(index, 1);
  return canned;
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

function sendCanned(reply: FastifyReply, canned: CannedReply & { status: number }): FastifyReply {
  reply.code(canned.status);
  if (canned.raw !== null) {
    return reply.header("content-type", canned.contentType ?? "text/plain; charset=utf-8").send(canned.raw);
  }
  return reply.header("content-type", canned.contentType ?? JSON_TYPE).send(JSON.stringify(canned.body));
}

/** Logs every API request, then lets a queued reply answer (or delay) it before any real handler. */
export function installTraffic(app: FastifyInstance, state: SandboxState): void {
  // A request can pass the hook twice (the static catch-all hands misses on to the 404 handler).
  const seen = new WeakSet<object>();
  app.addHook("preHandler", async (req, reply) => {
    if (seen.has(req.raw)) return undefined;
    seen.add(req.raw);
    const path = apiPath(req.url);
    if (path !== null) {
      let uploadError: string | null = null;
      if (req.isMultipart()) {
        try {
          req.multipartBody = await readMultipart(req);
        } catch (err) {
          uploadError = err instanceof Error ? err.message : "Bad multipart body";
        }
      }
      const entry = logEntry(req, path);
      state.requests.push(entry);
      if (state.requests.length > LOG_LIMIT) state.requests.shift();
      if (uploadError !== null) return reply.code(400).send({ message: uploadError });
      const canned = takeCanned(state.queue, req.method, path, entry.rawQuery);
      if (canned) {
        if (canned.delay > 0) await sleep(canned.delay);
        if (canned.status !== null) return sendCanned(reply, { ...canned, status: canned.status });
      }
    }
    if (req.bodyError !== null) return reply.code(400).send({ message: req.bodyError });
    return undefined;
  });
}
