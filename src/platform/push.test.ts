/*
 * Checks how push behaves with and without a configuration, and how `FirebasePush` connects,
 * fetches tokens, asks permission and reports an opening tap. `fakeDeps` replaces the browser and
 * the messaging client with in-memory functions, and each test overrides just the dependency it is
 * about. The parsed `options` are shared by both groups.
 */
import { describe, expect, it, vi } from "vitest";
import { FirebasePush, NoPush, createPush, type FirebaseClient, type FirebasePushDeps } from "./push";
import { DefaultFirebaseOptions, type PushOptions } from "./DefaultFirebaseOptions";
import { WorkerChannel } from "./WorkerChannel";

const env = {
  VITE_FIREBASE_API_KEY: "key",
  VITE_FIREBASE_APP_ID: "app",
  VITE_FIREBASE_SENDER_ID: "sender",
  VITE_FIREBASE_PROJECT_ID: "project",
  VITE_FIREBASE_STORAGE_BUCKET: "bucket",
  VITE_FIREBASE_VAPID_KEY: "vapid",
};
/**
 * `fromEnv` gives null for an incomplete configuration; the cast drops that case because `env`
 * fills all six keys.
 */
const options = DefaultFirebaseOptions.fromEnv(env) as PushOptions;

/**
 * Overrides are spread last, so they win over the defaults. The client, app and registration are
 * returned too, letting a test compare the very objects that were passed along.
 */
function fakeDeps(overrides: Partial<FirebasePushDeps> = {}) {
  const app = { name: "[DEFAULT]" };
  const client = {
    connectFirebase: vi.fn(() => app),
    fetchFirebaseToken: vi.fn(async () => "token-1"),
  };
  const registration = {} as ServiceWorkerRegistration;
  const deps: FirebasePushDeps = {
    load: vi.fn(async () => client as unknown as FirebaseClient),
    channel: () => new WorkerChannel(undefined),
    registration: async () => registration,
    launchedByTap: () => false,
    askPermission: async () => "granted",
    ...overrides,
  };
  return { deps, client, app, registration };
}

describe("push configuration", () => {
  it("reads all six settings", () => {
    expect(options).toEqual({
      apiKey: "key",
      appId: "app",
      messagingSenderId: "sender",
      projectId: "project",
      storageBucket: "bucket",
      vapidKey: "vapid",
    });
  });

  // Runs once for each key of `env`. A missing value and one of blanks alone must both count as
  // unconfigured.
  it.each(Object.keys(env))("counts a build without %s as unconfigured", (key) => {
    expect(DefaultFirebaseOptions.fromEnv({ ...env, [key]: undefined })).toBeNull();
    expect(DefaultFirebaseOptions.fromEnv({ ...env, [key]: "  " })).toBeNull();
  });

  it('has no push without a configuration: token "", no prompt, no messages', async () => {
    const push = createPush(null);
    expect(push).toBeInstanceOf(NoPush);
    await push.initialize();
    expect(await push.requestPermission()).toBe(false);
    expect(await push.getToken()).toBe("");
    expect(await push.getInitialMessage()).toBeNull();
    // Constructing `FirebasePush` loads nothing, so the real browser dependencies are not touched
    // here.
    expect(createPush(options)).toBeInstanceOf(FirebasePush);
  });
});

describe("FirebasePush", () => {
  it("loads the client once and fetches the token through the app's worker with the web push key", async () => {
    const { deps, client, app, registration } = fakeDeps();
    const push = new FirebasePush(options, deps);
    await push.initialize();
    // `getToken` asks for the connection again, but the promise from `initialize` is kept, so
    // `connectFirebase` still runs once.
    expect(await push.getToken()).toBe("token-1");
    expect(client.connectFirebase).toHaveBeenCalledTimes(1);
    expect(client.connectFirebase).toHaveBeenCalledWith(options);
    expect(client.fetchFirebaseToken).toHaveBeenCalledWith(app, "vapid", registration);
  });

  it('gives "" without a service worker, and tries again after a failed load', async () => {
    const { deps, client } = fakeDeps({ registration: async () => null });
    const load = deps.load;
    let fail = true;
    // `FirebasePush` keeps this same object and looks up `load` at each call, so replacing it here
    // and flipping `fail` later both take effect.
    deps.load = () => (fail ? Promise.reject(new Error("chunk failed")) : load());
    const push = new FirebasePush(options, deps);
    // The rejection also clears the remembered connection; if it stayed, the `getToken` below
    // would fail with the same error.
    await expect(push.initialize()).rejects.toThrow("chunk failed");
    fail = false;
    expect(await push.getToken()).toBe("");
    expect(client.fetchFirebaseToken).not.toHaveBeenCalled();
  });

  it.each([
    ["granted", true],
    ["denied", false],
    ["default", false],
  ] as const)("permission %s answers %s", async (answer, allowed) => {
    const push = new FirebasePush(options, fakeDeps({ askPermission: async () => answer }).deps);
    expect(await push.requestPermission()).toBe(allowed);
  });

  it("reports an opening tap once", async () => {
    const push = new FirebasePush(options, fakeDeps({ launchedByTap: () => true }).deps);
    expect(await push.getInitialMessage()).toEqual({ data: {} });
    // `launchedByTap` still answers true, so the null comes from the instance remembering that the
    // launch was already taken.
    expect(await push.getInitialMessage()).toBeNull();
  });
});
