import type { Http, HttpRequest, HttpResponse } from "../../platform";

// Per transport, so a transport swapped in (a test's fake) never sees another one's requests.
const inFlightByTransport = new WeakMap<Http, Map<string, Promise<HttpResponse>>>();

/**
 * Sends a GET through `http`, or joins the identical one (same method, URL and headers) that is
 * still on its way: each caller gets the same reply, or the same failure. Nothing is kept once it
 * has settled, and every other method always goes out on its own.
 *
 * Once any other request has been answered, the GETs sent before that answer are no longer joined:
 * their replies may predate the write (a balance before the deposit), so a GET asked afterwards
 * goes out by itself. Their own callers still get them.
 */
export function shareInFlightGet(http: Http, request: HttpRequest): Promise<HttpResponse> {
  if (request.method !== "GET" || request.body !== undefined || request.multipart) {
    // Failed too: the server may have acted on it before the connection broke.
    return http.send(request).finally(() => inFlightByTransport.get(http)?.clear());
  }
  let inFlight = inFlightByTransport.get(http);
  if (!inFlight) {
    inFlight = new Map<string, Promise<HttpResponse>>();
    inFlightByTransport.set(http, inFlight);
  }
  const key = JSON.stringify([request.method, request.url, request.headers]);
  let shared = inFlight.get(key);
  if (!shared) {
    const pending = inFlight;
    const sent: Promise<HttpResponse> = http.send(request).finally(() => {
      // A later GET of the same key may have taken the place of this one.
      if (pending.get(key) === sent) pending.delete(key);
    });
    shared = sent;
    inFlight.set(key, shared);
  }
  // A copy each, so one caller cannot change what another reads.
  return shared.then((reply) => ({ ...reply }));
}
