/*
 * Renders the signed-in shell against a fake server and store, and checks which pages it shows
 * while the user record is loading, loaded, inactive or not available. Each case opens the shell
 * with openShell, lets replies arrive with flush, then reads the screen, the navigation stack or
 * the registry. Requests can start as soon as the shell is drawn, so a case sets up special
 * replies before its first flush. A failed first load replaces the pages, while a failed later
 * refresh leaves them in place.
 */
import { describe, expect, it } from "vitest";
import { act, fireEvent, screen, within } from "@testing-library/react";
import { platform, setPlatform } from "../../../platform";
import { FakeHttp, FakeStore, fakeHttp } from "../../../test/fakes";
import { appNavigator } from "../../../core/navigation";
import { registry } from "../../../core/registry/registry";
import { UserController, FundsController } from "../../holders";
import { HomeController } from "../home-page/HomeController";
import { USER_ID, replyGate, serveHome, type HomeServer } from "../../../test/homeTestServer";
import { showPage } from "../../../test/homeTestApp";
import { Dashboard } from "./Dashboard";
import { BottomNavigationBarController } from "./BottomNavigationBarController";

/**
 * Waits for one real timer turn inside act, so that promise callbacks already queued, and the
 * state changes they make, are finished before the next check.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The store and the server replies must be in place before the page is drawn, because the shell's
 * holders read the user id and send requests as they start.
 */
function openShell(server: HomeServer = {}, store: Record<string, string> = { userId: USER_ID }) {
  setPlatform({ keyValueStore: new FakeStore(store) });
  serveHome(server);
  return showPage("/dashboard", () => <Dashboard />);
}

/**
 * Pages that are not selected stay in the document with the hidden attribute, so the query must
 * include hidden regions and filter them afterwards. It throws when there is no region at all.
 */
const shownPage = () =>
  screen
    .getAllByRole("region", { hidden: true })
    .filter((section) => !section.hidden)
    .map((s) => s.getAttribute("aria-label"));

