import { afterEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen } from "@testing-library/react";
import { appNavigator } from "../../../core/navigation";
import { noticeJson } from "../../../test/fixtures";
import { fakeHttp } from "../../../test/fakes";
import { showPage } from "../../../test/homeTestApp";
import { NoticeController } from "./NoticeController";
import { HomeHelper } from "../../../core/helpers/HomeHelper";
import "./NoticePopup";

const NOTICE = "GET app/notice/get";
/**
 * A zero timer fires after the promise callbacks already queued, and act applies the resulting
 * React updates before the test goes on.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const popups = () => appNavigator.stack.filter((e) => e.dialog).length;

/**
 * Awaiting checkNotice alone is not enough, because it resolves before the fetch has ended; the
 * flush lets the reply and the pop-up follow.
 */
async function checked(controller: NoticeController) {
  await act(() => controller.checkNotice());
  await flush();
}

/**
 * Gives the pop-up a page to lie over, and each test a new holder whose flags start at false.
 */
function home() {
  showPage("/home", () => <p>home page</p>);
  return new NoticeController();
}

afterEach(() => vi.restoreAllMocks());

describe("NoticeController", () => {
  it.each([
    ["a notice that is switched on", { ...noticeJson, status: true }, false, 1],
    ["a notice that is switched off", { ...noticeJson, status: false }, false, 0],
    ["a notice without a status", { title: "Hi" }, false, 0],
    ["a notice already closed", { ...noticeJson, status: true }, true, 0],
  ])("shows %s only when it is on and not closed", async (_case, notice, closed, shown) => {
    const controller = home();
    controller.isClosed = closed;
    fakeHttp().on(NOTICE, { status: 200, body: { data: [notice] } });
    await checked(controller);
    expect(popups()).toBe(shown);
  });

  it("returns before the notice has arrived", async () => {
    const controller = home();
    // Replaced once the request is made, so the test decides when the reply arrives.
    let answer = () => {};
    fakeHttp().on(
      NOTICE,
      () => new Promise((resolve) => (answer = () => resolve({ status: 200, body: { data: [noticeJson] } }))),
    );
    // The check has resolved, yet the reply is still held back, so no dialog can be open.
    await act(() => controller.checkNotice());
    expect(popups()).toBe(0);
    answer();
    await flush();
    expect(popups()).toBe(1);
  });

  it("opens nothing over the login page when its reply comes after a logout", async () => {
    const controller = home();
    const answer = fakeHttp().hold(NOTICE, { status: 200, body: { data: [noticeJson] } });
    await act(() => controller.checkNotice());
    await vi.waitFor(() => expect(fakeHttp().requestsTo("app/notice/get")).toHaveLength(1));
    await act(() => new HomeHelper().logout());
    answer();
    await flush();
    expect(appNavigator.names).toEqual(["/login"]);
  });

  it.each([
    ["an empty list", { status: 200, body: { data: [] } }],
    ["no list", { status: 200, body: { data: {} } }],
    ["another status", { status: 201, body: { data: [{ ...noticeJson, title: "Other" }] } }],
    ["a notice that does not read", { status: 200, body: { data: [{ status: "yes" }] } }],
  ])("keeps the held notice after %s and shows it again", async (_case, reply) => {
    const controller = home();
    // The first reply fills the holder; the second, programmed later, is the one that must not
    // overwrite it.
    fakeHttp().once(NOTICE, { status: 200, body: { data: [noticeJson] } });
    await checked(controller);
    fakeHttp().once(NOTICE, reply);
    await checked(controller);
    expect(controller.notice?.title).toBe(noticeJson.title);
    // The first pop-up was never closed, so the second check, still holding a switched-on notice,
    // adds another: 1 + 1 = 2.
    expect(popups()).toBe(2);
  });

  it.each([
    ["the close button", () => fireEvent.click(screen.getByRole("button", { name: "Close" }))],
    ["the back key", () => void appNavigator.back()],
    ["a tap outside", () => fireEvent.click(screen.getByTestId("dialog-barrier"))],
  ])("stays away for the holder's life once left by %s", async (_case, leave) => {
    const controller = home();
    fakeHttp().on(NOTICE, { status: 200, body: { data: [noticeJson] } });
    await checked(controller);
    await act(async () => leave());
    // The closed flag may be set in a promise callback after the dialog has gone, so it is read
    // only after a flush.
    await flush();
    expect(popups()).toBe(0);
    expect(controller.isClosed).toBe(true);
    // The server still sends a switched-on notice; only the closed flag keeps it away this time.
    await checked(controller);
    expect(popups()).toBe(0);
  });

  it("opens the browser from its button and is still there, not closed, on return", async () => {
    const controller = home();
    fakeHttp().on(NOTICE, { status: 200, body: { data: [noticeJson] } });
    await checked(controller);
    fireEvent.click(screen.getByRole("button", { name: "Read more" }));
    expect(appNavigator.top?.name).toBe("/webViewScreen");
    expect(appNavigator.top?.args).toBe(noticeJson.url);
    // Leaves the browser page only; the dialog below was covered, not closed, so its flag must
    // still be false.
    act(() => void appNavigator.pop());
    expect(popups()).toBe(1);
    expect(controller.isClosed).toBe(false);
  });

  it("shows missing texts as empty and no button without an address", async () => {
    const controller = home();
    // Has a button text but no url, which shows that the address alone decides whether the button
    // is drawn.
    fakeHttp().on(NOTICE, { status: 200, body: { data: [{ status: true, link: "n.png", button: "Open" }] } });
    await checked(controller);
    expect(screen.getByRole("heading").textContent).toBe("");
    expect(screen.queryByRole("button", { name: "Open" })).toBeNull();
    expect(screen.getByRole("button", { name: "Close" })).toBeTruthy();
  });

  it("shows the picture's error in its place when it cannot be loaded", async () => {
    const controller = home();
    fakeHttp().on(NOTICE, { status: 200, body: { data: [{ ...noticeJson, link: "a b.png" }] } });
    await checked(controller);
    // Found by tag because the picture is hidden while it loads and has an empty alt text, so a
    // role query would miss it.
    const picture = document.querySelector("img");
    expect(picture?.getAttribute("src")).toMatch(/type=notice&name=a%20b\.png$/);
    expect(screen.getByRole("progressbar", { name: "Loading picture" })).toBeTruthy();
    fireEvent.error(picture as HTMLImageElement);
    expect(screen.getByText("Failed to load image")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Read more" })).toBeTruthy();
  });

  it.each([
    ["grows in over 3 s the first time only", false, 1],
    ["opens at full size at once for a player who asked for less motion", true, 0],
  ])("%s", async (_case, lessMotion, grows) => {
    // Only a query containing "reduce" can match, and only in the case that asks for less motion.
    vi.spyOn(window, "matchMedia").mockImplementation(
      (query) => ({ matches: lessMotion && query.includes("reduce"), media: query }) as MediaQueryList,
    );
    const animate = vi.spyOn(Element.prototype, "animate");
    const controller = home();
    fakeHttp().on(NOTICE, { status: 200, body: { data: [noticeJson] } });
    expect(controller.hasGrown).toBe(false);
    await checked(controller);
    // Opens a second pop-up over the first, to show that the grow-in is not repeated.
    await checked(controller);
    expect(popups()).toBe(2);
    expect(controller.hasGrown).toBe(true);
    // Two pop-ups give one animation normally and none with less motion, although hasGrown ends up
    // true in both cases.
    expect(animate).toHaveBeenCalledTimes(grows);
    if (grows) expect(animate.mock.calls[0]?.[1]).toMatchObject({ duration: 3000, easing: "ease-in-out" });
  });
});
