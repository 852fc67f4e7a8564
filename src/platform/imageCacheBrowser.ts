// Loaded on the first picture: the worker, SQLite and Cache Storage never weigh on the first page.
import { ImageCacheCore, type PictureIndex, type PictureStore } from "./ImageCacheCore";

const CACHE_NAME = "zorvane-pictures-v1";

interface Reply {
  id: number;
  ok: boolean;
  value?: unknown;
  error?: string;
}

/** The part of the index worker the page uses. */
export interface IndexWorker {
  onmessage: ((event: MessageEvent<Reply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  postMessage(message: unknown): void;
  terminate(): void;
}

/**
 * The index behind the worker's messages. Once the worker has failed (its script or SQLite could
 * not load) or was closed, every call is refused at once: a call to a dead worker gets no answer.
 */
export function workerIndex(worker: IndexWorker): PictureIndex {
  const pending = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  let next = 0;
  let stopped: Error | null = null;
  const stop = (reason: Error) => {
    if (stopped) return;
    stopped = reason;
    worker.terminate();
    for (const call of pending.values()) call.reject(reason);
    pending.clear();
  };
  worker.onmessage = (event: MessageEvent<Reply>) => {
    const call = pending.get(event.data.id);
    pending.delete(event.data.id);
    if (event.data.ok) call?.resolve(event.data.value);
    else call?.reject(new Error(event.data.error));
  };
  worker.onerror = () => stop(new Error("The picture index stopped"));
  const send = <T>(op: string, ...args: unknown[]) =>
    new Promise<T>((resolve, reject) => {
      if (stopped) return reject(stopped);
      const id = next++;
      pending.set(id, { resolve: resolve as (v: unknown) => void, reject });
      worker.postMessage({ id, op, args });
    });
  return {
    find: (url, now) => send("find", url, now),
    record: (url, size, now) => send("record", url, size, now),
    forget: (url) => send("forget", url),
    prune: (now, limits) => send("prune", now, limits),
    unknown: (urls) => send("unknown", urls),
    close: () => stop(new Error("The picture index was closed")),
  };
}

const cacheStore: PictureStore = {
  async read(url) {
    if (typeof caches === "undefined") return null;
    const response = await (await caches.open(CACHE_NAME)).match(url);
    return response ? response.blob() : null;
  },
  async write(url, picture) {
    if (typeof caches === "undefined") return;
    const headers = { "content-type": picture.type || "application/octet-stream" };
    await (await caches.open(CACHE_NAME)).put(url, new Response(picture, { headers }));
  },
  async remove(url) {
    if (typeof caches !== "undefined") await (await caches.open(CACHE_NAME)).delete(url);
  },
  async urls() {
    if (typeof caches === "undefined") return [];
    return (await (await caches.open(CACHE_NAME)).keys()).map((request) => request.url);
  },
};

async function download(url: string): Promise<Blob | null> {
  // Pictures are public: no token, and the browser's own cache is not relied on.
  const response = await fetch(url, { credentials: "omit", cache: "no-store" });
  if (!response.ok || !(response.headers.get("content-type") ?? "").startsWith("image/")) return null;
  return response.blob();
}

const startWorker = () =>
  new Worker(new URL("./imageCacheWorker.ts", import.meta.url), { type: "module", name: "imageCacheWorker" });
// The core opens the index once, on the first picture.
const core = new ImageCacheCore(async () => workerIndex(startWorker()), cacheStore, download);
const shown = new Map<string, Promise<string | null>>();

/** An object address of the picture for this page's life, or null when it cannot be loaded. */
export function pictureAddress(url: string): Promise<string | null> {
  let address = shown.get(url);
  if (!address) {
    // The store names what it holds by absolute address; the index must use the same names.
    address = core
      .load(new URL(url, location.href).href)
      .then((picture) => (picture ? URL.createObjectURL(picture) : null));
    // A failure is not kept: the next showing tries again.
    void address.then((a) => a ?? shown.delete(url));
    shown.set(url, address);
  }
  return address;
}
