/*
 * Drives the page's end of the worker messages with synthetic events on a plain EventTarget, and
 * the launch flag with a fake location and history. The channel tests cover when a push is
 * claimed, which messages are dropped, and how an early tap waits for its first listener.
 */
import { describe, expect, it, vi } from "vitest";
import { WorkerChannel, takeLaunchFlag } from "./WorkerChannel";
import { WORKER_PUSH, WORKER_TAP } from "./parsePushMessage";

function send(target: EventTarget, data: unknown, ports: unknown[] = []): void {
  // The channel reads only data and ports, so a plain Event carrying both is enough. Dispatch is
  // synchronous, so assertions can follow directly.
  target.dispatchEvent(Object.assign(new Event("message"), { data, ports }));
}

describe("WorkerChannel", () => {
  it("claims an offered push only while someone listens", () => {
    const source = new EventTarget();
    const channel = new WorkerChannel(source);
    const port = { postMessage: vi.fn() };
    const offer = { type: WORKER_PUSH, message: { notification: { title: "T" }, data: {} } };
    send(source, offer, [port]);
    // Without a claim the worker shows the notification itself; claiming with no listener would
    // lose the message.
    expect(port.postMessage).not.toHaveBeenCalled();

    const listener = vi.fn();
    const stop = channel.onPush(listener);
    send(source, offer, [port]);
    expect(port.postMessage).toHaveBeenCalledWith({ claimed: true });
    expect(listener).toHaveBeenCalledWith({ notification: { title: "T" }, data: {} });

    stop();
    send(source, offer, [port]);
    expect(port.postMessage).toHaveBeenCalledTimes(1);
  });

  it.each([null, "text", { type: "other" }, { type: WORKER_PUSH, message: "not an object" }])(
    "ignores the message %j",
    (data) => {
      const source = new EventTarget();
      const channel = new WorkerChannel(source);
      const listener = vi.fn();
      channel.onPush(listener);
      channel.onTap(listener);
      // The same mock is push listener, tap listener and port, so one assertion rules out both a
      // delivery and a claim.
      send(source, data, [{ postMessage: listener }]);
      expect(listener).not.toHaveBeenCalled();
    },
  );

  it("keeps a tap that comes before anyone listens and hands it over once", () => {
    const source = new EventTarget();
    const channel = new WorkerChannel(source);
    send(source, { type: WORKER_TAP, data: { payload: "early" } });
    const first = vi.fn();
    channel.onTap(first);
    const second = vi.fn();
    channel.onTap(second);
    // Registering the first listener empties the pending list, which leaves nothing for the
    // second.
    expect(first).toHaveBeenCalledExactlyOnceWith({ payload: "early" });
    expect(second).not.toHaveBeenCalled();
  });
});

describe("takeLaunchFlag", () => {
  it.each([
    ["/?notification=1", true, "/"],
    ["/?a=2&notification=1#x", true, "/?a=2#x"],
    ["/?notification=0", false, null],
    ["/", false, null],
  ] as const)("%s → %s", (address, launched, rewritten) => {
    const replaceState = vi.fn();
    const hist = { state: null, replaceState } as unknown as History;
    const loc = { href: `https://app.test${address}` } as Location;
    expect(takeLaunchFlag(loc, hist)).toBe(launched);
    // A null in the table means the address must stay untouched. Otherwise only the flag goes:
    // /?a=2&notification=1#x becomes /?a=2#x, keeping the other parameter and the hash.
    if (rewritten === null) expect(replaceState).not.toHaveBeenCalled();
    else expect(replaceState).toHaveBeenCalledWith(null, "", rewritten);
  });
});
