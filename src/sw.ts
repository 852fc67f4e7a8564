/// <reference lib="webworker" />
import { precacheAndRoute, cleanupOutdatedCaches, createHandlerBoundToURL } from "workbox-precaching";
import { NavigationRoute, registerRoute } from "workbox-routing";
import { NotificationWorker, type WorkerWindow } from "./platform/NotificationWorker";
import { channelDetails } from "./app/highImportanceChannel";
import { handleBackgroundMessages } from "./app/handleBackgroundMessages";

/**
 * The name __WB_MANIFEST must stay as written: Workbox's build step finds that text and puts the
 * precache list in its place.
 */
declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: Array<{ url: string; revision: string | null }>;
};

cleanupOutdatedCaches();
// Has to run before the navigation route is built, since createHandlerBoundToURL throws for an
// address that is not in the precache.
precacheAndRoute(self.__WB_MANIFEST);
// The app shell answers every page address; API calls always go to the network.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL("index.html"), { denylist: [/^\/api\//, /^\/__sandbox\//] }),
);

// No skipWaiting and no clients.claim: a new release waits until no page of the old one is open,
// since taking over would drop the old build's precached chunks while its pages still load them.

const notifications = new NotificationWorker(
  {
    windows: async () => {
      // Without includeUncontrolled, windows that this worker does not control yet would be
      // missing from the list.
      const list = await self.clients.matchAll({ type: "window", includeUncontrolled: true });
      return list.map((client): WorkerWindow => ({
        visibilityState: client.visibilityState,
        focused: client.focused,
        focus: () => client.focus(),
        postMessage: (message, transfer) => client.postMessage(message, transfer),
      }));
    },
    openWindow: (url) => self.clients.openWindow(url),
    showNotification: (title, options) => self.registration.showNotification(title, options),
    newTag: () => `push-${self.crypto.randomUUID()}`,
  },
  { details: channelDetails, onBackgroundMessage: handleBackgroundMessages, claimTimeoutMs: 1500 },
);

// waitUntil keeps the worker alive until the promise settles; event.data is null for a push
// without a payload.
self.addEventListener("push", (event) => event.waitUntil(notifications.onPush(event.data)));
self.addEventListener("notificationclick", (event) =>
  event.waitUntil(notifications.onClick(event.notification)),
);
