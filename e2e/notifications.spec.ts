/*
 * These tests push messages to the app's own service worker and check which notifications it shows
 * and where a tap on one leads. A test opens the app with openWithWorker, sends a payload through
 * the DevTools protocol with deliverPush, reads the result from the page with shownNotifications,
 * and taps from inside the worker with tapShownNotification. The worker handle that openWithWorker
 * returns is what the tap needs, so the app has to be opened first. The page's route stack then
 * tells whether the tap was followed, held until sign-in or dropped.
 */
import type { BrowserContext, Page, Worker } from "@playwright/test";
import { test, expect, hooks, openApp } from "./fixtures";
import { ACTIVE_PLAYER } from "../src/test/testScenario";
import { SPLASH_MS, shownPage, typeMpin } from "./journeys";

test.use({ serviceWorkers: "allow" });

/**
 * Plain copies of the fields under test, because a live Notification object cannot be returned
 * from the page to the test.
 */
interface Shown {
  title: string;
  body: string;
  tag: string;
  data: unknown;
}

/**
 * Store entries of a signed-in player; the tests spread them beside `routingLogin: 0`, which makes
 * the splash choose the MPIN page.
 */
const PLAYER = { userId: ACTIVE_PLAYER.id, mobileNumber: ACTIVE_PLAYER.mobile };

/**
 * Opens the app with notifications allowed, waits until its service worker runs the page and
 * lets the splash page decide on a fake clock.
 */
async function openWithWorker(
  page: Page,
  context: BrowserContext,
  store: Record<string, string | number> = {},
): Promise<Worker> {
  // Granted before the app loads, so its first look at the permission already finds it allowed.
  await context.grantPermissions(["notifications"]);
  // The wait has to begin before the page opens, or a worker that starts during the load would be
  // missed. If one is already running there is no wait, since no further event need come.
  const started = context.serviceWorkers()[0] ? null : context.waitForEvent("serviceworker");
  // Installed ahead of the load, so the splash's timers are created on the fake clock and `runFor`
  // below can fire them.
  await page.clock.install();
  await openApp(page, { store });
  const worker = context.serviceWorkers()[0] ?? (await started);
  if (!worker) throw new Error("no service worker");
  // `ready` resolves once a worker is active for this page. The braces keep the registration from
  // being returned, as it is not plain data.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.clock.runFor(SPLASH_MS);
  // Leaving the splash takes a moment after its timer fires; waiting here lets callers read the
  // routes at once.
  await expect.poll(() => hooks(page).routes()).not.toEqual(["/"]);
  return worker;
}

/** Delivers a push to the app's worker the way the browser's push service would. */
async function deliverPush(page: Page, data: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // The listener is in place before the domain is enabled, because enabling it is what brings the
  // report of existing registrations.
  const registered = new Promise<string>((resolve) => {
    cdp.on("ServiceWorker.workerRegistrationUpdated", ({ registrations }) => {
      // Reports can include deleted registrations or other origins. A report without a live match
      // leaves the promise pending for the next one.
      const live = registrations.find(
        (r) => !r.isDeleted && r.scopeURL.startsWith(new URL(page.url()).origin),
      );
      if (live) resolve(live.registrationId);
    });
  });
  await cdp.send("ServiceWorker.enable");
  const registrationId = await registered;
  await cdp.send("ServiceWorker.deliverPushMessage", {
    origin: new URL(page.url()).origin,
    registrationId,
    data,
  });
  // Each delivery opens its own session, so it is closed here rather than left to pile up over
  // several pushes.
  await cdp.detach();
}

const shownNotifications = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const list = await registration.getNotifications();
    return list.map((n): Shown => ({ title: n.title, body: n.body, tag: n.tag, data: n.data as unknown }));
  });

/**
 * Headless Chromium has no notification tray to click: the worker dispatches the click on the
 * very notification it shows, so its own notificationclick handler answers it.
 */
async function tapShownNotification(worker: Worker): Promise<void> {
  await worker.evaluate(async () => {
    // The page typings used here do not describe these worker globals, so the few members needed
    // are declared by hand.
    interface WorkerGlobal {
      registration: { getNotifications(): Promise<Notification[]> };
      NotificationEvent: new (type: string, init: { notification: Notification }) => Event;
      dispatchEvent(event: Event): boolean;
    }
    const scope = self as unknown as WorkerGlobal;
    // Takes the first notification in the list; the tests wait until exactly one is shown before
    // tapping.
    const [notification] = await scope.registration.getNotifications();
    if (!notification) throw new Error("nothing to tap");
    scope.dispatchEvent(new scope.NotificationEvent("notificationclick", { notification }));
  });
}

