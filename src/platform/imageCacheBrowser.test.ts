/*
 * Tests the page's side of the picture index protocol with a hand-driven worker in place of a real
 * thread. Calls made on the index pile up in `sent`, and the test then answers by id, raises an
 * error or closes the index. The cases cover matching replies to calls, and the permanent stop
 * after a failure or a close.
 */
import { describe, expect, it } from "vitest";
import { workerIndex, type IndexWorker } from "./imageCacheBrowser";

/** The page's view of the index worker: what it was sent, and a way to answer or fail. */
class FakeWorker implements IndexWorker {
  /**
   * workerIndex() assigns both handlers, and reply() and fail() call them synchronously.
   */
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly sent: Array<{ id: number; op: string; args: unknown[] }> = [];
  /**
   * A count rather than a flag, so that stopping the worker twice would show.
   */
  terminated = 0;

  postMessage(message: { id: number; op: string; args: unknown[] }): void {
    this.sent.push(message);
  }

  terminate(): void {
    this.terminated++;
  }

  reply(data: unknown): void {
    this.onmessage?.(new MessageEvent("message", { data }));
  }

  fail(): void {
    this.onerror?.(new ErrorEvent("error"));
  }
}

describe("the picture index worker's page end", () => {
  it("answers each call with its own reply", async () => {
    const worker = new FakeWorker();
    const index = workerIndex(worker);
    const found = index.find("https://pictures.test/a.png", 5);
    const pruned = index.prune(5, { maxAgeMs: 1, maxBytes: 1 });
    expect(worker.sent.map((m) => m.op)).toEqual(["find", "prune"]);
    // The second call is answered first, which proves that replies are matched by id and not by
    // arrival order.
    worker.reply({ id: worker.sent[1]!.id, ok: false, error: "disk I/O error" });
    worker.reply({ id: worker.sent[0]!.id, ok: true, value: null });
    await expect(found).resolves.toBeNull();
    await expect(pruned).rejects.toThrow("disk I/O error");
  });

  it("refuses at once every call made after the worker failed, and sends it nothing more", async () => {
    const worker = new FakeWorker();
    const index = workerIndex(worker);
    const pending = index.find("https://pictures.test/a.png", 5);
    worker.fail();
    await expect(pending).rejects.toThrow();
    const later = [
      index.find("https://pictures.test/b.png", 6),
      index.record("https://pictures.test/b.png", 10, 6),
      index.forget("https://pictures.test/b.png"),
      index.prune(6, { maxAgeMs: 1, maxBytes: 1 }),
    ];
    for (const call of later) await expect(call).rejects.toThrow();
    // Only the first find was posted; the four later calls were rejected before reaching the
    // worker.
    expect(worker.sent).toHaveLength(1);
    expect(worker.terminated).toBe(1);
  });

  it("stops the worker when closed and refuses what is pending and what comes after", async () => {
    const worker = new FakeWorker();
    const index = workerIndex(worker);
    const pending = index.find("https://pictures.test/a.png", 5);
    // close is optional on PictureIndex, hence the optional call. It rejects the pending find as
    // well as stopping the worker.
    index.close?.();
    await expect(pending).rejects.toThrow();
    await expect(index.find("https://pictures.test/a.png", 6)).rejects.toThrow();
    expect(worker.sent).toHaveLength(1);
    expect(worker.terminated).toBe(1);
  });
});
