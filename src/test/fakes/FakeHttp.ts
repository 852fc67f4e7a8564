import type { Http, HttpRequest, HttpResponse } from "../../platform/http";

export interface FakeReply {
  status: number;
  body?: unknown;
  /** Sent as is instead of the JSON of `body`. */
  raw?: string;
  contentType?: string;
}

type Handler = (request: HttpRequest) => FakeReply | Promise<FakeReply>;

/** Answers by method and path (below /api/v1/) or by a queued reply; records every request. */
export class FakeHttp implements Http {
  readonly requests: HttpRequest[] = [];
  private readonly queued: Array<{ match: string; reply: FakeReply | Handler }> = [];
  private readonly routes = new Map<string, FakeReply | Handler>();
  failWith: Error | null = null;

  /** `match` is "METHOD path", e.g. "GET app/setting/get"; the query is ignored. */
  on(match: string, reply: FakeReply | Handler): this {
    this.routes.set(match, reply);
    return this;
  }

  once(match: string, reply: FakeReply | Handler): this {
    this.queued.push({ match, reply });
    return this;
  }

  /**
   * Answers `match` with `reply` only once the returned function is called; until then a request
   * waits (the call answers the latest one).
   */
  hold(match: string, reply: FakeReply, { once = false } = {}): () => void {
    let release = () => {};
    const held = () => new Promise<FakeReply>((done) => (release = () => done(reply)));
    if (once) this.once(match, held);
    else this.on(match, held);
    return () => release();
  }

  requestsTo(path: string): HttpRequest[] {
    return this.requests.filter((r) => FakeHttp.pathOf(r.url) === path);
  }

  static pathOf(url: string): string {
    const { pathname } = new URL(url);
    return decodeURI(pathname.replace(/^.*?\/api\/v1\//, ""));
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    if (this.failWith) throw this.failWith;
    const match = `${request.method} ${FakeHttp.pathOf(request.url)}`;
    const index = this.queued.findIndex((q) => q.match === match);
    const chosen = index >= 0 ? this.queued.splice(index, 1)[0]?.reply : this.routes.get(match);
    if (chosen === undefined) {
      return {
        status: 404,
        body: JSON.stringify({ message: `no fake for ${match}` }),
        contentType: "application/json",
        url: request.url,
      };
    }
    const reply = typeof chosen === "function" ? await chosen(request) : chosen;
    return {
      status: reply.status,
      body: reply.raw ?? JSON.stringify(reply.body ?? {}),
      contentType: reply.contentType ?? "application/json; charset=utf-8",
      url: request.url,
    };
  }
}
