// Loaded only through a dynamic import: firebase stays out of the first page's bundle.
import { getApps, initializeApp, type FirebaseApp } from "firebase/app";
import { getMessaging, getToken, isSupported } from "firebase/messaging";
import type { PushOptions } from "./DefaultFirebaseOptions";

export function connectFirebase(options: PushOptions): FirebaseApp {
  const { vapidKey: _vapid, ...appOptions } = options;
  return getApps()[0] ?? initializeApp(appOptions);
}

/** The device token, subscribed through the app's own service worker; "" where push is unsupported. */
export async function fetchFirebaseToken(
  app: FirebaseApp,
  vapidKey: string,
  serviceWorkerRegistration: ServiceWorkerRegistration,
): Promise<string> {
  if (!(await isSupported())) return "";
  return getToken(getMessaging(app), { vapidKey, serviceWorkerRegistration });
}
