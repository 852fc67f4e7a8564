import { ApiProvider, RequestType } from "../core/api";
import { appNavigator } from "../core/navigation";
import { platform } from "../platform";
import { registry } from "../core/registry/registry";
import { SettingsController } from "../features/holders";
import { prefetchScreens } from "./lazyScreens";

type UncheckedPush = (name: string, args?: unknown) => { key: string };

/** Handles for end-to-end tests; only in builds made for them. */
export function installTestHooks(): void {
  Object.assign(window, {
    __zorvane: {
      request: (type: keyof typeof RequestType, endpoint: string, body?: unknown) =>
        ApiProvider.request(RequestType[type], endpoint, body).then(
          (r) => ({ status: r.statusCode }),
          (e: unknown) => ({ error: String(e) }),
        ),
      // Resolves once the signed-in screens have loaded, so tests never race the prefetch.
      ready: () => prefetchScreens(),
      routes: () => appNavigator.names,
      // Tests name routes at run time; the navigator shows a missing page for a wrong one.
      push: (name: string, args?: unknown) => (appNavigator.push as UncheckedPush)(name, args).key,
      store: (key: string) => platform.keyValueStore.read(key),
      write: (key: string, value: string | number | boolean) => platform.keyValueStore.write(key, value),
      // What the menu's fingerprint switch does when turned on; answers whether it is on.
      enrollFingerprint: async () => {
        const settings = registry.put(SettingsController, () => new SettingsController());
        if (!settings.biometricEnabled) await settings.toggleBiometrics();
        return settings.biometricEnabled;
      },
    },
  });
}