test.describe("push notifications", () => {
  test("a tap on the MPIN page opens the notification history once the player is in", async ({
    page,
    context,
    sandbox: _,
  }) => {
    const worker = await openWithWorker(page, context, { routingLogin: 0, ...PLAYER });
    expect(await hooks(page).routes()).toEqual(["/mpin"]);
    const message = {
      notification: { title: "Results declared", body: "Test Morning 123-6" },
      data: { kind: "result" },
      fcmMessageId: "m-1",
    };
    await deliverPush(page, JSON.stringify(message));

    await expect.poll(() => shownNotifications(page), { timeout: 10_000 }).toHaveLength(1);
    const [shown] = await shownNotifications(page);
    expect(shown).toMatchObject({
      title: "Results declared",
      body: "Test Morning 123-6",
      tag: "push-m-1",
      data: { channelId: "high_importance_channel", importance: "default" },
    });
    // The whole message travels as a JSON string in `data.payload`. The match is partial, so
    // further fields in it do not fail the test.
    expect(JSON.parse((shown?.data as { payload: string }).payload)).toMatchObject({
      notification: message.notification,
      data: message.data,
    });

    await tapShownNotification(worker);
    // The list empties once the tap has been handled, so the MPIN is not typed before the worker
    // has seen the tap.
    await expect.poll(() => shownNotifications(page)).toHaveLength(0);
    // Signing in replaces the whole stack; the history waits for the shell and opens over it.
    await typeMpin(page);
    await expect.poll(() => hooks(page).routes()).toEqual(["/dashboard", "/notificationHistory"]);
    await expect(page.getByRole("list", { name: "Notifications" }).getByRole("listitem")).toHaveCount(3);
  });

  test("a tap while the history is open shows the list with the tapped message", async ({
    page,
    context,
    sandbox,
  }) => {
    const worker = await openWithWorker(page, context, { routingLogin: 0, ...PLAYER });
    await typeMpin(page);
    await expect.poll(() => hooks(page).routes()).toEqual(["/dashboard"]);
    await hooks(page).push("/notificationHistory");
    // A locator is looked up anew at each use, so this one follows the top page: 3 items here, 1
    // on the history page the tap opens, and 3 again after going back.
    const list = shownPage(page).getByRole("list", { name: "Notifications" });
    await expect(list.getByRole("listitem")).toHaveCount(3);

    const fresh = {
      _id: "7e57000000000000000003d9",
      all_user: true,
      user_id: [],
      title: "Bonus points added",
      body: "Test Evening: 50 points for you.",
      status: true,
      link: "notification-1.png",
      url: "",
      createdAt: "2026-12-21T04:00:00.000Z",
      updatedAt: "2026-12-21T04:00:00.000Z",
      __v: 0,
    };
    // Queued only after the first history page has shown its 3 items; any earlier, that page could
    // have used up this reply itself.
    await sandbox.next({
      method: "GET",
      path: "app/notification/get",
      status: 200,
      body: { status: "success", total: 1, data: [fresh] },
    });
    await deliverPush(
      page,
      JSON.stringify({ notification: { title: fresh.title, body: fresh.body }, fcmMessageId: "m-2" }),
    );
    await expect.poll(() => shownNotifications(page), { timeout: 10_000 }).toHaveLength(1);
    await tapShownNotification(worker);

    // The tap stacks a second history page instead of reloading the open one, which is why going
    // back can find the old list.
    await expect
      .poll(() => hooks(page).routes())
      .toEqual(["/dashboard", "/notificationHistory", "/notificationHistory"]);
    await expect(list.getByRole("listitem")).toHaveCount(1);
    await expect(list.getByText("Bonus points added")).toBeVisible();
    // The page beneath keeps the list it showed.
    await page.goBack();
    await expect.poll(() => hooks(page).routes()).toEqual(["/dashboard", "/notificationHistory"]);
    await expect(list.getByRole("listitem")).toHaveCount(3);
  });

  test("a tap while nobody is signed in opens nothing", async ({ page, context, sandbox: _ }) => {
    const worker = await openWithWorker(page, context);
    expect(await hooks(page).routes()).toEqual(["/language"]);
    await deliverPush(page, JSON.stringify({ notification: { title: "Draw soon", body: "Test Evening" } }));
    await expect.poll(() => shownNotifications(page), { timeout: 10_000 }).toHaveLength(1);
    // Listening starts before the tap, as the message may be logged before the tap call returns.
    const dropped = page.waitForEvent("console", (msg) => msg.text().includes("nobody is signed in"));
    await tapShownNotification(worker);
    await dropped;
    // Read after the console message, so an unchanged route means the tap was dropped and not
    // merely still on its way.
    expect(await hooks(page).routes()).toEqual(["/language"]);
  });

  test("a data-only message and a malformed payload show nothing", async ({ page, context, sandbox: _ }) => {
    await openWithWorker(page, context);
    await deliverPush(page, "{not json");
    await deliverPush(page, JSON.stringify({ data: { kind: "silent" } }));
    // The marker proves that pushes do get through; without it, an empty list would also pass if
    // none had been delivered.
    await deliverPush(page, JSON.stringify({ notification: { title: "Marker", body: "last" } }));
    await expect.poll(() => shownNotifications(page), { timeout: 10_000 }).toHaveLength(1);
    expect((await shownNotifications(page)).map((n) => n.title)).toEqual(["Marker"]);
  });
});
