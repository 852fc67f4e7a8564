import { DefaultFirebaseOptions, type PushOptions } from "./DefaultFirebaseOptions";
import { sharedWorkerChannel, takeLaunchFlag, type WorkerChannel } from "./WorkerChannel";
import { readyRegistration } from "./registerServiceWorker";
import type { PushMessage } from "./parsePushMessage";

export type { PushMessage, PushNotification } from "./parsePushMessage";

/** Push messaging; without a push configuration every call is a harmless no-op. */
export interface Push {
  initialize(): Promise<void>;
  /** Asks to notify; true when allowed. */
  requestPermission(): Promise<boolean>;
  /** The device token, "" when there is none. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in front; returns the unsubscribe. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** The message whose notification opened the app, once; null otherwise. */
  getInitialMessage(): Promise<PushMessage | null>;
}

export class NoPush implements Push {
  async initialize(): Promise<void> {}
  async requestPermission(): Promise<boolean> {
    return false;
  }
  async getToken(): Promise<string> {
    return "";
  }
  onMessage(): () => void {
    return () => undefined;
  }
  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }
}

export type FirebaseClient = typeof import("./connectFirebase");
type FirebaseApp = ReturnType<FirebaseClient["connectFirebase"]>;

export interface FirebasePushDeps {
  load: () => Promise<FirebaseClient>;
  channel: () => WorkerChannel;
  registration: () => Promise<ServiceWorkerRegistration | null>;
  launchedByTap: () => boolean;
  askPermission: () => Promise<NotificationPermission>;
}

const browserDeps: FirebasePushDeps = {
  load: () => import("./connectFirebase"),
  channel: sharedWorkerChannel,
  registration: () => readyRegistration(),
  launchedByTap: () => takeLaunchFlag(),
  askPermission: () =>
    typeof Notification === "undefined" ? Promise.resolve("denied") : Notification.requestPermission(),
};

/**
 * The messaging service's token, subscribed through the app's own service worker. The worker
 * receives every push; while a page is visible it hands the message to the page instead.
 */
export class FirebasePush implements Push {
  private app: Promise<FirebaseApp> | null = null;
  private launchTaken = false;

  constructor(
    private readonly options: PushOptions,
    private readonly deps: FirebasePushDeps = browserDeps,
  ) {}

  initialize(): Promise<void> {
    return this.connect().then(() => undefined);
  }

  async requestPermission(): Promise<boolean> {
    return (await this.deps.askPermission()) === "granted";
  }

  async getToken(): Promise<string> {
    const [client, app] = await Promise.all([this.deps.load(), this.connect()]);
    const registration = await this.deps.registration();
    if (!registration) return "";
    return client.fetchFirebaseToken(app, this.options.vapidKey, registration);
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    return this.deps.channel().onPush(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    if (this.launchTaken) return null;
    this.launchTaken = true;
    // The opened address carries no message; the history page needs none.
    return this.deps.launchedByTap() ? { data: {} } : null;
  }

  private connect(): Promise<FirebaseApp> {
    if (!this.app) {
      const app = this.deps.load().then((client) => client.connectFirebase(this.options));
      // A failed load may be retried later (the network may come back).
      app.catch(() => {
        if (this.app === app) this.app = null;
      });
      this.app = app;
    }
    return this.app;
  }
}

/** Firebase when this build has a push configuration, nothing otherwise. */
export function createPush(options: PushOptions | null = DefaultFirebaseOptions.currentPlatform): Push {
  return options ? new FirebasePush(options) : new NoPush();
}
