export interface PushMessage {
  title: string;
  body: string;
  data: Record<string, string>;
}

/** Push messaging; without a push configuration every call is a harmless no-op. */
export interface Push {
  initialize(): Promise<void>;
  requestPermission(): Promise<boolean>;
  /** The device token, "" when there is none. */
  getToken(): Promise<string>;
}

export class NoPush implements Push {
  async initialize(): Promise<void> {}
  async requestPermission(): Promise<boolean> {
    return false;
  }
  async getToken(): Promise<string> {
    return "";
  }
}
