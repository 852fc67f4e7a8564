import { platform, setPlatform, type KeyValueStore } from "../platform";
import { MemoryStore } from "../platform/keyValueStore";
import { registry } from "../core/registry/registry";
import { ThemeService } from "../core/theme";
import { debugLog } from "../core/debug/debugLog";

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
  await attempt("push", () => platform.push.initialize());
  await attempt("notifications", async () => {
    await platform.push.requestPermission();
    await platform.push.getToken();
  });

  let store = openStore();
  try {
    await store.init();
  } catch (error) {
    debugLog("Start-up: the store could not be opened; values last for this run only", error);
    store = new MemoryStore();
    await store.init();
  }
  setPlatform({ keyValueStore: store });

  registry.putPermanent(ThemeService, () => new ThemeService(store));
  await attempt("orientation", () => platform.orientation.setPreferredOrientations(["portraitDown", "portraitUp"]));
  return store;
}
