import { platform, setPlatform, type KeyValueStore } from "../platform";
import { MemoryStore } from "../platform/keyValueStore";
import { registry } from "../core/registry/registry";
import { ThemeService } from "../core/theme";
import { ConnectivityService } from "../core/connectivity/ConnectivityService";
import { debugLog } from "../core/debug/debugLog";
import { ApiProvider } from "../core/api";
import { requestHandlers } from "../features/account";
import { registerServiceWorker } from "../platform/registerServiceWorker";
import { FirebaseHelper } from "./FirebaseHelper";
import { highImportanceChannel } from "./highImportanceChannel";
import { within } from "./within";

/** The longest start-up waits for the push service and for the device store to open. */
export const startUpBudgets = { pushMs: 3000, storeMs: 3000 };

/** Rejects once `ms` have passed; the work itself carries on and may still finish later. */
async function bounded(step: string, work: Promise<void>, ms: number): Promise<void> {
  const late = Symbol("late");
  if ((await within<void | symbol>(work, ms, late)) === late) {
    throw new Error(`${step} took longer than ${ms} ms`);
  }
}

/**
 * run is called inside the try, so a synchronous throw is caught as well as a rejection.
 */
async function attempt(step: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    debugLog(`Start-up: ${step} failed`, error);
  }
}

/**
 * The platform services in their fixed order. Nothing here may keep the root view from
 * mounting: a failing step is logged and skipped.
 */
export async function startUp(openStore: () => KeyValueStore): Promise<KeyValueStore> {
  ApiProvider.setHandlers(requestHandlers);
  registerServiceWorker();
  // A slow link may still be loading the push client: it goes on loading in the background.
  await attempt("push", () => bounded("push", platform.push.initialize(), startUpBudgets.pushMs));
  const firebaseHelper = new FirebaseHelper();
  firebaseHelper.channel = highImportanceChannel;
  firebaseHelper.messaging = platform.push;
  firebaseHelper.localNotifications = platform.localNotifications;
  await attempt("notifications", () => firebaseHelper.initNotifications());

  let store = openStore();
  try {
    // A browser whose storage never answers would keep the splash up for good.
    await bounded("the store", store.init(), startUpBudgets.storeMs);
  } catch (error) {
    debugLog("Start-up: the store could not be opened; values last for this run only", error);
    store = new MemoryStore();
    await store.init();
  }
  setPlatform({ keyValueStore: store });

  registry.putPermanent(ThemeService, () => new ThemeService(store));
  registry.putPermanent(ConnectivityService, () => new ConnectivityService());
  await attempt("orientation", () =>
    platform.orientation.setPreferredOrientations(["portraitDown", "portraitUp"]),
  );
  return store;
}
