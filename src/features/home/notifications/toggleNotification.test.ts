/*
 * Runs toggleNotification against a real UserController, with a fake store and fake HTTP replies
 * beneath it. Each test first loads a user through signedIn, then checks what the holder shows
 * during or after the toggle. Comparing records by reference tells a restored record from an equal
 * copy.
 */
import { describe, expect, it } from "vitest";
import { setPlatform } from "../../../platform";
import { FakeStore, fakeHttp } from "../../../test/fakes";
import { registry } from "../../../core/registry/registry";
import { userJson } from "../../../test/fixtures";
import { UserController } from "../../holders";
import { notificationFlag, toggleNotification } from "./toggleNotification";

const ID = "u-77";
const GET = `GET app/users/get/${ID}`;
const PATCH = "PATCH app/users/toggle/noti";

/**
 * The store must be in place before the controller is made, and its userId is the one in the GET
 * path. The reply is queued before the fetch that uses it.
 */
async function signedIn() {
  setPlatform({ keyValueStore: new FakeStore({ userId: ID }) });
  fakeHttp().once(GET, { status: 200, body: { data: userJson } });
  const holder = registry.put(UserController, () => new UserController());
  await holder.fetchUserData();
  return holder;
}

describe("a notification switch", () => {
  it.each([
    ["main", "main_notification"],
    ["starline", "starline_notification"],
    ["galidisawar", "galidisawar_notification"],
  ] as const)("%s sends its own kind and shows the server's record afterwards", async (kind, key) => {
    const holder = await signedIn();
    const before = userJson[key];
    // From here on the server's record carries the flipped flag, as it would after taking the
    // toggle.
    fakeHttp()
      .on(PATCH, { status: 200, body: {} })
      .on(GET, { status: 200, body: { data: { ...userJson, [key]: !before } } });
    await toggleNotification(holder, kind, !before);
    // The body names the kind but not the wanted position.
    expect(JSON.parse(fakeHttp().requestsTo("app/users/toggle/noti")[0]?.body as string)).toEqual({
      id: ID,
      toggle: kind,
    });
    // One GET comes from signedIn and the second follows the toggle.
    await expect.poll(() => fakeHttp().requestsTo(`app/users/get/${ID}`)).toHaveLength(2);
    await expect.poll(() => holder.user && notificationFlag(holder.user, kind)).toBe(!before);
  });

  it("shows the new position at once, as a new record, while the request runs", async () => {
    const holder = await signedIn();
    const first = holder.user;
    // Does nothing until the PATCH handler runs and replaces it with the function that answers the
    // request.
    let release = () => {};
    fakeHttp().on(
      PATCH,
      () => new Promise((resolve) => (release = () => resolve({ status: 200, body: {} }))),
    );
    const running = toggleNotification(holder, "starline", true);
    expect(holder.user).not.toBe(first);
    expect(holder.user?.starlineNotification).toBe(true);
    expect(first?.starlineNotification).toBe(false);
    // The request must have arrived before release is called; otherwise the empty function would
    // run and the toggle would wait forever.
    await expect.poll(() => fakeHttp().requestsTo("app/users/toggle/noti")).toHaveLength(1);
    release();
    await running;
  });

  it.each([
    ["a refused request", { status: 500, body: { message: "Try later" } }],
    ["a status other than 200", { status: 201, body: {} }],
  ])("after %s goes back to the record from before", async (_, reply) => {
    const holder = await signedIn();
    const first = holder.user;
    fakeHttp().on(PATCH, reply);
    await toggleNotification(holder, "main", false);
    // The same object is expected back, not one with equal fields.
    expect(holder.user).toBe(first);
    expect(holder.user?.mainNotification).toBe(true);
  });

  it("after a transport failure goes back too", async () => {
    const holder = await signedIn();
    const first = holder.user;
    // The toggle must still resolve: a rejection would fail the test at the await below.
    fakeHttp().failWith = new TypeError("offline");
    await toggleNotification(holder, "galidisawar", false);
    expect(holder.user).toBe(first);
  });
});
