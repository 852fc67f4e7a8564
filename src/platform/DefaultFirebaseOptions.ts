/** The push project's options; all six values are build-time settings. */
export interface PushOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  /** The web push key pair's public key, needed for a browser token. */
  vapidKey: string;
}

export type PushEnv = Partial<Record<string, string | undefined>>;

export class DefaultFirebaseOptions {
  /** The options this build was made with, or null when no push configuration was given. */
  static get currentPlatform(): PushOptions | null {
    return DefaultFirebaseOptions.fromEnv(import.meta.env);
  }

  /** A partial configuration counts as none: it could never produce a token. */
  static fromEnv(env: PushEnv): PushOptions | null {
    const read = (key: string) => env[key]?.trim() ?? "";
    const options: PushOptions = {
      apiKey: read("VITE_FIREBASE_API_KEY"),
      appId: read("VITE_FIREBASE_APP_ID"),
      messagingSenderId: read("VITE_FIREBASE_SENDER_ID"),
      projectId: read("VITE_FIREBASE_PROJECT_ID"),
      storageBucket: read("VITE_FIREBASE_STORAGE_BUCKET"),
      vapidKey: read("VITE_FIREBASE_VAPID_KEY"),
    };
    return Object.values(options).every((v) => v !== "") ? options : null;
  }
}
