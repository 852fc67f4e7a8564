/*
 * Tests how the browser's online flag and connection type map to a connectivity result, and how
 * changes are reported, using an EventTarget dressed up as a window.
 */
import { describe, expect, it } from "vitest";
import { BrowserConnectivity, type ConnectivityResult } from "./connectivity";

function fakeWindow(onLine: boolean, type?: string) {
  const target = new EventTarget();
  const navigator = { onLine, connection: type === undefined ? undefined : { type } };
  const win = Object.assign(target, { navigator }) as unknown as Window;
  return { win, navigator, fire: (name: string) => target.dispatchEvent(new Event(name)) };
}

describe("BrowserConnectivity", () => {
  // Being offline wins over any type, so false with wifi reads none. While online, a type without
  // a mapping, even "none", falls back to other.
  it.each<[boolean, string | undefined, ConnectivityResult[]]>([
    [false, undefined, ["none"]],
    [false, "wifi", ["none"]],
    [true, undefined, ["other"]],
    [true, "wifi", ["wifi"]],
    [true, "cellular", ["mobile"]],
    [true, "none", ["other"]],
  ])("onLine %s with connection type %s reads %j", async (onLine, type, expected) => {
    expect(await new BrowserConnectivity(fakeWindow(onLine, type).win).checkConnectivity()).toEqual(expected);
  });

  it("reports online and offline events until unsubscribed", () => {
    const { win, navigator, fire } = fakeWindow(true);
    const seen: ConnectivityResult[][] = [];
    const stop = new BrowserConnectivity(win).subscribe((r) => seen.push(r));
    // Set before the event fires, because the listener rereads navigator.onLine and takes nothing
    // from the event.
    navigator.onLine = false;
    fire("offline");
    navigator.onLine = true;
    fire("online");
    stop();
    fire("offline");
    expect(seen).toEqual([["none"], ["other"]]);
  });
});