describe("Dashboard", () => {
  it("builds every page at once and shows only a busy indicator until the user record arrives", async () => {
    const { gate, open } = replyGate();
    openShell({ gate });
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeTruthy();
    expect(screen.queryByRole("navigation")).toBeNull();
    // The pages' holders already run, in the shell's order of registration.
    const shell = appNavigator.top?.key;
    // Ownership by the shell's navigation entry ties the life of these holders to that entry, not
    // to the page on show.
    for (const type of [BottomNavigationBarController, UserController, HomeController, FundsController]) {
      expect(registry.ownerOf(type)).toBe(shell);
    }
    open();
    await flush();
    expect(screen.queryByRole("progressbar", { name: "Loading" })).toBeNull();
    expect(shownPage()).toEqual(["Home"]);
    expect(screen.getByRole("button", { name: "Home" }).getAttribute("aria-current")).toBe("page");
  });

  it("switches pages from the bar and keeps the pages it leaves", async () => {
    openShell();
    await flush();
    const homeList = screen.getByRole("list", { name: "Markets" });
    fireEvent.click(screen.getByRole("button", { name: "Funds" }));
    expect(shownPage()).toEqual(["Funds"]);
    expect(screen.getByRole("tab", { name: "UPI ADD Fund" }).getAttribute("aria-selected")).toBe("true");
    fireEvent.click(screen.getByRole("button", { name: "Home" }));
    expect(shownPage()).toEqual(["Home"]);
    // Compares the element itself: a page that was removed and built again would have an equal
    // list but a different node.
    expect(screen.getByRole("list", { name: "Markets" })).toBe(homeList);
  });

  it("shows an inactive account the home page alone", async () => {
    openShell({ user: { status: false } });
    await flush();
    expect(screen.queryByRole("navigation")).toBeNull();
    expect(shownPage()).toEqual(["Home"]);
    const home = screen.getByRole("region", { name: "Home" });
    expect(within(home).queryByRole("button", { name: "Starline" })).toBeNull();
    expect(within(home).getByRole("listitem", { name: "Market" })).toBeTruthy();
  });

  it("keeps the bar's page when a later refresh ends", async () => {
    openShell();
    await flush();
    fireEvent.click(screen.getByRole("button", { name: "Menu" }));
    await act(() => registry.find(HomeController).fetchData());
    expect(shownPage()).toEqual(["Menu"]);
  });

  it.each([
    ["an error reply", { status: 500, body: { message: "Server down" } }],
    ["a reply without a record", { status: 200, body: { data: null } }],
  ])("after %s offers Retry in place of the pages, and Retry runs the whole refresh", async (_, reply) => {
    openShell();
    // Replaces the user reply that openShell has just set up, so it must come after that call and
    // before flush.
    fakeHttp().on(`GET app/users/get/${USER_ID}`, reply);
    await flush();
    expect(screen.getByRole("alert").textContent).toContain("Could not load your account");
    expect(screen.queryByRole("region", { name: "Home" })).toBeNull();
    expect(screen.queryByRole("navigation")).toBeNull();
    expect(screen.queryByRole("button", { name: "Starline" })).toBeNull();

    // The server is back.
    serveHome();
    // Forgets the requests of the first load, so the list below holds just what Retry sends.
    fakeHttp().requests.length = 0;
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Retry" })));
    await flush();
    // Both sides are sorted because the order of requests does not matter, but the number does: a
    // second request for the user would fail the comparison.
    expect(
      fakeHttp()
        .requests.map((r) => FakeHttp.pathOf(r.url))
        .sort(),
    ).toEqual(
      [
        "app/market/all",
        "app/setting/get",
        "app/slider/get",
        "app/notice/get",
        // The home and funds holders' copies of the user come from one shared request.
        `app/users/get/${USER_ID}`,
      ].sort(),
    );
    expect(screen.queryByText("Could not load your account")).toBeNull();
    expect(shownPage()).toEqual(["Home"]);
    expect(screen.getByRole("navigation")).toBeTruthy();
  });

  it("offers a way out when the record is refused: Logout, confirmed, starts over at the login page", async () => {
    openShell({}, { userId: USER_ID, accessToken: "refused" });
    fakeHttp().on(`GET app/users/get/${USER_ID}`, { status: 401, body: { message: "Who are you?" } });
    await flush();
    const notLoaded = screen.getByRole("alert");
    expect(notLoaded.textContent).toContain("Could not load your account");

    fireEvent.click(within(notLoaded).getByRole("button", { name: "Logout" }));
    const confirm = screen.getByRole("dialog", { name: "Logout" });
    await act(async () => fireEvent.click(within(confirm).getByRole("button", { name: "Logout" })));
    await flush();
    // The login page is the whole stack, so there is no way back to the shell, and the store below
    // has lost both the user id and the access token.
    expect(appNavigator.names).toEqual(["/login"]);
    expect(screen.getByText("login page")).toBeTruthy();
    expect((platform.keyValueStore as FakeStore).snapshot()).toEqual({});
  });

  it("keeps the pages it has when a later refresh cannot load the record", async () => {
    openShell();
    await flush();
    // Fails one request only, after the record has already been loaded; the shell goes on showing
    // that earlier record's pages.
    fakeHttp().once(`GET app/users/get/${USER_ID}`, { status: 500, body: { message: "Server down" } });
    await act(() => registry.find(HomeController).fetchData());
    expect(screen.queryByText("Could not load your account")).toBeNull();
    expect(shownPage()).toEqual(["Home"]);
  });

  it("starts over at the login page without a stored user id", async () => {
    openShell({}, {});
    // The controller leaves in a microtask queued from onInit, so the shell is drawn first and the
    // login page replaces it during this wait.
    await flush();
    expect(appNavigator.names).toEqual(["/login"]);
    expect(screen.getByText("login page")).toBeTruthy();
    // Replacing the stack also released the holders that belonged to the shell's entry.
    expect(registry.ownerOf(HomeController)).toBeNull();
  });
});
