/** One outgoing request as the app builds it; headers keep their order. */
export interface HttpRequest {
  method: "GET" | "POST" | "PUT" | "DELETE" | "PATCH";
  url: string;
  headers: ReadonlyArray<readonly [string, string]>;
  /** JSON text for a plain request. */
  body?: string;
  multipart?: MultipartBody;
}

export interface MultipartFile {
  field: string;
  fileName: string;
  contentType: string;
  data: Blob;
}

export interface MultipartBody {
  fields: ReadonlyArray<readonly [string, string]>;
  files: readonly MultipartFile[];
}

export interface HttpResponse {
  status: number;
  /** Body decoded with the charset its content type names, UTF-8 when none. */
  body: string;
  contentType: string;
  /** The URL of the request this answers. */
  url: string;
}

export interface Http {
  send(request: HttpRequest): Promise<HttpResponse>;
}

export function charsetOf(contentType: string): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return match?.[1]?.toLowerCase() ?? "utf-8";
}

export function decodeBody(bytes: ArrayBuffer, contentType: string): string {
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charsetOf(contentType));
  } catch {
    // An unknown charset label is the server's mistake; UTF-8 is the safest reading.
    decoder = new TextDecoder("utf-8");
  }
  return decoder.decode(bytes);
}

export class BrowserHttp implements Http {
  async send(request: HttpRequest): Promise<HttpResponse> {
    const headers = new Headers();
    let body: BodyInit | undefined = request.body;
    if (request.multipart) {
      const form = new FormData();
      for (const [name, value] of request.multipart.fields) form.append(name, value);
      for (const file of request.multipart.files) {
        form.append(file.field, new Blob([file.data], { type: file.contentType }), file.fileName);
      }
      body = form;
    }
    for (const [name, value] of request.headers) {
      // FormData brings its own multipart content type with the boundary.
      if (request.multipart && name.toLowerCase() === "content-type") continue;
      headers.append(name, value);
    }
    const reply = await fetch(request.url, {
      method: request.method,
      headers,
      body: request.method === "GET" ? undefined : body,
      credentials: "omit",
      cache: "no-store",
    });
    const contentType = reply.headers.get("content-type") ?? "";
    return {
      status: reply.status,
      body: decodeBody(await reply.arrayBuffer(), contentType),
      contentType,
      url: request.url,
    };
  }
}
