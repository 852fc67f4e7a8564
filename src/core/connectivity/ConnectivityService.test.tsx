/*
 * Runs `ConnectivityService` against the fake network and the app's navigator, checking when the
 * offline dialog opens, stacks, closes and comes back. Tests start the service through
 * `startWatch` and steer it in two ways: `net().results` sets what the next check will find, while
 * `net().change` pushes a result to the subscriber. They then read the navigator's stack, where a
 * dialog is an entry named "dialog:" plus its label, so counting names counts dialogs. Tests that
 * press buttons also render `NavigatorView`.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { platform, type ConnectivityResult } from "../../platform";
import type { FakeAppExit, FakeConnectivity } from "../../test/fakes";
import { registry } from "../registry/registry";
import { appNavigator } from "../navigation/navigator";
import { NavigatorView } from "../navigation/NavigatorView";
import { dialogs } from "../feedback/dialogs";
import { ConnectivityService } from "./ConnectivityService";

const OFFLINE = "dialog:No Internet Connection";
/**
 * Looked up at each call, so it is the fake in place at that moment.
 */
const net = () => platform.connectivity as FakeConnectivity;
/**
 * A zero timer fires after the promise callbacks already queued, which gives an answered check
 * time to take effect.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function startWatch(): Promise<ConnectivityService> {
  const service = registry.putPermanent(ConnectivityService, () => new ConnectivityService());
  // Lets the service's first check finish, so tests begin from a settled state.
  await flush();
  return service;
}

const offlineDialogs = () => appNavigator.names.filter((n) => n === OFFLINE).length;

describe("ConnectivityService", () => {
  beforeEach(() => {
    appNavigator.start("/");
  });

  // The first entry decides: ["vpn", "none"] is online, ["none", "wifi"] is offline, and an empty
  // list counts as offline.
  it.each<[ConnectivityResult[], boolean]>([
    [["wifi", "vpn"], true],
    [["mobile"], true],
    [["vpn", "none"], true],
    [["none"], false],
    [[], false],
    [["none", "wifi"], false],
  ])("reads %j as connected: %s", async (results, connected) => {
    const service = await startWatch();
    net().change(results);
    expect(service.isConnected).toBe(connected);
    expect(offlineDialogs()).toBe(connected ? 0 : 1);
  });

  it("stays quiet while the network is there", async () => {
    const service = await startWatch();
    // Starting up asks the network exactly once.
    expect(net().checks).toBe(1);
    expect(service.isConnected).toBe(true);
    expect(appNavigator.names).toEqual(["/"]);
  });

  it("opens the dialog when started offline; neither the back key nor the barrier closes it", async () => {
    net().results = ["none"];
    render(<NavigatorView />);
    await act(startWatch);
    expect(appNavigator.names).toEqual(["/", OFFLINE]);
    expect(screen.getByRole("dialog", { name: "No Internet Connection" }).textContent).toContain(
      "Please check your internet connection.",
    );
    appNavigator.back();
    fireEvent.click(screen.getByTestId("dialog-barrier"));
    expect(appNavigator.names).toEqual(["/", OFFLINE]);
  });

  it("Retry while still offline puts up a fresh dialog; once online it closes", async () => {
    net().results = ["none"];
    render(<NavigatorView />);
    await act(startWatch);
    // Both dialogs carry the same name, so only the entry's key can tell the fresh one from the
    // old.
    const first = appNavigator.top?.key;

    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Retry" }));
      // Retry's check is asynchronous; flushing inside `act` lets its outcome reach the stack and
      // the screen before the assertions.
      await flush();
    });
    expect(offlineDialogs()).toBe(1);
    expect(appNavigator.top?.key).not.toBe(first);

    // Set without `change`, so nothing is pushed and the dialog can close only through Retry's own
    // check.
    net().results = ["wifi"];
    await act(async () => {
      // The offline dialog's own Retry, wherever it lies in the stack.
      fireEvent.click(screen.getByRole("button", { name: "Retry", hidden: true }));
      await flush();
    });
    expect(appNavigator.names).toEqual(["/"]);
  });

  it("leaves the dialog up when the network returns, and stacks one more for every offline result", async () => {
    const service = await startWatch();
    net().change(["none"]);
    net().change(["wifi"]);
    expect(service.isConnected).toBe(true);
    expect(offlineDialogs()).toBe(1);
    // One dialog is left from the first offline result; these two add one each, which makes the
    // three expected below.
    net().change(["none"]);
    net().change(["none"]);
    expect(appNavigator.names).toEqual(["/", OFFLINE, OFFLINE, OFFLINE]);
  });

  it("Retry closes its own dialog only, and looks again", async () => {
    render(<NavigatorView />);
    await act(startWatch);
    act(() => net().change(["none"]));
    act(() => net().change(["none"]));
    // Skips the page at the bottom; the rest runs from the lower dialog to the upper one.
    const [lower, upper] = appNavigator.stack.slice(1).map((entry) => entry.key);
    await act(async () => {
      fireEvent.click(screen.getAllByRole("button", { name: "Retry" }).at(-1)!);
      await flush();
    });
    // Still offline: the pressed dialog gives way to a fresh one, the other stays where it was.
    expect(offlineDialogs()).toBe(2);
    expect(appNavigator.stack[1]?.key).toBe(lower);
    expect(appNavigator.isOpen(upper!)).toBe(false);

    net().results = ["wifi"];
    await act(async () => {
      fireEvent.click(screen.getAllByRole("button", { name: "Retry" }).at(-1)!);
      await flush();
    });
    // Of two dialogs only the pressed one goes, and the key below proves that the one left is
    // still `lower`.
    expect(appNavigator.names).toEqual(["/", OFFLINE]);
    expect(appNavigator.stack[1]?.key).toBe(lower);
  });

  it("Retry closes its own dialog, not one opened above it", async () => {
    render(<NavigatorView />);
    await act(startWatch);
    act(() => net().change(["none"]));
    // Another dialog on top: a Retry that simply closed the topmost entry would take down this one
    // instead.
    act(() => void dialogs.show(() => null, { barrierDismissible: false, label: "Session Expired" }));
    net().results = ["wifi"];
    await act(async () => {
      // The offline dialog's own Retry, wherever it lies in the stack.
      fireEvent.click(screen.getByRole("button", { name: "Retry", hidden: true }));
      await flush();
    });
    expect(appNavigator.names).toEqual(["/", "dialog:Session Expired"]);
  });

  it("waits for the first page when the network is gone before the app has drawn", async () => {
    // Undoes the start made in `beforeEach`, leaving no page to put a dialog on. The first check
    // and the pushed result are both offline, so two dialogs wait and appear once the navigator
    // starts.
    appNavigator.reset();
    net().results = ["none"];
    await startWatch();
    net().change(["none"]);
    expect(appNavigator.names).toEqual([]);
    appNavigator.start("/");
    expect(appNavigator.names).toEqual(["/", OFFLINE, OFFLINE]);
  });

  // Each row gives the offline results before the replacement, the network's state when it
  // happens, and the stack expected afterwards. Two swept dialogs come back as two, but none
  // returns once the network is back.
  it.each<[string, number, ConnectivityResult, string[]]>([
    ["still offline", 1, "none", ["/language", OFFLINE]],
    ["offline twice", 2, "none", ["/language", OFFLINE, OFFLINE]],
    ["back online", 1, "wifi", ["/language"]],
  ])(
    "a page that replaces everything while %s gets the dialogs back that it swept away",
    async (_, offlineResults, now, names) => {
      await startWatch();
      for (let i = 0; i < offlineResults; i++) net().change(["none"]);
      // Still offline needs no further push; another "none" would stack one more dialog and upset
      // the count.
      if (now !== "none") net().change([now]);
      appNavigator.replaceAll("/language");
      // Swept dialogs are looked for only after a flush, which leaves time for them to be put
      // back.
      await flush();
      expect(appNavigator.names).toEqual(names);
    },
  );

  it("a page that stands alone, opened while offline, stays alone", async () => {
    // The `exclusive` flag is what differs from the test above: here the swept dialog must not
    // return.
    appNavigator.setRoutes([{ name: "/maintainance", build: () => null, exclusive: true }]);
    try {
      await startWatch();
      net().change(["none"]);
      appNavigator.replaceAll("/maintainance", { message: "Soon" } as never);
      await flush();
      expect(appNavigator.names).toEqual(["/maintainance"]);
    } finally {
      // The navigator is shared between tests, so the route is removed even when an assertion
      // fails.
      appNavigator.setRoutes([]);
    }
  });

  it("Exit App asks the system to close the app", async () => {
    net().results = ["none"];
    render(<NavigatorView />);
    await act(startWatch);
    fireEvent.click(screen.getByRole("button", { name: "Exit App" }));
    expect((platform.appExit as FakeAppExit).exits).toBe(1);
  });

  it("a failed check changes nothing", async () => {
    // Replaced before the service starts, so its very first check is the one that rejects.
    net().checkConnectivity = () => Promise.reject(new Error("no answer"));
    const service = await startWatch();
    expect(service.isConnected).toBe(true);
    expect(appNavigator.names).toEqual(["/"]);
  });

  it("stops watching and takes its dialogs down when closed", async () => {
    const service = await startWatch();
    net().change(["none"]);
    net().change(["none"]);
    registry.delete(ConnectivityService);
    expect(net().subscriberCount).toBe(0);
    expect(appNavigator.names).toEqual(["/"]);
    // Plays a check that runs after closing. The fake still reports "none", so a service that
    // ignored being closed would open a dialog here.
    await service._checkInitialConnection();
    expect(appNavigator.names).toEqual(["/"]);
  });
});
