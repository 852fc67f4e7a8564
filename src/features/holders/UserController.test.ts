/*
 * Exercises UserController over a fake store and HTTP layer: loading the user record, changing the
 * UPI number and switching notifications. Each case scripts the replies, calls the controller, and
 * checks the record held, the loading flag, the notices, the overlay or the requests sent.
 * Successful changes start a refresh in the background that they do not await, so cases that look
 * for the refreshed record poll for it.
 */
import { describe, expect, it, vi } from "vitest";
import { setPlatform } from "../../platform";
import { FakeStore, fakeHttp } from "../../test/fakes";
import { registry } from "../../core/registry/registry";
import { notices, overlay } from "../../core/feedback";
import { userJson } from "../../test/fixtures";
import { NOTHING_OPENED, answerAfterSignOut, opened } from "../../test/lateReply";
import { UserController } from "./UserController";

const ID = "65ab0c1d2e3f405162738495";
const GET = `GET app/users/get/${ID}`;

/**
 * The controller reads the user id from the store on each call; passing an empty object gives a
 * user without one.
 */
function holder(store: Record<string, string> = { userId: ID }) {
  setPlatform({ keyValueStore: new FakeStore(store) });
  return registry.put(UserController, () => new UserController());
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives a refresh started
 * in the background time to send its request.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("UserController", () => {
  // Both replies are a 200, so it is the session guard, taken before the request, that must hold
  // back the notice, the success mark and the refresh.
  it.each([
    ["a UPI update", "PUT app/users/update", (c: UserController) => c.updateUser()],
    [
      "a notification switch",
      "PATCH app/users/toggle/noti",
      (c: UserController) => c.updateUserNotification("main"),
    ],
  ])("%s answered after a sign-out opens nothing", async (_, match, change) => {
    const c = holder();
    c.upiController.setText("9876543210");
    await answerAfterSignOut(match, { status: 200, body: { message: "ok" } }, () => change(c));
    expect(opened()).toEqual(NOTHING_OPENED);
  });

  it("loads the record by the stored id, percent-encoding it in the path", async () => {
    // Left unencoded, the slash in "a/b?c" would add a path segment and the question mark would
    // start a query.
    fakeHttp().on("GET app/users/get/a%2Fb%3Fc", { status: 200, body: { data: userJson } });
    const c = holder({ userId: "a/b?c" });
    await c.fetchUserData();
    expect(new URL(fakeHttp().requests[0]?.url ?? "").pathname).toBe("/api/v1/app/users/get/a%2Fb%3Fc");
    expect(c.user?.wallet).toBe(1500);
  });

  it("spins from the start until the first home fetch ends, whatever its outcome", async () => {
    fakeHttp().on(GET, { status: 500, body: { message: "down" } });
    const c = holder();
    // The flag is true from construction, before any load. fetchUserData never changes it, so this
    // case uses the home fetch to bring it down.
    expect(c.isLoading).toBe(true);
    // The call resolves despite the 500, because the load reports the error itself and does not
    // rethrow it.
    await c.fetchHomeUserData();
    expect(c.isLoading).toBe(false);
    expect(notices.items).toMatchObject([{ title: "Internal Server Error", message: "down" }]);
  });

  // Each row ends in the load's catch before the record is replaced; the wallet of 10.5 is refused
  // when the record is read.
  it.each([
    ["a failed request", { status: 404, body: { message: "User not found" } }],
    ["a record with a mistyped key", { status: 200, body: { data: { ...userJson, wallet: 10.5 } } }],
    ["a reply without data", { status: 200, body: { message: "ok" } }],
  ])("%s keeps the previous record and tells the user", async (_, reply) => {
    fakeHttp()
      .once(GET, { status: 200, body: { data: userJson } })
      .on(GET, reply);
    const c = holder();
    await c.fetchUserData();
    const first = c.user;
    await c.fetchUserData();
    expect(c.user).toBe(first);
    // The single notice belongs to the second load, as a successful load shows none.
    expect(notices.items).toHaveLength(1);
  });

  it("does nothing at all without a stored user id", async () => {
    const c = holder({});
    c.upiController.setText("9876543210");
    await Promise.all([
      c.fetchUserData(),
      c.fetchHomeUserData(),
      c.updateUser(),
      c.updateUserNotification("main"),
    ]);
    expect(fakeHttp().requests).toEqual([]);
    // Still true because each method returns before touching the flag when there is no id.
    expect(c.isLoading).toBe(true);
    expect(overlay.state.kind).toBe("none");
  });

  it("a 200 update clears the field, says so in green and refreshes the record", async () => {
    fakeHttp()
      .on("PUT app/users/update", { status: 200, body: { message: "ok" } })
      .on(GET, { status: 200, body: { data: { ...userJson, upi_number: "ravi@okbank" } } });
    const c = holder();
    c.upiController.setText("ravi@okbank");
    await c.updateUser();
    // The body is read from the field when the request is sent, and the field is cleared only
    // after the 200.
    expect(fakeHttp().requests[0]?.body).toBe(`{"id":"${ID}","upi_number":"ravi@okbank"}`);
    expect(c.upiController.text).toBe("");
    expect(notices.items).toMatchObject([{ title: "Updated", message: "UPI updated", tone: "success" }]);
    await vi.waitFor(() => expect(c.user?.upiNumber).toBe("ravi@okbank"));
    expect(c.isLoading).toBe(false);
  });

  // The early load is number 1 and the refresh after the update is number 2. Once the refresh is
  // shown, the late reply compares 1 with 2 and is dropped.
  it("a late reply to a fetch sent before the update never replaces the refreshed record", async () => {
    let answerEarly: (() => void) | undefined;
    fakeHttp()
      .once(
        GET,
        () =>
          new Promise((resolve) => (answerEarly = () => resolve({ status: 200, body: { data: userJson } }))),
      )
      .on("PUT app/users/update", { status: 200, body: { message: "ok" } })
      .on(GET, { status: 200, body: { data: { ...userJson, upi_number: "ravi@okbank" } } });
    const c = holder();
    const early = c.fetchUserData();
    c.upiController.setText("ravi@okbank");
    await c.updateUser();
    await vi.waitFor(() => expect(c.user?.upiNumber).toBe("ravi@okbank"));
    answerEarly?.();
    await early;
    expect(c.user?.upiNumber).toBe("ravi@okbank");
    // Two requests prove that the early load was really sent, and that its reply was dropped
    // rather than never asked for.
    expect(fakeHttp().requestsTo(`app/users/get/${ID}`)).toHaveLength(2);
  });

  // Only a status of exactly 200 counts as saved. A 400 is reported as an error, while a 201
  // passes without a notice.
  it.each([
    ["a refused update", 400, [{ title: "Bad Request" }]],
    ["a 201 reply", 201, []],
  ])("%s keeps the typed text and sends no refresh", async (_, status, shown) => {
    fakeHttp().on("PUT app/users/update", { status, body: { message: "Invalid UPI" } });
    const c = holder();
    c.upiController.setText("ravi@okbank");
    await c.updateUser();
    // Without this pause, a refresh wrongly started in the background could go unnoticed by the
    // last check.
    await settle();
    expect(c.upiController.text).toBe("ravi@okbank");
    expect(notices.items).toMatchObject(shown);
    expect(fakeHttp().requestsTo(`app/users/get/${ID}`)).toEqual([]);
  });

  it("a notification toggle shows Loading!, then the success mark, and refreshes the record", async () => {
    let answer: (() => void) | undefined;
    fakeHttp()
      .on(
        "PATCH app/users/toggle/noti",
        () => new Promise((resolve) => (answer = () => resolve({ status: 200, body: {} }))),
      )
      .on(GET, { status: 200, body: { data: userJson } });
    const c = holder();
    const running = c.updateUserNotification("galidisawar");
    // The overlay is shown before the method's first await, so it can be checked while the call is
    // still running.
    expect(overlay.state).toEqual({ kind: "busy", status: "Loading!" });
    // The request reaches the fake some time after the call, and until then there is no reply
    // function to call.
    await vi.waitFor(() => expect(answer).toBeDefined());
    answer?.();
    await running;
    expect(overlay.state).toEqual({ kind: "success", text: "Great success" });
    expect(fakeHttp().requests[0]?.body).toBe(`{"id":"${ID}","toggle":"galidisawar"}`);
    await vi.waitFor(() => expect(c.user).not.toBeNull());
  });

  it("a failed toggle dismisses the overlay and shows the error", async () => {
    fakeHttp().on("PATCH app/users/toggle/noti", { status: 401, body: { message: "Please sign in again" } });
    const c = holder();
    await c.updateUserNotification("main");
    // On failure the busy overlay is dismissed in the final step; on success that step leaves the
    // success mark alone.
    expect(overlay.state.kind).toBe("none");
    expect(notices.items).toMatchObject([{ title: "Unauthorized", message: "Please sign in again" }]);
    expect(c.isLoading).toBe(false);
  });
});
